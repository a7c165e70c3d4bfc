import type { Amount, CalTradeRateResult } from '@/api'
import { toFixed2 } from '@/services/utils'

export type FeePayKind = 'card' | 'coinPurse' | 'wallet'

/** A `calTradeRate` answer with the values the line shows. */
export interface FeeEstimate {
  oriFare: number
  fare: number
  /** Undiscounted rate in per cent, two decimals. */
  undiscountedRate: string
  /** Discounted rate in per cent, in full. */
  rate: string
  /** Undiscounted less discounted fee, two decimals. */
  saving: string
}

/** From this amount on the fee is the fixed undiscounted one. */
export const FULL_FEE_FROM = 5_000_000

const amountOf = (value: Amount | undefined): number => {
  const number = Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}

export function feeEstimateOf(answer: CalTradeRateResult): FeeEstimate {
  const oriFare = amountOf(answer.oriFare)
  const fare = amountOf(answer.fare)
  return {
    oriFare,
    fare,
    undiscountedRate: toFixed2(amountOf(answer.oriFareRatio) * 100),
    // Scaled by a thousand then divided, so 0.0015 reads 0.15 rather than 0.15000000000000002.
    rate: String((amountOf(answer.feeRate) * 1000) / 10),
    saving: toFixed2(oriFare - fare),
  }
}

export const NO_ESTIMATE: FeeEstimate = feeEstimateOf({})

export interface FeeLinePart {
  text: string
  tone?: 'highlight' | 'struck'
}

export interface FeeLineInput {
  payKind: FeePayKind
  /** The amount text as typed; empty counts as no amount. */
  amount: string
  quickBuy: boolean
  estimate?: FeeEstimate
}

export interface FeeLine {
  parts: FeeLinePart[]
  /** The coin purse's icon opens the fee disclosure. */
  disclosure: boolean
}

const plain = (...texts: string[]): FeeLinePart[] => texts.map((text) => ({ text }))

function discounted(estimate: FeeEstimate, rate: string): FeeLinePart[] {
  return [
    { text: '预估费用: ' },
    { text: String(estimate.fare), tone: 'highlight' },
    { text: '元 (' },
    { text: `${estimate.undiscountedRate}%`, tone: 'struck' },
    { text: `${rate}% )，折后省${estimate.saving}元` },
  ]
}

/** The fee line under the amount, by pay way, amount and quick-buy. */
export function purchaseFeeLine({ payKind, amount, quickBuy, estimate = NO_ESTIMATE }: FeeLineInput): FeeLine {
  const line = (parts: FeeLinePart[], disclosure = false): FeeLine => ({ parts, disclosure })
  if (payKind === 'coinPurse') return line(plain('买入费率: ', '0%', `，省${estimate.saving}元`), true)
  const empty = amount === ''
  const full = !empty && Number(amount) >= FULL_FEE_FROM
  if (payKind === 'wallet') {
    if (empty) return line(plain(' 买入费率:0%'))
    if (full) return line(plain(`预估费用: ${toFixed2(estimate.oriFare)}元`))
    return line(discounted(estimate, toFixed2(Number(estimate.rate))))
  }
  if (empty) return line(plain(quickBuy ? `买入费率:0%，省${estimate.saving}元` : ' 买入费率:0%'))
  if (quickBuy) return line(plain(`${full ? '买入费率:0%' : '买入费率: 0%'}，省${estimate.saving}元`))
  if (full) return line(plain(`预估费用: ${estimate.oriFare}元`))
  return line(discounted(estimate, estimate.rate))
}

/** Shown in place of the estimate for a flat-rate fund, or while no pay way is known: subscriptions only. */
export const FLAT_RATE_LINE = '买入费率:1.2%'
export const SUBSCRIPTION_CONFIRM_LINE = '预计基金成立日确认份额,15点后买入顺延下一个交易日'
