import type { AssetSummaryRecord } from '@/api'

import { HOLDS_CARDS, HOLDS_FUNDS, HOLDS_TRADES } from './index-texts'

/** What the entry page loaded: a value, nothing asked for (`undefined`), or a call that gave nothing (`'failed'`). */
export type Loaded<T> = T | undefined | 'failed'

export interface BlockingData {
  cards: Loaded<unknown[]>
  trades: Loaded<unknown[]>
  summary: Loaded<AssetSummaryRecord>
}

export const anyFailed = (data: BlockingData) => Object.values(data).some((value) => value === 'failed')

const holdsEntries = (list: Loaded<unknown[]>) => Array.isArray(list) && list.length > 0

/** Only the fund assets count: a coin-purse balance does not block. */
function holdsFunds(summary: Loaded<AssetSummaryRecord>): boolean {
  if (!summary || summary === 'failed') return false
  return Number(summary.fundSummary?.totalAsset ?? 0) > 0
}

/** The reasons that block a cancellation, in the order they are checked; what was not asked for blocks nothing. */
export function blockingReasons(data: BlockingData): string[] {
  const reasons: string[] = []
  if (holdsFunds(data.summary)) reasons.push(HOLDS_FUNDS)
  if (holdsEntries(data.cards)) reasons.push(HOLDS_CARDS)
  if (holdsEntries(data.trades)) reasons.push(HOLDS_TRADES)
  return reasons
}

/** The fund-account page's address: the setting, then the fields in their order, each value encoded. */
export function fundCancelAddress(base: string, fields: ReadonlyArray<readonly [string, string]>): string {
  return `${base}?${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`
}
