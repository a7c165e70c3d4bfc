// Fund market: fund types and lists, search, hot lists, conversion targets and the watch list.
import { defineOperation } from './define-operation'
import type { Whole } from './records/common'
import type {
  FundListItem,
  FundListQueryRequest,
  FundTypeEntry,
  SearchFundInfoRequest,
  SearchFundInfoResult,
  TransformLimitFundListRequest,
} from './records/fund'

export {
  addSelfChosenFund,
  delSelfChosenFund,
  fundManagerInfo,
  getFundCodes,
  getSelfChosenFunds,
  getSelfChosenFundsV1,
} from './fund'

export const dicFundType = defineOperation<void, FundTypeEntry[]>('dicFundType')
/** Fewer rows than `pageLength` ends the list. */
export const fundListQuery = defineOperation<FundListQueryRequest, FundListItem[]>('fundListQuery')
/** The funds that the given one may be converted into. */
export const getTransformLimitFundList = defineOperation<TransformLimitFundListRequest, FundListItem[]>(
  'getTransformLimitFundList',
)
export const searchFundInfo = defineOperation<SearchFundInfoRequest, SearchFundInfoResult>('searchFundInfo')
export const getHotFund = defineOperation<void, Whole[]>('getHotFund')
export const getHotFundManager = defineOperation<void, Whole[]>('getHotFundManager')
