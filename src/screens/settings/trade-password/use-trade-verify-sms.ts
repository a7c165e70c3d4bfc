import { computed, onMounted, ref } from 'vue'

import type { SmsCodeResult } from '@/api'
import { showTextToast } from '@/services/native'
import { maskPhone } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { LOGIN_PASSWORD_PATHS } from '../login-password/texts'
import { handOverText } from '../password-shared/hand-over'
import { TRADE_TEXTS } from './texts'

/**
 * "verifySmsCode" of the trade password, reached by its address only: a "RESET_PASSWORD" code to the customer's
 * mobile (whatever the address's `type` says), not pre-validated here, leading into the login-password reset,
 * whose `changeLoginPassword` checks it.
 */
export function useTradeVerifySms() {
  const mobile = ref('')
  const identityNo = ref('')
  const code = ref('')
  const smsInfo = ref<SmsCodeResult | null>(null)
  const masked = computed(() => maskPhone(mobile.value) ?? '')

  onMounted(async () => {
    const record = await useAppUserStore()
      .queryCusInfo()
      .catch(() => undefined)
    mobile.value = String(record?.mobile ?? '')
    identityNo.value = String(record?.identityNo ?? '')
  })

  const onSmsInfo = (info: SmsCodeResult | null) => (smsInfo.value = info)

  function goOn() {
    const typed = code.value
    if (!typed) return showTextToast(TRADE_TEXTS.codeEmpty)
    const sent = smsInfo.value
    if (!sent?.smsCaptchaId) return showTextToast(TRADE_TEXTS.noSms)
    const smsObj = { ...sent, smsCaptchaId: sent.smsCaptchaId, smsCode: typed, mobile: mobile.value }
    const path = identityNo.value ? LOGIN_PASSWORD_PATHS.idCard : LOGIN_PASSWORD_PATHS.newPassword
    appRouterPush({ path }, handOverText({ smsObj }))
  }

  return { mobile, masked, code, onSmsInfo, goOn }
}
