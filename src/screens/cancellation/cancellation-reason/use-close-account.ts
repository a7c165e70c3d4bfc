/*
 * Closes the account after an SMS code has been checked. onSmsInfo stores the answer of the code
 * request, confirmation pairs that answer's id with the typed code for the pre-validation, and
 * only an accepted pre-validation leads to the closing call. Success calls close and raises
 * closedShown; leaving then resets the user store and switches tab after a delay.
 */
import { onUnmounted, ref, shallowRef } from 'vue'

import { cancelUser, preValidation, type SmsCodeResult } from '@/api'
import { showTextToast } from '@/services/native'
import { switchAppTab } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { GET_CODE_FIRST_TEXT, WRONG_CODE_TEXT } from './reason-texts'

export const CODE_LENGTH = 6
export const TAB_SWITCH_DELAY_MS = 1000
const MINE_TAB = 2

/** The SMS confirmation and the closing itself; "确定" ignores taps while its calls run. */
export function useCloseAccount(phoneNumber: () => string, close: () => void) {
  const store = useAppUserStore()
  const smsCode = ref('')
  const smsAnswer = shallowRef<SmsCodeResult | null>(null)
  const busy = ref(false)
  const closedShown = ref(false)
  let tabTimer: ReturnType<typeof setTimeout> | undefined
  // Unmounting cancels a pending tab switch; clearTimeout accepts undefined, so no check is needed
  // when none was started.
  onUnmounted(() => clearTimeout(tabTimer))

  async function closeAccount(sms: SmsCodeResult): Promise<void> {
    const checked = await preValidation({
      eventCode: 'CLOSE_ACCOUNT',
      mobileNo: phoneNumber(),
      smsCaptchaCode: smsCode.value,
      smsCaptchaId: sms.smsCaptchaId ?? '',
    })
    // A missing answer ends without a toast, while an answer that came but was refused shows its
    // message.
    if (!checked) return
    if (checked.success !== true) return showTextToast(checked.msg ?? '')
    const answer = await cancelUser()
    if (!answer) return
    if (answer.success !== true) return showTextToast(answer.msg ?? '')
    close()
    closedShown.value = true
  }

  async function confirmCloseAccount(): Promise<void> {
    if (busy.value) return
    const sms = smsAnswer.value
    if (!sms) return showTextToast(GET_CODE_FIRST_TEXT)
    if (smsCode.value.length !== CODE_LENGTH) return showTextToast(WRONG_CODE_TEXT)
    busy.value = true
    try {
      await closeAccount(sms)
    } finally {
      // Runs after refusals and thrown errors too, so the customer can try again.
      busy.value = false
    }
  }

  async function leaveClosedAccount(): Promise<void> {
    await store.resetState()
    tabTimer = setTimeout(() => switchAppTab(MINE_TAB), TAB_SWITCH_DELAY_MS)
  }

  return {
    smsCode,
    busy,
    closedShown,
    onSmsInfo: (info: SmsCodeResult | null) => (smsAnswer.value = info),
    confirmCloseAccount,
    leaveClosedAccount,
  }
}
