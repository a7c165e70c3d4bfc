import type { EstimatingRedeemRatesResult, PurchaseMode, RedeemOrder, RedeemResult } from '@/api'
import { type HeldShare, WALLET_CHANNEL } from '@/components/card-share'
import { tradeCodes } from '@/services/code-tables'
import { isAmount, weekdayName } from '@/services/utils'

import { NO_UPPER_BOUND, REDEEM_TEXTS } from './redeem-texts'

export const QUICK_SHARES = ['1/4', '1/3', '1/2', '全部'] as const
export type QuickShare = (typeof QUICK_SHARES)[number]

const QUICK_PARTS: Record<Exclude<QuickShare, '全部'>, number> = { '1/4': 1 / 4, '1/3': 1 / 3, '1/2': 0.5 }

/** The input a quick button sets: a part of the available shares with two decimals, or all of them as given. */
export function quickShareInput(available: string, button: QuickShare): string {
  if (button === '全部') return available
  return (Number(available) * QUICK_PARTS[button]).toFixed(2)
}

export type RedeemStep = { kind: 'sign' } | { kind: 'warning'; message: string } | { kind: 'keyboard' }

/** Why a share input may not be sold (or converted), or nothing when it may. */
export function shareWarning(share: Pick<HeldShare, 'availableDueShare'>, input: string): string | undefined {
  const amount = Number(input)
  if (amount === 0 || Number.isNaN(amount) || !isAmount(input)) return REDEEM_TEXTS.wrongShare
  if (amount > Number(share.availableDueShare)) return REDEEM_TEXTS.tooMany(share.availableDueShare)
  return undefined
}

/** What "确认赎回" does; an unsigned share is signed first, whatever the input holds. */
export function redeemStep(share: Pick<HeldShare, 'sign' | 'availableDueShare'>, input: string, signed: boolean) {
  if (share.sign === '0' && !signed) return { kind: 'sign' } as const
  const message = shareWarning(share, input)
  if (message) return { kind: 'warning', message } as const
  return { kind: 'keyboard' } as const satisfies RedeemStep
}

/** The fee on the right of the fee panel. */
export function feeReading(estimate: EstimatingRedeemRatesResult | undefined, input: string, hsFundType?: string) {
  const rates = Number(estimate?.redeemRates)
  if (estimate && estimate.redeemRates !== '' && estimate.redeemRates != null && Number.isFinite(rates))
    return `${Number(rates.toFixed(2))}元`
  if (hsFundType === tradeCodes.CURRENCY && input !== '') return '0.00元'
  return '--元'
}

export interface BatchLine {
  shares: string
  days: string
  premium: string
  rate: string
}

/** One line per holding batch of an estimate. */
export function batchLines(estimate: EstimatingRedeemRatesResult | undefined): BatchLine[] {
  return (estimate?.shareDetailList ?? []).map((batch) => ({
    shares: `${batch.position ?? ''}份`,
    days:
      `${batch.minHold ?? ''}天≤ 持有天数` +
      (Number(batch.maxHold) === NO_UPPER_BOUND ? '' : `<${batch.maxHold ?? ''}天`),
    premium: `${Number(batch.premium ?? 0).toFixed(2)}元`,
    rate: `费率${(Number(batch.rates ?? 0) * 100).toFixed(2)}%`,
  }))
}

/** "将以…基金净值计算确认金额", once the trade day is known. */
export function priceLine(currWorkDay: string | undefined): string {
  if (!currWorkDay) return ''
  return `将以${currWorkDay}(${weekdayName(currWorkDay) ?? ''}) 基金净值计算确认金额`
}

/** "1" is the coin purse for a card and the wallet itself for an "F6" share; "2" is the card. */
export type ArrivalChoice = '1' | '2'

export function arrivalOf(share: HeldShare, choice: ArrivalChoice): { redeemMode: PurchaseMode; text: string } {
  if (share.capitalWay === WALLET_CHANNEL) return { redeemMode: '', text: `${share.capitalWayName}(${share.lastNum})` }
  if (choice === '1') return { redeemMode: 'CB', text: REDEEM_TEXTS.coinPurse }
  return { redeemMode: '', text: `${share.bankName}(${share.lastNum})` }
}

export function redeemOrder(share: HeldShare, input: string, pwd: string, redeemMode: PurchaseMode): RedeemOrder {
  return {
    applySum: input,
    bankAcct: share.bankAccount,
    bankNo: share.bankNo,
    capitalMode: share.capitalWay,
    fundCode: share.fundCode,
    pwd,
    shareType: share.shareType,
    tradeAcct: share.tradeAccount,
    redeemMode,
  }
}

/** The result page's query: all texts, and no card number. */
export function redeemResultQuery(
  share: HeldShare,
  input: string,
  arrivalText: string,
  answer: RedeemResult | null | undefined,
): Record<string, string> {
  return {
    type: 'redeem',
    fundCode: share.fundCode,
    fundName: `${share.fundName}(${share.fundCode})`,
    redeemMode: arrivalText,
    applySum: `${input}份`,
    receiptDate: answer?.profitDate ?? '',
    confirmDate: answer?.confirmDate ?? '',
  }
}
