import type { Amount, Loose, PageOf, Whole } from './common'

/** "NW" (index performance only), "NM", "NS", "NH", "NY", "NTY"; the fund record is asked with "0". */
export type PeriodCode = string

export interface FundDetailRequest {
  fundCode: string
  dateType?: '0'
}

export interface FundDetailRecord extends Whole {
  fundCode?: string
  fundSimpleName?: string
  fundFullName?: string
  fundTypeStr?: string
  hsFundType?: string
  riskLevel?: string
  riskLevelStr?: string
  riskFeature?: string
  gradeStandard?: string
  dividendPolicy?: string
  fundCustodian?: string
  bizType?: string
  shareType?: string
  purchasable?: unknown
  redeemable?: unknown
  fundState?: string
  progressStepsState?: Loose
  initBuyAmount?: Amount
  rate?: Amount
  rateDisCount?: Amount
  setupdate?: string
  scaleDate?: string
  unitNavDate?: string
  startDateTimeStamp?: Loose
  expireDate?: string
  tnconfirmDate?: string
  earningsDate?: string
  liquidateredeemDate?: string
  redeemWalletDate?: string
  fundHoldPeriod?: Loose
  fundSize?: Amount
  pernetvalue?: Amount
  setupinc?: Amount
  dayinc?: Amount
  incomeRatio?: Amount
  incomeUnit?: Amount
  bonusSum?: Amount
}

export interface FundQuotationRequest {
  dateType: PeriodCode
  fundCode: string
  searchKey: ''
}

export interface FundQuotationLastRequest {
  dateType: PeriodCode
  fundCode: string
  indexType: string
  fundType: string
}

export interface FundQuotePoint {
  time?: string
  fundReturn?: Amount
  benchmarkReturn?: Amount
  tradeDate?: string
  nav?: Amount
  incomeRatio?: Amount
  incomeUnit?: Amount
}

export interface IndexValueListRequest {
  fundCode: string
  dateType: PeriodCode
  fundType: string
}

export interface IndexValueOption {
  name?: string
  value?: string
}

export interface FundPeriodRequest {
  dateType: PeriodCode
  fundCode: string
}

export interface ValuationTrendViewResult {
  valuationTrendViewData?: { date?: string; value?: Amount; yield?: Amount }[]
}

export interface IncomeHistoryPoint {
  holdingIncome?: Amount
  incomeVestingDate?: string
}

export interface FundSearchKeyRequest {
  fundCode: string
  searchKey: ''
}

/** One period row; its `type` is a period code, read in two code sets by different screens. */
export interface FundPerformanceRow {
  type?: string
  sfreturnRecent?: Amount
  avgreturn?: Amount
  sfrankRecent?: Loose
}

export interface FundPageRequest {
  fundCode: string
  pageNo: number
  pageSize: number
}

export interface NetWorthRow {
  tradeDate?: string
  nav?: Amount
  totalNav?: Amount
  wave?: Amount
  incomeRatio?: Amount
  incomeUnit?: Amount
}

export type NetWorthPage = PageOf<NetWorthRow>

export interface FundBonusRecord {
  registerDate?: string
  reinvestDate?: string
  unitProfit?: Amount
}

export interface PositionDistributionResult {
  sharesDate?: string
  type?: Loose
  lists?: { stockCode?: string; sharesName?: string; sharesRatio?: Amount }[]
}

export interface AllocationRow {
  stockType?: string
  assetsRatio?: Amount
}

export interface FundAllocationResult {
  fundAssetAllocationResp?: AllocationRow[]
  fundSectorAllocationResp?: AllocationRow[]
}

export interface FundManagerInfoRequest {
  fundCode: string
  /** The manager sought, from the fund market's manager profile. */
  name?: string
}

export interface ManagedFund {
  fundCode?: string
  fundName?: string
  fmiTenureReturn?: Amount
  fmiManagerStartdate?: string
  fmiManagerLeavedate?: string
}

export interface FundManagerRecord extends Whole {
  fmiManagerName?: string
  fmiEmploymentYear?: Loose
  fmiImgUrl?: string
  fmiImgUrlCompress?: string
  fmiManagerStartdate?: string
  fmiManagerLeavedate?: string
  fmiTenureReturn?: Amount
  fmiManagerResume?: string
  fmiAnnDate?: string
  fundManagerBelowVOList?: ManagedFund[]
}

