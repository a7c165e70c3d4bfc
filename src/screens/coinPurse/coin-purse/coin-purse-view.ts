import type { CoinPurseInfo, FundDetailRecord } from '@/api'
import { formatCompactDate } from '@/services/utils'

/** The fund's record with the customer's figures laid over it. */
export type CoinPurseView = FundDetailRecord & CoinPurseInfo & { incomeRatio?: string; navdate?: string }

/** Shown for the customer's figures while no good answer has come and the server refused them. */
export const UNKNOWN_FIGURE = '--'

/** Four decimals of the fund's yield; nothing when it is not a number. */
function yieldOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(4) : undefined
}

export function buildCoinPurseView(fund: FundDetailRecord | undefined, info: CoinPurseInfo | undefined): CoinPurseView {
  return { ...fund, ...info, incomeRatio: yieldOf(fund?.incomeRatio) }
}

type Figure = string | number | null | undefined

const isZeroOrEmpty = (value: Figure) =>
  value === undefined || value === null || String(value).trim() === '' || Number(value) === 0

/** An amount as received; empty or zero reads "0.00". */
export function amountText(value: Figure): string {
  return isZeroOrEmpty(value) ? '0.00' : String(value)
}

export function yieldText(value: Figure): string {
  return isZeroOrEmpty(value) ? '0.0000' : String(value)
}

/** Month and day of the figures' date: "12-30". */
export function yieldDate(view: CoinPurseView): string {
  return String(formatCompactDate(view.navdate, '-', true) ?? '')
}
