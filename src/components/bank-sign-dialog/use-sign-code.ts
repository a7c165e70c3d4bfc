import { onUnmounted, ref } from 'vue'
import { bankSmsCodeSend } from '@/api/bank-card'
import type { BankSmsCodeSendResult } from '@/api/records/bank-card'
import { isMobile } from '@/services/utils'
import { showText, text, type SignCardRecord } from './card-record'

export const START_LABEL = '获取验证码'
export const AGAIN_LABEL = '重新获取'
const COUNTDOWN_SECONDS = 60

/** The bank's SMS code: one send at a time, one countdown at a time. */
export function useSignCode(record: () => SignCardRecord, channel: () => string) {
  const smsAnswer = ref<BankSmsCodeSendResult | undefined>()
  const label = ref(START_LABEL)
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let seconds = 0
  // A reset starts a new round: the answer of an older round is for another number and is dropped.
  let round = 0
  let sending = false

  function stopCountdown() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    seconds -= 1
    if (seconds > 0) {
      label.value = `已发送(${seconds})`
      return
    }
    label.value = AGAIN_LABEL
    counting.value = false
    stopCountdown()
  }

  async function sendSignSms() {
    // A second send while one is on its way would leave the customer typing the code of the other.
    if (counting.value || sending) return
    const card = record()
    const mobile = text(card.bankObligateMobile)
    if (!mobile || !isMobile(mobile)) {
      showText('请输入正确的手机号')
      return
    }
    const mine = round
    sending = true
    try {
      const answer = await bankSmsCodeSend({ bankAccount: text(card.bankAccount), bankNo: text(card.bankNo), capitalMode: channel(), mobile })
      if (mine !== round || !answer) return
      smsAnswer.value = answer.result ?? undefined
      if (answer.success === false) {
        showText(answer.msg)
        return
      }
      showText('发送成功')
      counting.value = true
      stopCountdown()
      seconds = COUNTDOWN_SECONDS
      timer = setInterval(tick, 1000)
    } finally {
      if (mine === round) sending = false
    }
  }

  /** A new mobile number: the code sent to the old one is of no use. */
  function resetCode() {
    round += 1
    sending = false
    smsAnswer.value = undefined
    stopCountdown()
    label.value = START_LABEL
    counting.value = false
  }

  onUnmounted(stopCountdown)

  return { smsAnswer, label, counting, sendSignSms, resetCode, stopCountdown }
}
