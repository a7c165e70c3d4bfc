import { ref } from 'vue'

import { type BankChannelInfo, bankInfoV3, bankList, type BankSmsCodeSendRequest, isOk } from '@/api'

/** A card number shorter than this names no bank yet. */
export const LOOKUP_MIN_DIGITS = 6

/**
 * The bank of a card being bound: looked up from the number or picked from the bank lists.
 * The chosen bank changes only through a successful lookup or a pick; it is never cleared.
 */
export function useCardBank() {
  const bank = ref<BankChannelInfo | null>(null)
  const hotBanks = ref<BankChannelInfo[]>([])
  const localBanks = ref<BankChannelInfo[]>([])

  async function loadBankLists(): Promise<void> {
    const answer = await bankList()
    if (!isOk(answer)) return
    hotBanks.value = answer.result?.hotBankInfos ?? []
    localBanks.value = answer.result?.regionBankInfos ?? []
  }

  /** Asks for the bank of `bankAccount` (digits only); the answer is the caller's to report. Too short: nothing sent. */
  async function lookUpBank(bankAccount: string) {
    if (bankAccount.length < LOOKUP_MIN_DIGITS) return undefined
    const answer = await bankInfoV3({ bankAccount })
    if (isOk(answer) && answer.result) bank.value = answer.result
    return answer
  }

  return { bank, hotBanks, localBanks, loadBankLists, lookUpBank }
}

export type CardBank = ReturnType<typeof useCardBank>

/** The bank's SMS signing request for a card and its reserved mobile (digits only). */
export function bankSmsSendRequest(bank: BankChannelInfo, bankAccount: string, mobile: string): BankSmsCodeSendRequest {
  return {
    bankAccount,
    bankNo: bank.bankSerial ?? '',
    capitalMode: bank.capitalMode ?? '',
    mobile,
  }
}
