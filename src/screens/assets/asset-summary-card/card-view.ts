import type { AssetInfoRecord, AssetTotals } from '@/api'
import { formatCompactDate } from '@/services/utils'

import { HOLD_INCOME_LABEL, INCOME_LABEL, TOTAL_INCOME_LABEL } from './card-texts'
import { amountText, type Figure, figure, sentText } from './figure-rules'

export interface LabelledFigure extends Figure {
  label: string
}

export interface BoxView {
  amount: string
  income: Figure
}

/** "20240105" labels the first income "01-05收益(元)"; without a date the label stands alone. */
export function incomeLabel(incomeDate: unknown): string {
  const text = typeof incomeDate === 'string' || typeof incomeDate === 'number' ? String(incomeDate) : ''
  const monthDay = text.length === 8 ? formatCompactDate(text, '-', true) : ''
  return `${monthDay ?? ''}${INCOME_LABEL}`
}

/** The count of the in-transit link, or 0 when there is no link to show. */
export function inTransitCount(info: AssetInfoRecord | undefined): number {
  const count = Number(info?.transmitTradeCount)
  return Number.isFinite(count) ? count : 0
}

export function incomeFigures(info: AssetInfoRecord | undefined): LabelledFigure[] {
  return [
    { label: incomeLabel(info?.incomeDate), ...figure(info?.lastIncome, 'card') },
    { label: HOLD_INCOME_LABEL, ...figure(info?.holdIncome, 'card') },
    { label: TOTAL_INCOME_LABEL, ...figure(info?.totalIncome, 'card') },
  ]
}

export const totalText = (fundSummary: AssetTotals | undefined): string => amountText(fundSummary?.totalAsset)

export function boxView(totals: AssetTotals | undefined): BoxView {
  return { amount: sentText(totals?.totalAsset), income: figure(totals?.totalIncome, 'card') }
}
