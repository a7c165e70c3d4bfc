import { EMPTY_FIGURE, FAIR_BAND_TEXT, HIGH_BAND_TEXT, LOW_BAND_TEXT } from './index-texts'

export type BandKind = 'low' | 'fair' | 'high'
export interface ValuationBand {
  kind: BandKind
  text: string
}

/** A figure as a number; null, missing, empty and unreadable values are NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN
  return Number(value)
}

/**
 * The valuation band of a PE percentile (0-100). An index without a percentile gets no band: a missing
 * figure must not read as "undervalued".
 */
export function valuationBand(peQuantile: unknown): ValuationBand | undefined {
  const q = amountOf(peQuantile)
  if (!Number.isFinite(q)) return undefined
  if (q < 30) return { kind: 'low', text: LOW_BAND_TEXT }
  if (q <= 70) return { kind: 'fair', text: FAIR_BAND_TEXT }
  return { kind: 'high', text: HIGH_BAND_TEXT }
}

export type ChangeTone = 'rise' | 'fall' | 'flat'
export interface ChangeView {
  text: string
  tone: ChangeTone
}

/** A day's change or a return in percent: signed, two decimals, "--" when there is none. */
export function changeView(value: unknown): ChangeView {
  const amount = amountOf(value)
  if (!Number.isFinite(amount)) return { text: EMPTY_FIGURE, tone: 'flat' }
  if (amount > 0) return { text: `+${amount.toFixed(2)}%`, tone: 'rise' }
  if (amount < 0) return { text: `${amount.toFixed(2)}%`, tone: 'fall' }
  return { text: '0.00%', tone: 'flat' }
}

/** PE and its percentile: two decimals, and an empty value as 0, as the sort counts it. */
export function figureText(value: unknown, suffix = ''): string {
  if (value === null || value === undefined || value === '') return `0.00${suffix}`
  const amount = amountOf(value)
  return Number.isFinite(amount) ? `${amount.toFixed(2)}${suffix}` : EMPTY_FIGURE
}
