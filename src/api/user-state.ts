// User state: the user and customer records, the asset summary, plans and unconfirmed trades.
import { defineOperation } from './define-operation'
import type {
  AssetSummaryRecord,
  AssetSummaryRequest,
  AutoInvestListResult,
  TransmitTradesRequest,
  UserInfoRecord,
} from './records/user'

export { realNameQuery } from './user'

/** The path carries "?reflash=true"; nothing else is sent. */
export const userInfoQuery = defineOperation<void, UserInfoRecord>('userInfoQuery')
/** Code "CUS1001": not yet a fund customer, and no summary. */
export const assetSummaryQuery = defineOperation<AssetSummaryRequest | void, AssetSummaryRecord>('assetSummaryQuery')
export const selectAutoInvestList = defineOperation<void, AutoInvestListResult>('selectAutoInvestList')
export const transmitTrades = defineOperation<TransmitTradesRequest, unknown[]>('transmitTrades')
