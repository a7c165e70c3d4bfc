import { ref } from 'vue'

import type { BankSmsCodeSendResult } from '@/api'
import { bankSmsCodeSend } from '@/api/bank-card'
import { useSmsCountdown } from '@/composables/sms-countdown'
import { showTextToast } from '@/services/native'
import { isMobile } from '@/services/utils'

import { type SignCardRecord, text } from './card-record'

/** The bank's SMS code: one send at a time, one countdown at a time. */
export function useSignCode(record: () => SignCardRecord, channel: () => string) {
  const smsAnswer = ref<BankSmsCodeSendResult | undefined>()
  const countdown = useSmsCountdown()

  async function sendSignSms() {
    // A second send while one is on its way would leave the customer typing the code of the other.
    if (countdown.busy.value) return
    const card = record()
    const mobile = text(card.bankObligateMobile)
    if (!mobile || !isMobile(mobile)) {
      showTextToast('请输入正确的手机号')
      return
    }
    await countdown.send(async (isCurrent) => {
      const answer = await bankSmsCodeSend({
        bankAccount: text(card.bankAccount),
        bankNo: text(card.bankNo),
        capitalMode: channel(),
        mobile,
      })
      if (!isCurrent() || !answer) return
      smsAnswer.value = answer.result ?? undefined
      if (answer.success === false) {
        showTextToast(text(answer.msg))
        return
      }
      showTextToast('发送成功')
      countdown.start()
    })
  }

  /** A new mobile number: the code sent to the old one is of no use. */
  function resetCode() {
    countdown.reset()
    smsAnswer.value = undefined
  }

  return {
    smsAnswer,
    label: countdown.label,
    counting: countdown.counting,
    sendSignSms,
    resetCode,
    stopCountdown: countdown.stop,
  }
}
