import type { ConvertOrder, CountTransformRateRequest, FundDetailRecord, RedeemResult } from '@/api'
import type { HeldShare } from '@/components/card-share'
import { fromCacheText } from '@/services/app-cache'

import { CONVERT_FUND_KEY, CONVERT_TEXTS } from './convert-texts'
import { shareWarning } from './redeem-rules'

/** The fund the shares go into; the tab reads only its code and name. */
export interface ConvertTarget {
  fundCode: string
  fundName: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A record with a fund code, as the picker or a recommendation row gives it; anything else is no target. */
export function asTarget(value: unknown): ConvertTarget | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const record = value as Record<string, unknown>
  const fundCode = textOf(record.fundCode)
  return fundCode ? { fundCode, fundName: textOf(record.fundName) } : undefined
}

/** The picker's hand-back: only a write under "convertFund" names a target; other keys may hold fund records too. */
export function targetFromCache(value: string, key: string): ConvertTarget | undefined {
  if (key !== CONVERT_FUND_KEY || !value) return undefined
  return asTarget(fromCacheText(value))
}

export type ConvertStep = { kind: 'sign' } | { kind: 'warning'; message: string } | { kind: 'risk' }

/** What "确认转换" does before the risk chain: signing, the tick, then the same share checks as a redemption. */
export function convertStep(
  share: Pick<HeldShare, 'sign' | 'availableDueShare'>,
  input: string,
  signed: boolean,
  ticked: boolean,
): ConvertStep {
  if (share.sign === '0' && !signed) return { kind: 'sign' }
  if (!ticked) return { kind: 'warning', message: CONVERT_TEXTS.notTicked }
  const message = shareWarning(share, input)
  return message ? { kind: 'warning', message } : { kind: 'risk' }
}

/** "确认转换" stays off until a target is set and the input reads as a number other than 0. */
export function canSubmit(input: string, target: ConvertTarget | undefined): boolean {
  const amount = Number(input)
  return target !== undefined && input.trim() !== '' && !Number.isNaN(amount) && amount !== 0
}

export function convertOrder(share: HeldShare, input: string, pwd: string, target: ConvertTarget): ConvertOrder {
  return {
    applySum: input,
    bankAcct: share.bankAccount,
    bankNo: share.bankNo,
    capitalMode: share.capitalWay,
    fundCode: share.fundCode,
    pwd,
    shareType: share.shareType,
    tradeAcct: share.tradeAccount,
    targetFundCode: target.fundCode,
  }
}

/** The result page's query of a conversion: all texts. */
export function convertResultQuery(
  share: HeldShare,
  input: string,
  target: ConvertTarget,
  answer: RedeemResult | null | undefined,
): Record<string, string> {
  return {
    type: 'convert',
    transferOut: `${share.fundName}(${share.fundCode})`,
    changeInto: `${target.fundName}(${target.fundCode})`,
    fundCode: share.fundCode,
    applySum: `${input}份`,
    receiptDate: answer?.profitDate ?? '',
    confirmDate: answer?.confirmDate ?? '',
  }
}

/** The fee page's query, which it sends on as its request. */
export function convertRateQuery(
  share: HeldShare,
  input: string,
  target: ConvertTarget,
  source: FundDetailRecord | undefined,
): Record<keyof CountTransformRateRequest, string> {
  return {
    sourceFundCode: share.fundCode,
    sourceFundName: share.fundName,
    capitalMode: share.capitalWay,
    targetFundCode: target.fundCode,
    targetFundName: target.fundName,
    transformShare: input,
    unitNav: textOf(source?.pernetvalue),
  }
}

/** The recommended fund's return with two decimals, or nothing when the row has none. */
export function returnFigure(avgReturn: unknown): string | undefined {
  if (avgReturn === undefined || avgReturn === null || avgReturn === '') return undefined
  const amount = Number(avgReturn)
  return Number.isFinite(amount) ? amount.toFixed(2) : undefined
}
