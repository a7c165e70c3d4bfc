import { computed, onMounted, ref } from 'vue'

import { preValidation, type SmsCodeResult } from '@/api'
import { showTextToast } from '@/services/native'
import { maskPhone } from '@/services/utils'
import { appParams, appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { handOverText, type VerifiedSms } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { LOGIN_PASSWORD_PATHS, LOGIN_TEXTS } from './texts'

/**
 * "verifySmsCode": a code to the number of the address (signed out) or of the customer record (signed in),
 * pre-validated, then on to the ID-number check (a record with an ID number) or the new password.
 */
export function useVerifySms() {
  const givenMobile = appParams().mobile ?? ''
  const mobile = ref(givenMobile)
  const identityNo = ref('')
  const code = ref('')
  const smsInfo = ref<SmsCodeResult | null>(null)
  const masked = computed(() => maskPhone(mobile.value) ?? '')

  onMounted(async () => {
    // Signed out, the number of the address is all there is: no ID number can apply.
    if (givenMobile) return
    const record = await useAppUserStore()
      .queryCusInfo()
      .catch(() => undefined)
    mobile.value = String(record?.mobile ?? '')
    identityNo.value = String(record?.identityNo ?? '')
  })

  const onSmsInfo = (info: SmsCodeResult | null) => (smsInfo.value = info)

  const verifyResetSms = oneAtATime(async () => {
    const typed = code.value
    if (!typed) return showTextToast(LOGIN_TEXTS.codeEmpty)
    const sent = smsInfo.value
    if (!sent?.smsCaptchaId) return showTextToast(LOGIN_TEXTS.noSms)
    const number = mobile.value
    const answer = await preValidation({
      eventCode: 'RESET_PASSWORD',
      mobileNo: number,
      smsCaptchaCode: typed,
      smsCaptchaId: sent.smsCaptchaId,
    })
    if (!answer) return
    if (answer.success !== true) return showRefusal(answer)
    const smsObj: VerifiedSms = { ...sent, smsCaptchaId: sent.smsCaptchaId, smsCode: typed, mobile: number }
    const path = identityNo.value ? LOGIN_PASSWORD_PATHS.idCard : LOGIN_PASSWORD_PATHS.newPassword
    appRouterPush({ path }, handOverText({ smsObj }))
  })

  return { mobile, masked, code, onSmsInfo, verifyResetSms }
}
