import { ref } from 'vue'

import type { BankSmsCodeSendResult } from '@/api'
import { bankSmsCodeSend, bankSmsCodeValid } from '@/api/bank-card'
import { useSmsCountdown } from '@/composables/sms-countdown'
import { showTextToast } from '@/services/native'
import { isMobile } from '@/services/utils'

import { codeCheckCard, type SignCardRecord, text } from './card-record'

type SendAnswer = NonNullable<Awaited<ReturnType<typeof bankSmsCodeSend>>>

/** Where a screen's code goes and how it answers the customer; the steps themselves are shared. */
export interface SignCodeRules {
  /** The number the code goes to; nothing stops the send (the rule has shown its message). */
  mobile: () => string | undefined
  /** The send was refused. */
  refused: (answer: SendAnswer) => boolean
  sent: () => void
  /** After a refusal; `again` makes the button offer a new code at once. */
  refusal: (message: string, again: (label?: string) => void) => void
}

/** The signing dialogs: the card's reserved mobile, and the kit's text toasts. */
function dialogRules(record: () => SignCardRecord): SignCodeRules {
  return {
    mobile() {
      const mobile = text(record().bankObligateMobile)
      if (mobile && isMobile(mobile)) return mobile
      showTextToast('请输入正确的手机号')
      return undefined
    },
    refused: (answer) => answer.success === false,
    sent: () => showTextToast('发送成功'),
    refusal: (message) => showTextToast(message),
  }
}

/** The bank's SMS code: one send at a time, one countdown at a time, and the check of the typed code. */
export function useSignCode(
  record: () => SignCardRecord,
  channel: () => string,
  rules: SignCodeRules = dialogRules(record),
) {
  const smsAnswer = ref<BankSmsCodeSendResult | undefined>()
  const countdown = useSmsCountdown()

  async function sendSignSms() {
    // A second send while one is on its way would leave the customer typing the code of the other.
    if (countdown.busy.value) return
    const card = record()
    const mobile = rules.mobile()
    if (mobile === undefined) return
    await countdown.send(async (isCurrent) => {
      const answer = await bankSmsCodeSend({
        bankAccount: text(card.bankAccount),
        bankNo: text(card.bankNo),
        capitalMode: channel(),
        mobile,
      })
      if (!isCurrent() || !answer) return
      smsAnswer.value = answer.result ?? undefined
      if (rules.refused(answer)) {
        rules.refusal(text(answer.msg), (label) => countdown.reset(label))
        return
      }
      rules.sent()
      countdown.start()
    })
  }

  /** Checks `code`, typed for `mobile`, against the last sent code; nothing when the request layer gave no answer. */
  function checkSignCode(code: string, mobile: string) {
    return bankSmsCodeValid({
      ...codeCheckCard(record()),
      accoreqSerial: text(smsAnswer.value?.accoreqSerial),
      mobileCode: code,
      mobile,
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
    busy: countdown.busy,
    sendSignSms,
    checkSignCode,
    resetCode,
    stopCountdown: countdown.stop,
  }
}

export type SignCode = ReturnType<typeof useSignCode>
