import { onUnmounted, ref, shallowRef } from 'vue'

import { effectTradePassword, isOk, preValidation, type SmsCodeResult } from '@/api'
import { clearToast, GENERIC_FAILURE_TEXT, navigationBack, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { getUrlParam, groupDigits4 } from '@/services/utils'
import { useAppUserStore } from '@/stores/user'

import { CHANGED_TEXT, CHANGING_TEXT, FILL_CODE_TEXT } from './phone-texts'
import { refreshRecords } from './refresh-records'

const WRONG_PASSWORD = 'TRA0006'
export const CLOSE_DELAY_MS = 2000
// This screen, the new-number screen and the way chooser: back to account security.
const PAGES_TO_CLOSE = 3

/** What the page sets on the keyboard it holds (the keyboard's own exposed state). */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

/** The new number's code, then the change confirmed by the trade password (the old phone is lost). */
export function useChangeNewPhone() {
  const store = useAppUserStore()
  const phone = getUrlParam('phone')
  const smsCode = ref('')
  const smsAnswer = shallowRef<SmsCodeResult | null>(null)
  const keyboardShown = ref(false)
  const keyboard = ref<PasswordKeyboard>()
  let closeTimer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(closeTimer))

  async function verifyNewPhoneSms(): Promise<void> {
    if (!smsCode.value) return showTextToast(FILL_CODE_TEXT)
    // No test that a code was asked for: without one the server's message shows.
    const answer = await preValidation({
      eventCode: 'RESET_MOBILE_NO',
      mobileNo: phone,
      smsCaptchaCode: smsCode.value,
      smsCaptchaId: smsAnswer.value?.smsCaptchaId ?? '',
    })
    if (isOk(answer)) keyboardShown.value = true
    else if (answer) showTextToast(answer.msg ?? '')
  }

  async function confirmPhoneByTradePassword(digits: string): Promise<void> {
    const password = await rsaEncrypt(digits)
    if (password === false) return showTextToast(GENERIC_FAILURE_TEXT)
    showToast('loading', { message: CHANGING_TEXT })
    const answer = await effectTradePassword({
      newMobile: phone,
      password,
      smsCaptchaId: smsAnswer.value?.smsCaptchaId ?? '',
    })
    if (!answer) return clearToast()
    if (isOk(answer)) {
      showToast('success', { message: CHANGED_TEXT })
      closeTimer = setTimeout(() => navigationBack({ isWebBack: false, popCount: PAGES_TO_CLOSE }), CLOSE_DELAY_MS)
      await refreshRecords(store)
    } else if (answer.code === WRONG_PASSWORD) {
      clearToast()
      if (keyboard.value) {
        keyboard.value.errText = answer.msg ?? ''
        keyboard.value.isPwdErr = true
      }
    } else showToast('warning', { message: answer.msg ?? '' })
  }

  return {
    phone,
    groupedPhone: groupDigits4(phone),
    smsCode,
    keyboardShown,
    keyboard,
    onSmsInfo: (info: SmsCodeResult | null) => (smsAnswer.value = info),
    verifyNewPhoneSms,
    confirmPhoneByTradePassword,
  }
}
