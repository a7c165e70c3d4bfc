import { ref, watch } from 'vue'

import { custCertValidate, type SmsCodeResult } from '@/api'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { handOverText } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { TRADE_PASSWORD_PATHS, TRADE_TEXTS } from './texts'

const MOBILE_LENGTH = 11

/**
 * "writeIdCardInfo" of the trade password: name, ID number, mobile and a code. Only the name is compared
 * here, with the customer record; the server checks the ID number against the mobile, and the code when
 * the new password is set.
 */
export function useTradeIdCard() {
  const name = ref('')
  const identityNo = ref('')
  const mobile = ref('')
  const code = ref('')
  const smsInfo = ref<SmsCodeResult | null>(null)

  // A code asked for one number is not one for another.
  watch(mobile, (number) => {
    if (number.length === MOBILE_LENGTH) smsInfo.value = null
  })

  const onSmsInfo = (info: SmsCodeResult | null) => (smsInfo.value = info)

  /** The first missing entry, in the order the customer is told. */
  function missingEntry(): string | undefined {
    if (!name.value) return TRADE_TEXTS.nameEmpty
    if (!mobile.value) return TRADE_TEXTS.mobileEmpty
    if (!identityNo.value) return TRADE_TEXTS.idEmpty
    if (!smsInfo.value?.smsCaptchaId) return TRADE_TEXTS.noSms
    if (!code.value) return TRADE_TEXTS.codeEmpty
    return undefined
  }

  const checkTradeIdentity = oneAtATime(async () => {
    const missing = missingEntry()
    if (missing) return showTextToast(missing)
    const sent = smsInfo.value
    const record = await useAppUserStore()
      .queryCusInfo()
      .catch(() => undefined)
    if (!record || !sent?.smsCaptchaId) return
    // Exactly as on file: a trailing space is another name.
    if (record.name !== name.value) return showTextToast(TRADE_TEXTS.wrongName)
    const answer = await custCertValidate({ identityNo: identityNo.value, mobile: mobile.value })
    if (!answer) return
    if (answer.success !== true) return showRefusal(answer)
    const smsInfoRecord = { ...sent, smsCaptchaId: sent.smsCaptchaId, captchaCode: code.value, mobile: mobile.value }
    appRouterPush({ path: TRADE_PASSWORD_PATHS.newPassword }, handOverText({ smsInfo: smsInfoRecord }))
  })

  return { name, identityNo, mobile, code, onSmsInfo, checkTradeIdentity }
}
