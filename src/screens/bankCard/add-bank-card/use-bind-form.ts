import { computed, ref } from 'vue'

import { type BankChannelInfo, bankSmsCodeSend, isOk } from '@/api'
import { BANK_AGREEMENTS } from '@/components/bank-card-format'
import { bankSmsSendRequest, useCardBank } from '@/components/bank-chooser'
import { AGAIN_LABEL, useSmsCountdown } from '@/composables/sms-countdown'
import { showToast } from '@/services/native'
import { isMobile, trimText } from '@/services/utils'

import { BIND_TOASTS } from './bind-texts'

const warn = (message: string) => showToast('warning', { message })

/** The card, the reserved mobile, the bank's SMS code and the agreement box of the binding page. */
export function useBindForm() {
  const cardNo = ref('')
  const mobileNo = ref('')
  const smsCode = ref('')
  const agreed = ref(false)
  const accoreqSerial = ref('')
  const cardBank = useCardBank()
  const bank = cardBank.bank
  const countdown = useSmsCountdown()
  const bankAgreement = computed(() => BANK_AGREEMENTS[bank.value?.bankSerial ?? ''])

  const cardDigits = () => trimText(cardNo.value)
  const mobileDigits = () => trimText(mobileNo.value)

  /** When the card field loses focus: a refusal keeps the bank shown. */
  async function lookUpCardBank(): Promise<void> {
    const answer = await cardBank.lookUpBank(cardDigits())
    if (answer && !isOk(answer)) warn(answer.msg)
  }

  /** A pick from the sheet; the card number is not compared with it. */
  function chooseBank(chosen: BankChannelInfo) {
    bank.value = chosen
  }

  async function sendBindSmsCode(): Promise<void> {
    if (countdown.busy.value) return
    const chosen = bank.value
    if (!chosen) return warn(BIND_TOASTS.wrongCard)
    if (!isMobile(mobileDigits())) return warn(BIND_TOASTS.wrongMobile)
    await countdown.send(async (isCurrent) => {
      const answer = await bankSmsCodeSend(bankSmsSendRequest(chosen, cardDigits(), mobileDigits()))
      if (!isCurrent()) return
      if (isOk(answer)) {
        showToast('success', { message: BIND_TOASTS.sent })
        accoreqSerial.value = answer.result?.accoreqSerial ?? ''
        countdown.start()
        return
      }
      countdown.reset(AGAIN_LABEL)
      if (answer) warn(answer.msg)
    })
  }

  /**
   * The form's own checks in their order, then a chosen bank and a requested code: without them
   * the bank's check and the bind would go out without a serial, a channel or a bank number.
   */
  function formRefusal(): string | undefined {
    if (cardDigits() === '') return BIND_TOASTS.wrongCard
    if (smsCode.value === '') return BIND_TOASTS.wrongCode
    if (!isMobile(mobileDigits())) return BIND_TOASTS.wrongMobile
    if (!agreed.value) return BIND_TOASTS.readFirst
    if (!bank.value) return BIND_TOASTS.wrongCard
    if (accoreqSerial.value === '') return BIND_TOASTS.requestCodeFirst
    return undefined
  }

  return {
    cardNo,
    mobileNo,
    smsCode,
    agreed,
    accoreqSerial,
    bank,
    hotBanks: cardBank.hotBanks,
    localBanks: cardBank.localBanks,
    loadBankLists: cardBank.loadBankLists,
    bankAgreement,
    countdown,
    cardDigits,
    mobileDigits,
    lookUpCardBank,
    chooseBank,
    sendBindSmsCode,
    formRefusal,
  }
}

export type BindForm = ReturnType<typeof useBindForm>
