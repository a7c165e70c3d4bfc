import { onMounted, ref, shallowRef } from 'vue'

import { type CusInfo, preValidation, type SmsCodeResult } from '@/api'
import { clearToast, showTextToast, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { ENTER_CODE_TEXT, GET_CODE_FIRST_TEXT, LOADING_TEXT } from './phone-texts'
import { handOverText, WRITE_NEW_PHONE } from './sms-record'

export const SMS_CODE_MAX = 6

/** The old number's code: verified here, then handed on to the new number's screen. */
export function usePhoneChangeBySms() {
  const store = useAppUserStore()
  const customer = shallowRef<CusInfo>()
  const smsCode = ref('')
  const smsAnswer = shallowRef<SmsCodeResult | null>(null)

  onMounted(async () => {
    showToast('loading', { message: LOADING_TEXT })
    try {
      customer.value = await store.queryCusInfo()
    } catch {
      // The sign-in check has shown its own way; the screen stays without a record.
    } finally {
      clearToast()
    }
  })

  async function verifyOldPhoneSms(): Promise<void> {
    if (!smsCode.value) return showTextToast(ENTER_CODE_TEXT)
    const sms = smsAnswer.value
    if (!sms) return showTextToast(GET_CODE_FIRST_TEXT)
    const mobile = customer.value?.mobile ?? ''
    const code = smsCode.value
    const answer = await preValidation({
      eventCode: 'RESET_MOBILE_NO',
      mobileNo: mobile,
      smsCaptchaCode: code,
      smsCaptchaId: sms.smsCaptchaId ?? '',
    })
    if (!answer) return
    if (answer.success !== true) return showTextToast(answer.msg ?? '')
    const record = { ...sms, smsCode: code, mobile }
    appRouterPush({ path: WRITE_NEW_PHONE }, handOverText(customer.value?.identityNo ? 'smsObj' : 'smsInfo', record))
  }

  return {
    customer,
    smsCode,
    onSmsInfo: (info: SmsCodeResult | null) => (smsAnswer.value = info),
    verifyOldPhoneSms,
  }
}
