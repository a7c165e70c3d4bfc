import type { Amount, FundListItem, Loose } from '@/api'
import { fundStateEnum, subscribeStateEnum } from '@/services/code-tables'

import { DETAIL_BUTTON_TEXT, EMPTY_FIGURE, NEW_FUND_TEXT, PAUSED_TEXT, SUBSCRIBE_BUTTON_TEXT } from './fund-row-texts'

/** The parts of a row the state label reads; fund rows and watch-list rows both have them. */
export interface FundStateFields {
  fundState?: string
  state?: Loose
}

// The server sends `state` as a number; a text "1" means the same.
const isBeforeSubscription = (state: Loose | undefined) =>
  state !== undefined && state !== '' && Number(state) === subscribeStateEnum.BEFORE_SUBSCRIPTION

const PAUSED_STATES: readonly string[] = [
  fundStateEnum.STOP_TRADE,
  fundStateEnum.STOP_SUBSCRIBE,
  fundStateEnum.FUND_CLOSE,
]

export type FundStateTag = { kind: 'new' | 'paused'; text: string }

/** The one tag a row shows beside its code, if any. */
export function fundStateTag(row: FundStateFields): FundStateTag | undefined {
  if (row.fundState === fundStateEnum.ISSUE && !isBeforeSubscription(row.state))
    return { kind: 'new', text: NEW_FUND_TEXT }
  if (row.fundState !== undefined && PAUSED_STATES.includes(row.fundState)) return { kind: 'paused', text: PAUSED_TEXT }
  return undefined
}

export type PercentTone = 'rise' | 'fall' | 'zero' | 'empty'

export interface PercentView {
  text: string
  tone: PercentTone
}

/** A figure of change: two decimals, coloured by those decimals, signed and with "%" when asked. */
export function percentView(value: Amount | null | undefined, isPrecent: boolean): PercentView {
  const amount = value === null || value === undefined || value === '' ? NaN : Number(value)
  if (!Number.isFinite(amount)) return { text: EMPTY_FIGURE, tone: 'empty' }
  const fixed = amount.toFixed(2)
  // Judged on the shown text, so -0.001 ("-0.00") reads as zero.
  const shown = Number(fixed)
  const tone: PercentTone = shown > 0 ? 'rise' : shown < 0 ? 'fall' : 'zero'
  if (!isPrecent) return { text: fixed, tone }
  return { text: `${tone === 'rise' ? '+' : ''}${fixed}%`, tone }
}

/** The unit net value with four decimals; a missing or zero value is not known yet. */
export function netValueText(row: FundListItem): string {
  const value = row.performance?.pernetvalue
  const amount = value === null || value === undefined || value === '' ? NaN : Number(value)
  return Number.isFinite(amount) && amount !== 0 ? amount.toFixed(4) : EMPTY_FIGURE
}

/** The button a row shows in place of its three-month figure; it opens the fund detail like the row. */
export function rowButtonText(row: FundListItem): string | undefined {
  if (isBeforeSubscription(row.state)) return DETAIL_BUTTON_TEXT
  if (row.fundState === fundStateEnum.ISSUE) return SUBSCRIBE_BUTTON_TEXT
  return undefined
}
