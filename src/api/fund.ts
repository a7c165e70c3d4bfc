// Funds: a fund's record, charts, history, managers, holdings, dividends, documents, fee rules,
// suitability, the product-summary reading record and the watch list.
import { defineOperation } from './define-operation'
import type { PageOf } from './records/common'
import type { FundCodeRequest } from './records/customer'
import type {
  DisclosureDocumentRow,
  EstimatingRedeemRatesRequest,
  EstimatingRedeemRatesResult,
  FundAllocationResult,
  FundBonusRecord,
  FundDetailRecord,
  FundDetailRequest,
  FundManagerInfoRequest,
  FundManagerRecord,
  FundPageRequest,
  FundPerformanceRow,
  FundPeriodRequest,
  FundProfileRequest,
  FundPurchaseRuleRequest,
  FundPurchaseRuleResult,
  FundQuotationLastRequest,
  FundQuotationRequest,
  FundQuotePoint,
  FundSearchKeyRequest,
  IncomeHistoryPoint,
  IndexValueListRequest,
  IndexValueOption,
  LegalDocumentRow,
  NetWorthPage,
  PageFundManagerRequest,
  PositionDistributionResult,
  RegularHintResult,
  SelfChosenFundRequest,
  SellRuleTier,
  ValuationTrendViewResult,
  WatchListPageRequest,
  WatchListResult,
} from './records/fund'

export { getConfirmDate, getFundTradeLimit } from './trade'

// record, charts and history
export const fundDetailQuery = defineOperation<FundDetailRequest, FundDetailRecord>('fundDetailQuery')
export const getFundQuotationList = defineOperation<FundQuotationRequest, FundQuotePoint[]>('getFundQuotationList')
export const getFundQuotationListLast = defineOperation<FundQuotationLastRequest, FundQuotePoint[]>(
  'getFundQuotationListLast',
)
export const getIndexValueList = defineOperation<IndexValueListRequest, IndexValueOption[]>('getIndexValueList')
export const getFundTrend = defineOperation<FundQuotationRequest, FundQuotePoint[]>('getFundTrend')
export const valuationTrendView = defineOperation<FundPeriodRequest, ValuationTrendViewResult>('valuationTrendView')
export const getIncomeHistory = defineOperation<FundCodeRequest, IncomeHistoryPoint[]>('getIncomeHistory')
export const lastFundPerformance = defineOperation<FundSearchKeyRequest, FundPerformanceRow[]>('lastFundPerformance')
export const fundHistoryNetWorthPage = defineOperation<FundPageRequest, NetWorthPage>('fundHistoryNetWorthPage')
export const getFundBonusRecord = defineOperation<FundCodeRequest, FundBonusRecord[]>('getFundBonusRecord')
export const positionDistribution = defineOperation<FundCodeRequest, PositionDistributionResult>('positionDistribution')
export const fundAllocation = defineOperation<FundCodeRequest, FundAllocationResult>('fundAllocation')
export const fundManagerInfo = defineOperation<FundManagerInfoRequest, FundManagerRecord[]>('fundManagerInfo')
export const getPageFundManagerInfo = defineOperation<PageFundManagerRequest, PageOf<FundManagerRecord>>(
  'getPageFundManagerInfo',
)

// rules, documents and suitability
export const fundPurchaseRule = defineOperation<FundPurchaseRuleRequest, FundPurchaseRuleResult>('fundPurchaseRule')
export const fundSellRule = defineOperation<FundCodeRequest, SellRuleTier[]>('fundSellRule')
export const estimatingRedeemRates = defineOperation<EstimatingRedeemRatesRequest, EstimatingRedeemRatesResult>(
  'estimatingRedeemRates',
)
export const fundLegalDocument = defineOperation<FundPageRequest, PageOf<LegalDocumentRow>>('fundLegalDocument')
export const fundDisclosureDocument = defineOperation<FundPageRequest, PageOf<DisclosureDocumentRow>>(
  'fundDisclosureDocument',
)
/** Answer A is the one that lets the purchase go on. */
export const regularHint = defineOperation<FundCodeRequest, RegularHintResult>('regularHint')
/** `result` true: the customer must still read the product summary. */
export const fundProfileCheck = defineOperation<FundProfileRequest, boolean>('fundProfileCheck')
export const fundProfileRead = defineOperation<FundProfileRequest>('fundProfileRead')

// watch list
export const getFundCodes = defineOperation<void, string[]>('getFundCodes')
export const addSelfChosenFund = defineOperation<SelfChosenFundRequest>('addSelfChosenFund')
export const delSelfChosenFund = defineOperation<SelfChosenFundRequest>('delSelfChosenFund')
export const getSelfChosenFundsV1 = defineOperation<WatchListPageRequest, WatchListResult>('getSelfChosenFundsV1')
/** Takes the fund-market tab's whole state record, or a page request. */
export const getSelfChosenFunds = defineOperation<WatchListPageRequest, WatchListResult>('getSelfChosenFunds')