export interface PageFundManagerRequest {
  managerName: string
  pageNo: 1
  pageSize: 10
}

export interface FundPurchaseRuleRequest {
  fundCode: string
  bizType: string
}

export interface FundPurchaseRuleResult {
  fundPurchaseRuleList?: {
    minBalance?: Amount
    maxBalance?: Amount
    ratio?: Amount
    discount?: Amount
    maxFare?: Amount
  }[]
  managementFeeRatio?: Amount
  custodianFeeRatio?: Amount
  saleserviceRate?: Amount
}

/** `maxHold` 2,000,000,000 means no upper bound. */
export interface SellRuleTier {
  minHold?: Amount
  maxHold?: Amount
  ratio?: Amount
}

export interface EstimatingRedeemRatesRequest {
  fundCode: string
  redeemAmount: Amount
  tradeAcco: string
}

export interface EstimatingRedeemRatesResult {
  redeemRates?: Amount
  shareDetailList?: {
    position?: Amount
    minHold?: Amount
    maxHold?: Amount
    premium?: Amount
    rates?: Amount
  }[]
}

export interface LegalDocumentRow {
  fldLegalName?: string
  fldUpdateDate?: string
  fldUrl?: string
}

export interface DisclosureDocumentRow {
  fddLegalName?: string
  fddUpdateDate?: string
  fddUrl?: string
}

export interface RegularHintResult {
  title?: string
  question?: string
  answerA?: string
  regularHintA?: string
  answerB?: string
  regularHintB?: string
}

export interface FundProfileRequest {
  fundCode: string
  profileUrl: string
}

export interface SelfChosenFundRequest {
  fundCode: string
  isRedeem?: unknown
}

export interface WatchListItem {
  fundCode?: string
  fundSimpleName?: string
  fundNav?: Amount
  dayinc?: Amount
  afterHighs?: Amount
  afterDay?: Loose
  weekinc?: Amount
  monthinc?: Amount
  seasoninc?: Amount
  halfYearinc?: Amount
  sinceYearinc?: Amount
  yearinc?: Amount
  twoYearinc?: Amount
  threeYearinc?: Amount
  fiveYearinc?: Amount
  setupinc?: Amount
  fundState?: string
  state?: Loose
}

export interface WatchListPageRequest extends Whole {
  pageIndex?: number
  pageLength?: number
  pageSize?: number
}

export interface WatchListResult {
  fundNavDate?: string
  reckonNavDate?: string
  netWorth?: { navs?: WatchListItem[]; total?: number }
}

export interface FundTypeEntry {
  dicCode?: string
  dicName?: string
}

export interface FundListQueryRequest {
  fundType: string
  pageIndex: number
  pageLength: number
  sortRule: string
  sortType: string
}

export interface FundListItem extends Whole {
  fundCode?: string
  fundName?: string
  fundState?: string
  state?: Loose
  performance?: { pernetvalue?: Amount; seasoninc?: Amount }
}

export interface TransformLimitFundListRequest {
  fundCode: string
  fundType: string
  sortRule: '1'
  sortType: 'seasoninc'
}

export interface SearchFundInfoRequest {
  searchKey: string
}

export interface SearchFundInfoResult extends Whole {
  fundList?: Whole[]
  sharesList?: Whole[]
  managerList?: Whole[]
  managerFundList?: Whole[]
}

export interface FundHomeRecommendedRequest {
  channelType: '2'
  fundCode: ''
  showPosition: 'app_lc'
}

export interface SourceChannelRequest {
  sourceChannelEnum: 'ZEROR'
}

export interface RealTimeIndexListRequest extends SourceChannelRequest {
  iiqIndustryType: string
}

export interface IndustryBasicInformationRequest extends SourceChannelRequest {
  iiqIndustryCode: string
  iiqIndustryType: ''
}

export interface IndustryCodeRequest {
  iiqIndustryCode: string
  iiqIndustryType?: ''
}

export interface PerformanceTrendRequest {
  fsmiTimeInterval: PeriodCode
  iiqIndustryCode: string
}

export interface TrendViewPoint {
  pe?: Amount
  peQuantile?: Amount
  iiqTradeDate?: string
}

export interface PerformanceTrendPoint {
  fsmiReturn?: Amount
  fsmiCountDate?: string
}

export interface IndustryType {
  industryTypeName?: string
  industryType?: string
}
