/*
 * Holds the bank-card step's fields and takes them through sending an SMS code, verifying it and
 * recording the temporary card. A successful send stores accoreqSerial, and isRead refuses while
 * that is empty, so isNextStep3 cannot ask the bank to verify a code before one was requested. The
 * verification answer supplies yinlianCdCard for the record, which is kept in local storage for
 * step 4 once the server has accepted it.
 */
import { onMounted, ref } from 'vue'

import {
  addBankCardTemp,
  bankSmsCodeSend,
  bankSmsCodeValid,
  type BankSmsCodeValidResult,
  type CardOpeningRecord,
  isOk,
} from '@/api'
import { bankSmsSendRequest, useCardBank } from '@/components/bank-chooser'
import { AGAIN_LABEL, type SmsCountdown } from '@/composables/sms-countdown'
import { clearToast, showToast } from '@/services/native'
import { isMobile, trimText } from '@/services/utils'

import { keepCardRecord } from './hand-back'

const warn = (message: string) => showToast('warning', { message })
/**
 * Typed as the literal false so that a boolean check can warn and stop in one return.
 */
const refuse = (message: string): false => {
  warn(message)
  return false
}
export const SMS_CODE_LENGTH = 6

export interface CardStepOptions {
  /** Disables the send button and runs its countdown. */
  countdown: Pick<SmsCountdown, 'busy' | 'send' | 'start' | 'reset'>
}

/** Step 3: the card, its bank, the bank's SMS signing and the temporary card record. */
export function useCardStep({ countdown }: CardStepOptions) {
  const bankCardNo = ref('')
  const mobileNo = ref('')
  const smsCode = ref('')
  const agreed = ref(false)
  const cardBank = useCardBank()
  const { bank: bankInfo, hotBanks, localBanks } = cardBank
  const accoreqSerial = ref('')
  const unionPayInfo = ref<BankSmsCodeValidResult | null>(null)

  onMounted(() => void cardBank.loadBankLists())

  // The fields hold grouped text; '139 0000 0021' becomes '13900000021' here. Checks, requests and
  // the record go through these two helpers so that they agree on the digits.
  const cardDigits = () => trimText(bankCardNo.value)
  const mobileDigits = () => trimText(mobileNo.value)

  async function lookUpWizardCardBank(): Promise<void> {
    await cardBank.lookUpBank(cardDigits())
  }

  async function sendWizardCardSms(): Promise<void> {
    if (countdown.busy.value) return
    // Held in a constant so that the callback below uses the bank checked here, even if a lookup
    // replaces bankInfo meanwhile.
    const bank = bankInfo.value
    if (!bank) return warn('银行卡信息有误')
    if (!isMobile(mobileDigits())) return warn('请输入正确的手机号')
    await countdown.send(async () => {
      const answer = await bankSmsCodeSend(bankSmsSendRequest(bank, cardDigits(), mobileDigits()))
      if (isOk(answer)) {
        showToast('success', { message: '验证码已发送' })
        // An answer without a serial stores '', which isRead treats as no code requested.
        accoreqSerial.value = answer.result?.accoreqSerial ?? ''
        countdown.start()
        return
      }
      // Not awaited, so the button is ready again at once instead of after the lookup.
      void lookUpWizardCardBank()
      countdown.reset(AGAIN_LABEL)
      // With no answer at all there is no message to show, but the button has still been reset.
      if (answer) warn(answer.msg)
    })
  }

  /** The card, the mobile and the agreement; then a requested code of six digits. */
  function isRead(): boolean {
    if (!bankInfo.value) return refuse('银行卡信息有误')
    if (!isMobile(mobileDigits())) return refuse('请输入正确的手机号')
    if (!agreed.value) return refuse('请先勾选快捷支付协议')
    // Checked here, before a face check or the bank is asked, so a missing code costs nothing.
    if (accoreqSerial.value === '') return refuse('请先获取短信验证码')
    if (!new RegExp(`^\\d{${SMS_CODE_LENGTH}}$`).test(smsCode.value)) return refuse('请输入6位短信验证码')
    return true
  }

  // Missing bank fields become '' so that each field of the record is a string.
  function cardRecord(yinlianCdCard: string): CardOpeningRecord {
    const bank = bankInfo.value
    return {
      bankAccount: cardDigits(),
      bankName: bank?.bankName ?? '',
      bankNo: bank?.bankSerial ?? '',
      capitalMode: bank?.capitalMode ?? '',
      mobile: mobileDigits(),
      yinlianCdCard,
    }
  }

  async function saveTempCard(record: CardOpeningRecord): Promise<boolean> {
    const answer = await addBankCardTemp(record)
    if (isOk(answer)) {
      showToast('success', { message: '签约成功,请设置交易密码' })
      // Kept only after the server took the record, so a refused card is not stored for step 4.
      keepCardRecord(record)
    } else if (answer) {
      warn(answer.msg)
    }
    clearToast()
    // A missing answer gives false as well, which holds the wizard at this step.
    return answer?.success === true
  }

  /** Verifies the SMS code with the bank and records the temporary card. */
  async function isNextStep3(): Promise<boolean> {
    if (!isRead()) return false
    showToast('loading', { message: '短信签约中,请稍候' })
    const answer = await bankSmsCodeValid({
      accoreqSerial: accoreqSerial.value,
      bankAccount: cardDigits(),
      bankNo: bankInfo.value?.bankSerial ?? '',
      mobile: mobileDigits(),
      mobileCode: smsCode.value,
    })
    if (isOk(answer)) {
      unionPayInfo.value = answer.result ?? null
      return saveTempCard(cardRecord(answer.result?.yinlianCdCard ?? ''))
    }
    if (answer) warn(answer.msg)
    clearToast()
    return false
  }

  return {
    bankCardNo,
    mobileNo,
    smsCode,
    agreed,
    bankInfo,
    unionPayInfo,
    hotBanks,
    localBanks,
    lookUpWizardCardBank,
    sendWizardCardSms,
    isRead,
    isNextStep3,
  }
}
