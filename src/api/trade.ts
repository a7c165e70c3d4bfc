// Trades: orders, trade records, trade assistance, the coin-purse account and agreements.
import { defineOperation } from './define-operation'
import type { BankChannelInfo } from './records/bank-card'
import type { EmptyOrNone, NoBody } from './records/common'
import type { FundCodeRequest } from './records/customer'
import type {
  AgreementSignCheckRequest,
  AgreementSignCheckResult,
  AgreementSignRequest,
  BankInfoBySerialRequest,
  CapitalModelMax,
  CoinPurseInfo,
  ConfirmDateRecord,
  ConvertOrder,
  CountTransformRateRequest,
  CountTransformRateResult,
  FundTradeLimitRequest,
  PlanOrder,
  PlanResult,
  PublishInfoResult,
  PurchaseOrder,
  QuickPayDetailRequest,
  QuickPayDetailResult,
  RecommendedConversionFund,
  RecommendFundListRequest,
  RedeemOrder,
  RedeemResult,
  RemittanceAccount,
  RemittanceOrder,
  SuperBankCard,
  TradeCancelRequest,
  TradeLimitRecord,
  TradeNormalDetailRequest,
  TradeOrderResult,
  TradeQueryAllPageRequest,
  TradeQueryAllPageResult,
  TradeRecordDetail,
  TradeType,
} from './records/trade'

// orders: every one sealed and signed while the channel is in use, but the bank quick order, which is only sealed
/** The developer pages call it with no argument. */
export const allotTrade = defineOperation<PurchaseOrder | void, TradeOrderResult>('allotTrade')
/**
 * Unlike allotTrade, the request type has no void alternative, so an order has to be given.
 */
export const subscribeTrade = defineOperation<PurchaseOrder, TradeOrderResult>('subscribeTrade')
export const quickTradeOrder = defineOperation<PurchaseOrder, TradeOrderResult>('quickTradeOrder')
/**
 * Has the same request and result types as quickTradeOrder, so the compiler cannot catch a mix-up
 * of the two. Swapping them changes whether the order is signed.
 */
export const bankQuickTradeOrder = defineOperation<PurchaseOrder, TradeOrderResult>('bankQuickTradeOrder')
/**
 * The result is unknown for both remittance orders, so a caller has to narrow it before reading a
 * field from it.
 */
export const hvAllotTrade = defineOperation<RemittanceOrder, unknown>('hvAllotTrade')
export const hvSubscribeTrade = defineOperation<RemittanceOrder, unknown>('hvSubscribeTrade')
/**
 * Redeeming and converting share RedeemResult, so a change to that type reaches the handling of
 * both.
 */
export const redeemTrade = defineOperation<RedeemOrder, RedeemResult>('redeemTrade')
export const transferTrade = defineOperation<ConvertOrder, RedeemResult>('transferTrade')
/**
 * Names no result type, so the default of defineOperation applies, as it does for agreementSign.
 */
export const tradeCancel = defineOperation<TradeCancelRequest>('tradeCancel')

// trade records and order state
export const tradeQueryAllPage = defineOperation<TradeQueryAllPageRequest, TradeQueryAllPageResult>('tradeQueryAllPage')
/** Sends no body, whatever it is given. */
export const tradeQryTypes = defineOperation<NoBody, TradeType[]>('tradeQryTypes')
export const tradeNormalDetail = defineOperation<TradeNormalDetailRequest, TradeRecordDetail>('tradeNormalDetail')
export const quickPayDetail = defineOperation<QuickPayDetailRequest, QuickPayDetailResult>('quickPayDetail')

// trade assistance
/** Sends no body, whatever it is given. */
export const hvBankAcct = defineOperation<NoBody, RemittanceAccount>('hvBankAcct')
/**
 * Answers with a list, so the caller has to pick its record and allow for an empty list.
 */
export const getFundTradeLimit = defineOperation<FundTradeLimitRequest, TradeLimitRecord[]>('getFundTradeLimit')
/**
 * This call and the next two take FundCodeRequest from the customer records. A field made required
 * there has to be supplied by these trade calls as well.
 */
export const getConfirmDate = defineOperation<FundCodeRequest, ConfirmDateRecord>('getConfirmDate')
export const queryPublishInfo = defineOperation<FundCodeRequest, PublishInfoResult>('queryPublishInfo')
export const shareIncrease = defineOperation<FundCodeRequest, unknown>('shareIncrease')
export const recommendFundList = defineOperation<RecommendFundListRequest, RecommendedConversionFund[]>(
  'recommendFundList',
)
export const countTransformRate = defineOperation<CountTransformRateRequest, CountTransformRateResult>(
  'countTransformRate',
)
/**
 * Typed void, not NoBody: the caller has nothing to pass, while the NoBody operations here accept
 * an argument and drop it.
 */
export const selectCapitalModelMax = defineOperation<void, CapitalModelMax>('selectCapitalModelMax')
/**
 * The result type comes from the bank-card records, so a change made there for bank cards also
 * changes what this call is said to return.
 */
export const getBankInfoBySerialV1 = defineOperation<BankInfoBySerialRequest, BankChannelInfo>('getBankInfoBySerialV1')
/**
 * Returns PlanResult, not TradeOrderResult, so code written for the purchase orders above cannot
 * be assumed to fit its answer.
 */
export const immediatelyInvest = defineOperation<PlanOrder, PlanResult>('immediatelyInvest')

// coin-purse account and agreements
export const getCustSuperMoneyInfo = defineOperation<void, CoinPurseInfo>('getCustSuperMoneyInfo')
export const getSuperBankCards = defineOperation<EmptyOrNone, SuperBankCard[]>('getSuperBankCards')
export const agreementSign = defineOperation<AgreementSignRequest>('agreementSign')
/**
 * Of the two agreement calls, this is the one with a declared result to branch on.
 */
export const agreementSignCheck = defineOperation<AgreementSignCheckRequest, AgreementSignCheckResult>(
  'agreementSignCheck',
)
