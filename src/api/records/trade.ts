import type { Amount, Loose, RsaText, Whole } from './common'

export type PurchaseMode = 'CB' | ''

export interface PurchaseOrder {
  applySum: Amount
  bankAcct: string
  bankNo: string
  capitalMode: string
  fundCode: string
  purchaseMode: PurchaseMode
  shareType: string
  tradeAcct: string
  pwd: RsaText
  fundName: string
  bankName: string
  lastNums: string
}

/** The two quick orders answer `orderNo` in place of `applyNo`. */
export interface TradeOrderResult extends Whole {
  applyNo?: string
  orderNo?: string
  confirmDate?: string
  profitDate?: string
}

export interface RemittanceOrder {
  fundCode: string
  applySum: Amount
  bankNo: string
  tradeAcct: string
  bankAcct: string
  capitalMode: string
  pwd: RsaText
}

export interface RedeemOrder {
  applySum: Amount
  bankAcct: string
  bankNo: string
  capitalMode: string
  fundCode: string
  pwd: RsaText
  shareType: string
  tradeAcct: string
  redeemMode: PurchaseMode
}

export interface ConvertOrder extends Omit<RedeemOrder, 'redeemMode'> {
  targetFundCode: string
}

export interface RedeemResult {
  profitDate?: string
  confirmDate?: string
}

export interface TradeCancelRequest {
  applyNo: string
  fundCode: string
  origApplyNo: string
  pwd: RsaText
  tradeAcct: string
  applyDate: string
  businType: string
}

export interface RechargeOrder {
  applySum: Amount
  bankNo: string
  bankAcct: string
  capitalMode: string
  pwd: RsaText
}

export interface RechargeResult {
  applyNo?: string
  fundCode?: string
  balance?: Amount
  confirmDate?: string
  profitDate?: string
}

export interface WithdrawOrder {
  applySum: Amount
  bankAcct: string
  tradeAcct: string
  bankNo: string
  capitalMode: string
  fundCode: string
  purchaseMode: 'CB'
  pwd: RsaText
  realtimeFlag: '0' | '1'
  redeemMode: 'CB'
  shareType: 'A'
}

export interface PlanOrder {
  bankAcct: string
  bankNo: string
  balance: Amount
  capitalMode: string
  fundCode: string
  pwd: RsaText
  shareType: 'A'
  tradeAcco: string
  protocolFixDay: Loose
  protocolPeriodUnit: string
  tradePeriod: Loose
  purchaseMode: PurchaseMode
  investType: 'N'
  fundStatus: '0' | '1'
}

export interface PlanEditOrder {
  balance: Amount
  capitalMode: string
  fundCode: string
  pwd: RsaText
  bankNo: string
  tradeAcco: string
  protocolFixDay: Loose
  protocolPeriodUnit: string
  tradePeriod: Loose
  scheduledProtocolId: string
  purchaseMode: PurchaseMode
}

export interface PlanResult {
  firstBuyDate?: string
  applySum?: Amount
  nextChargeDate?: string
  nextNextChargeDate?: string
  purchase?: unknown
}

export interface PlanStateRequest {
  pwd: RsaText
  applyDate: string
  fixState: 'P' | 'A' | 'H'
  scheduledProtocolId: string
}

export interface ScheduledProtocolRequest {
  scheduledProtocolId: string
}

export interface PlanRecord {
  agreementNo?: string
  fundCode?: string
  fundName?: string
  status?: 'A' | 'P' | 'H'
  tradeCycleStr?: string
  cycleUnit?: string
  tradeDate?: string
  applySum?: Amount
  bankInfo?: unknown
  tradeAcco?: string
  accumulatedPhase?: Loose
  accumulatedTrade?: Amount
  nextChargeDate?: string
  autoInvestRecord?: {
    applyNo?: string
    applyDate?: string
    applySum?: Amount
    confirmStat?: string
  }[]
}

export interface NextAutoInvestDateRequest {
  fundCode: string
  applyDate: string
  protocolFixDay: Loose
  protocolPeriodUnit: string
  tradePeriod: Loose
}

export interface NextAutoInvestDateResult {
  dateNumber?: Loose
}

export interface CalTradeRateRequest {
  applySum: Amount
  fundCode: string
  bizType: string
  shareType: string
  tradeAcct: string
  capitalMode: string
}

export interface CalTradeRateResult {
  oriFare?: Amount
  fare?: Amount
  oriFareRatio?: Amount
  feeRate?: Amount
}

export interface TradeQueryAllPageRequest {
  applyNo: string
  businFlag: string
  tradeStatus: string
  fundCode?: string
  beginDate: string
  pageIndex: number
  pageLength: number
  tradeAcct: string
}

