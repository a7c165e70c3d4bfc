import type { AssetInfoRecord, AssetTotals } from '@/api'

export interface AssetSummaryCardProps {
  /** The coin-purse box. */
  superSummary?: AssetTotals
  /** The total line and the fund box. */
  fundSummary?: AssetTotals
  /** The in-transit link and the income line; without it the three incomes show "--". */
  fundAssert?: AssetInfoRecord
  /** Shows the coin-purse box and the fund box. */
  isCPShow?: boolean
}

export const assetSummaryCardDefaults = {
  superSummary: undefined,
  fundSummary: undefined,
  fundAssert: undefined,
  isCPShow: true,
} as const
