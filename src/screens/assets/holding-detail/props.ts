/*
 * Types the asset card's props; either record may be absent.
 */
import type { FundDetailRecord, HoldingRecord } from '@/api'

export interface HoldingAssetCardProps {
  fundAssets?: HoldingRecord
  fundInfo?: FundDetailRecord
}