export interface TradeRecord {
  applyNo?: string
  fundCode?: string
  fundName?: string
  targetFundName?: string
  callingCode?: string
  businflagStr?: string
  type?: Loose
  applySum?: Amount
  applyShare?: Amount
  applyDate?: string
  confirmStat?: string
  confirmFlag?: Loose
  kkState?: Loose
}

export interface TradeQueryAllPageResult {
  records?: TradeRecord[]
  totalRecords?: number
}

export interface TradeType {
  code: string
  name: string
}

export interface TradeNormalDetailRequest {
  applyNo: string
  callingCode: 1
}

export interface TradeRecordDetail extends TradeRecord {
  buyTime?: string
  applyBizDesc?: string
  businType?: string
  tradeAcct?: string
  tradeAcctDisplay?: string
  shareType?: string
  kkStateDesc?: string
  originalApplyNo?: string
  targetFundCode?: string
  confirmBizDesc?: string
  tradeConfirmSum?: Amount
  tradeConfirmShare?: Amount
  netValue?: Amount
  poundage?: Amount
  confirmDate?: string
  profitDate?: string
  failMsg?: string
}

export interface QuickPayDetailRequest {
  orderNo: string
}

export interface QuickPayDetailResult {
  state?: string
  /** The quick order's failure reason (the normal detail calls it `failMsg`). */
  faiMsg?: string
}

export interface RemittanceAccount {
  qvraAcctName?: string
  qvraBankName?: string
  qvraBankAcct?: string
}

export interface FundTradeLimitRequest {
  acquireFlag: '0' | '1'
  fundCode: string
  bussCode: string
  capMode?: string
}

export interface TradeLimitRecord {
  forbidFlag?: Loose
  minValue?: Amount
  maxValue?: Amount
  secondMin?: Amount
}

export interface ConfirmDateRecord {
  currWorkDay?: string
  tnconfirmDate?: string
  liquidateredeemDate?: string
  redeemWalletDate?: string
}

export interface PublishInfoResult {
  fileUrl?: string
  fundCode?: string
}

export interface RecommendFundListRequest {
  channelType: '2'
  fundCode: string
  showPosition: 'convert'
}

export interface RecommendedConversionFund {
  fundCode?: string
  fundName?: string
  avgReturn?: Amount
  incomePeriod?: string
  joinLabels?: string[]
  isConvert?: unknown
}

export interface CountTransformRateRequest {
  sourceFundCode: string
  sourceFundName: string
  capitalMode: string
  targetFundCode: string
  targetFundName: string
  transformShare: Amount
  unitNav: Amount
}

export interface CountTransformRateResult {
  sellRules?: { minHold?: Amount; maxHold?: Amount; ratio?: Amount }[]
  sourceFundRate?: Amount
  targetFundRate?: Amount
  balanceRate?: Amount
  balanceRateDiscount?: Amount
}

/** Read as the limit itself by some callers and as a record with `simpleTotal` by others. */
export type CapitalModelMax = Amount | { simpleTotal?: Amount }

export interface BankInfoBySerialRequest {
  bankNo: string
  capitalMode: string
  cMtext: string
}

export interface CoinPurseInfo {
  realAsset?: Amount
  occurIncome?: Amount
  accumIncome?: Amount
}

/** A card that can receive coin-purse money. */
export interface SuperBankCard extends Whole {
  bankname?: string
  bankacconame?: string
  lastBankaccoNum?: string
  bankacco?: string
  bankSerial?: string
  capitalMode?: string
  superTradeacco?: string
  mobile?: string
  sign?: Loose
  validshare?: Amount
  fastRedeemShare?: Amount
}

/** The screens send the whole pay account. */
export interface DailyQuotaRequest extends Whole {
  bankAccount: string
  capitalMode: string
  tradeAcct: string
  dayLimit?: Amount
}

export interface DailyQuotaResult {
  remainingDailyQuota?: Amount
}

export interface AgreementSignRequest {
  agreementType: string
  /** Absent for "WALLET_REPURCHASE". */
  operateType?: string
  /** The text the customer confirmed, as shown; absent for "WALLET_REPURCHASE". */
  extraInfo?: string
  fundCode?: string
  version: 1
}

export interface AgreementSignCheckRequest {
  agreementType: 'WALLET_REPURCHASE'
  version: 1
  fundCode: string
}

/** Exactly true: the quick-buy rules are still to be shown (no agreement on record); compare with true. */
export type AgreementSignCheckResult = unknown
