import type { HomeConfigItem, WithdrawOrder } from '@/api'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import { isAmount } from '@/services/utils'

import { WITHDRAW_TEXTS } from './withdraw-texts'

/** "1" quick redemption, "0" normal redemption. */
export type WithdrawWay = '1' | '0'

/** The picker's record with the names the signing dialog and the order read. */
export interface ReceivingCard extends TradeAccountRecord {
  bankacco?: string
  bankSerial?: string
  superTradeacco?: string
  mobile?: string
  fastRedeemShare?: string | number
}

/** Typed text, or the number "全部" put in. */
export type WithdrawAmount = string | number

/** The card as the screen keeps it: a copy with the account, bank number and mobile under the dialog's names. */
export function receivingCardOf(pay: TradeAccountRecord | undefined): ReceivingCard | undefined {
  if (!pay) return undefined
  const card = pay as ReceivingCard
  return { ...card, bankAccount: card.bankacco, bankNo: card.bankSerial, bankObligateMobile: card.mobile }
}

/** The chosen way's maximum; not a number while no card is chosen. */
export function maximumOf(card: ReceivingCard | undefined, way: WithdrawWay): number {
  if (!card) return NaN
  return Number(way === '1' ? card.fastRedeemShare : card.validshare)
}

export type WithdrawStep =
  { kind: 'none' } | { kind: 'toast'; message: string } | { kind: 'sign' } | { kind: 'keyboard' }

const WALLET_CHANNEL = 'F6'

/** The checks on "取现", in order; the first that applies decides. */
export function withdrawStep(
  card: ReceivingCard | undefined,
  way: WithdrawWay,
  ticked: boolean,
  amount: WithdrawAmount,
): WithdrawStep {
  if (!card) return { kind: 'none' }
  const toast = (message: string): WithdrawStep => ({ kind: 'toast', message })
  if (fieldText(card.capitalMode) === WALLET_CHANNEL) return toast(WITHDRAW_TEXTS.wallet)
  if (fieldText(card.sign) === '0') return { kind: 'sign' }
  if (way === '1' && !ticked) return toast(WITHDRAW_TEXTS.untickedAgreement)
  if (!isAmount(amount)) return toast(WITHDRAW_TEXTS.badAmount)
  if (amount === 0) return toast(WITHDRAW_TEXTS.zeroAmount)
  const value = Number(amount)
  if (value < 0.01) return toast(WITHDRAW_TEXTS.tooSmall)
  // A maximum that is not a number refuses every amount, as a comparison with it would not.
  const maximum = maximumOf(card, way)
  if (!(value <= maximum)) return toast(way === '1' ? WITHDRAW_TEXTS.aboveQuick : WITHDRAW_TEXTS.aboveNormal)
  return { kind: 'keyboard' }
}

export function withdrawOrder(
  card: ReceivingCard,
  amount: WithdrawAmount,
  pwd: string,
  way: WithdrawWay,
  fundCode: string,
): WithdrawOrder {
  return {
    applySum: String(amount),
    bankAcct: fieldText(card.bankacco),
    tradeAcct: fieldText(card.superTradeacco),
    bankNo: fieldText(card.bankSerial),
    capitalMode: fieldText(card.capitalMode),
    fundCode,
    purchaseMode: 'CB',
    pwd,
    realtimeFlag: way,
    redeemMode: 'CB',
    shareType: 'A',
  }
}

/** What the result screen shows. */
export interface WithdrawResultRecord {
  sellQuota: string
  bankName: string
  lastNums: string
}

export const resultRecordOf = (card: ReceivingCard, amount: WithdrawAmount): WithdrawResultRecord => ({
  sellQuota: String(amount),
  bankName: fieldText(card.bankName),
  lastNums: fieldText(card.lastNums),
})

/** The notices of this screen, in the order received. */
export const withdrawNotices = (items: unknown): HomeConfigItem[] =>
  Array.isArray(items) ? (items as HomeConfigItem[]).filter((item) => item?.addr === '2') : []
