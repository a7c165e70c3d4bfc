import type { ContentTypeKey } from '@/services/request'

/** The way a request travels: straight to the request layer, sealed, or sealed and signed. */
export type Road = 'plain' | 'enveloped' | 'signed'

/**
 * What becomes of the argument:
 * - `argument`: it is the body, untouched (the rule for nearly every operation);
 * - `none`: nothing is sent, whatever the caller hands over;
 * - `query`: it becomes the query string, no body;
 * - `queryAndBody`: it becomes the query string and is the body as well;
 * - `pathEnd`: it ends the path, no body;
 * - `dictionary`: a dictionary name, or a record whose `dicName` holds one, ends the path, no body;
 *   only the record form declares the operation's content type.
 */
export type BodyRule = 'argument' | 'none' | 'query' | 'queryAndBody' | 'pathEnd' | 'dictionary'

/** A path that depends on whether a sign-in token is stored. */
export interface TokenPaths {
  signedIn: string
  visitor: string
}

export interface OperationRule {
  /** The path after the API prefix. */
  path: string | TokenPaths
  /** POST when absent. */
  method?: 'GET' | 'POST'
  /** Declared to the request layer; the sealed roads hand no content type on. */
  contentType?: ContentTypeKey
  /** `plain` when absent. */
  road?: Road
  /** `argument` when absent. */
  body?: BodyRule
}

const enveloped = { road: 'enveloped' } as const
const signed = { road: 'signed' } as const
const none = { body: 'none' } as const
const getQuery = { method: 'GET', body: 'query' } as const

/** Every server operation of the app, by name. */
export const operations = {
  // sign-in
  accountLogin: { path: '/ds-account/user/account/login', ...enveloped },
  smsLogin: { path: '/ds-account/user/moblie/sms/login', ...enveloped },
  fastLogin: { path: '/ds-account/user/fast/login' },
  addPassword: { path: '/ds-account/user/addPassword', ...enveloped },
  saveAuthorizationPubKey: { path: '/ds-account/auth/saveAuthorizationPubKey' },
  logout: { path: '/ds-account/user/logout' },
  riskMatch: { path: '/ds-trade/trade/assist/riskMatch' },
  realNameQuery: { path: '/ds-account/cust/RealName/query', ...none },

  // user state
  userInfoQuery: { path: '/ds-account/userinfo/info?reflash=true', ...none },
  assetSummaryQuery: { path: '/ds-account/assert/summary' },
  selectAutoInvestList: { path: '/ds-trade/autoInvest/selectAutoInvestList' },
  transmitTrades: { path: '/ds-trade/trade/query/transmitTrades' },

  // SMS codes
  smsCodeEncrypt: { path: '/ds-account/user/smsCode/encrypt' },
  editCustSmsCodeEncrypt: { path: '/ds-account/editCust/user/smsCode/encrypt' },
  preValidation: { path: '/ds-account/user/preValidation', ...enveloped },
  effectTradePassword: { path: '/ds-account/editCust/effectTradePassword' },
  encryptCheck: { path: '/ds-account/user/encryptCheck' },

  // customer data
  tradePwdModify: {
    path: '/ds-account/account/pwd/modify',
    contentType: 'JSON',
  },
  tradePwdRetrieve: {
    path: '/ds-account/account/pwd/retrieve',
    contentType: 'JSON',
  },
  changeLoginPassword: {
    path: '/ds-account/user/changePassword',
    contentType: 'JSON',
    ...enveloped,
  },
  updatePassword: { path: '/ds-account/user/updatePassword', ...enveloped },
  validPassword: { path: '/ds-account/user/validPassword', ...enveloped },
  changeMobileNo: {
    path: '/ds-account/userMobileNo/changeMobileNo',
    ...enveloped,
  },
  custCertValidate: { path: '/ds-account/cust/cert/validate' },
  editCustGetFaceId: { path: '/ds-account/editCust/getFaceId' },
  editCustChangePassword: { path: '/ds-account/editCust/changePassword' },
  cancelUser: { path: '/ds-account/userinfo/canceluser' },
  getPrivacyAgreement: { path: '/ds-business/app/getPrivacyAgreement' },
  cancelPrivacyAgreement: {
    path: '/ds-account/userinfo/cancelPrivacyAgreement',
  },
  custModify: {
    path: '/ds-account/cust/modify',
    contentType: 'JSON',
    ...enveloped,
  },
  getCustControllerInfo: { path: '/ds-account/cust/getCustControllerInfo' },
  riskStateInfo: {
    path: '/ds-account/cust/risk/stateInfo',
    contentType: 'FORM_URLENCODED',
    ...none,
  },
  riskStateInfoV2: { path: '/ds-account/cust/risk/stateInfo/v2' },
  getRiskList: { path: '/ds-account/risk/getRiskList' },
  riskAddIgnore: { path: '/ds-account/risk/addIgnore' },
  stopC0Invest: { path: '/ds-trade/autoInvest/stopC0Invest' },
  checkNeedFacialRecognition: {
    path: '/ds-account/cust/checkNeedfacialRecognition',
  },
  getFaceId: { path: '/ds-account/cust/getFaceId' },
  getFaceIdV2: { path: '/ds-account/cust/getFaceId/V2' },
  loginLogList: { path: '/ds-account/user/loginLogList' },
  appRunErrorLogSave: { path: '/ds-account/appRunErrorLog/save' },
  tradeAccountQuery: { path: '/ds-account/account/trade/account/queryV1' },
  getAssetInfo: { path: '/ds-account/assert/getAssertInfo' },
  getAssetDetailByFund: { path: '/ds-account/assert/getAssertDetailByFund' },
  dividendMethod: { path: '/ds-trade/trade/dividendMethod' },
  assetIncomeDetails: { path: '/ds-account/assert/incomeDetails' },
  getCustSuperMoneyDetail: {
    path: '/ds-account/superTreasure/getCustSuperMoneyDetail',
  },
  getAllChannelAsset: { path: '/ds-account/assert/getAllChannelAsset' },

  // account opening, risk assessment and dictionaries
  riskQuestions: { path: '/ds-account/cust/risk/questions' },
  riskAnswers: { path: '/ds-account/cust/risk/answers' },
  dicProvinceList: { path: '/ds-business/dic/provice' },
  dicCityList: { path: '/ds-business/dic/city/', body: 'pathEnd' },
  dicNormalList: {
    path: '/ds-business/dic/normal/',
    contentType: 'FORM_URLENCODED',
    body: 'dictionary',
  },
  realNameSave: { path: '/ds-account/cust/RealName/save', ...enveloped },
  addBankCardTemp: { path: '/ds-account/cust/addBankCardTemp' },
  openAcc: { path: '/ds-account/cust/openAcc', ...enveloped },
  identityCardOcrBase64Img: {
    path: '/ds-account/cust/identityCardOcrBase64Img',
  },
  validIdNo: { path: '/ds-account/cust/validIdNo' },

  // bank cards and wallets
  bankCardQuery: { path: '/ds-account/bank/bankCard/query' },
  bankList: { path: '/ds-account/bank/bankList' },
  findBankCardLimit: { path: '/ds-account/bank/findBankCardLimit' },
  selectDirectBankList: {
    path: '/ds-account/bank/selectDirectBankList',
    ...none,
  },
  bankInfoV3: { path: '/ds-account/bank/bankInfov3' },
  queryBankAccountInfo: {
    path: '/ds-account/bank/bankCard/queryBankAccountInfo',
  },
  bankSmsCodeSend: { path: '/ds-account/bank/outh/smscode/send' },
  bankSmsCodeValid: { path: '/ds-account/bank/outh/smscode/valid' },
  bindNewCard: { path: '/ds-account/bank/bindNewCard' },
  updateBankFundCard: { path: '/ds-account/bank/updateBankFundCrad' },
  tradePwdValid: { path: '/ds-account/account/pwd/valid' },
  setDefaultPayCard: { path: '/ds-account/bank/bankCard/setDefaultPayCard' },
  bankCardOwnership: { path: '/ds-account/bank/bankCardOwnership' },
  bankCardUnbind: { path: '/ds-account/bank/unBind' },
  updateBankAccountCheck: {
    path: '/ds-account/userBankCardConvert/updateBankAccountCheck',
  },
  uploadFileBase64: { path: '/ds-manager/file/uploadFile/base64' },
  bankCardConvertApply: { path: '/ds-account/userBankCardConvert' },
  bankCardConvertRead: {
    path: '/ds-account/userBankCardConvert/read?id=',
    contentType: 'FORM_URLENCODED',
    body: 'pathEnd',
  },
  digitalYuanSign: { path: '/ds-account/digitalYuan/sign' },
  digitalYuanValid: { path: '/ds-account/digitalYuan/valid' },
  addNewWallet: { path: '/ds-account/digitalYuan/addNewWallet' },

  // trades: orders, records, assistance, coin-purse account, agreements
  allotTrade: { path: '/ds-trade/trade/allotTrade', ...signed },
  subscribeTrade: { path: '/ds-trade/trade/subscribeTrade', ...signed },
  quickTradeOrder: { path: '/ds-trade/trade/quickTradeOrder', ...signed },
  bankQuickTradeOrder: {
    path: '/ds-trade/trade/bankQuickTradeOrder',
    ...enveloped,
  },
  hvAllotTrade: { path: '/ds-trade/trade/hvAllotTrade', ...signed },
  hvSubscribeTrade: { path: '/ds-trade/trade/hvSubscribeTrade', ...signed },
  redeemTrade: { path: '/ds-trade/trade/redeemTrade', ...signed },
  transferTrade: { path: '/ds-trade/trade/transfer', ...signed },
  tradeCancel: { path: '/ds-trade/trade/cancel', ...signed },
  tradeQueryAllPage: { path: '/ds-trade/trade/query/all/page' },
  tradeQryTypes: { path: '/ds-trade/trade/assist/tradeQryTypes', ...none },
  tradeNormalDetail: { path: '/ds-trade/trade/query/normal/detail' },
  quickPayDetail: { path: '/ds-trade/trade/query/quickpay/detail' },
  hvBankAcct: { path: '/ds-trade/trade/assist/hvBankAcct', ...none },
  getFundTradeLimit: { path: '/ds-business/fund/getFundTradeLimit' },
  getConfirmDate: { path: '/ds-business/fund/getConfirmDate' },
  queryPublishInfo: { path: '/ds-trade/trade/assist/queryPublishInfo' },
  shareIncrease: { path: '/ds-trade/trade/assist/shareIncrease' },
  recommendFundList: { path: '/ds-business/product/recommendFundList' },
  countTransformRate: { path: '/ds-business/fund/countTransformRate' },
  selectCapitalModelMax: { path: '/ds-account/bank/selectCapitalModelMax' },
  getBankInfoBySerialV1: { path: '/ds-account/bank/getBankInfoBySerialV1' },
  immediatelyInvest: { path: '/ds-trade/autoInvest/immediatelyInvest' },
  getCustSuperMoneyInfo: {
    path: '/ds-account/superTreasure/getCustSuperMoneyInfo',
  },
  getSuperBankCards: { path: '/ds-account/superTreasure/getSuperBankCards' },
  agreementSign: { path: '/ds-account/agreement/sign' },
  agreementSignCheck: { path: '/ds-account/agreement/sign/check' },

  // coin purse
  dailyQuota: { path: '/ds-trade/trade/assist/dailyQuota' },
  purchaseSuper: { path: '/ds-trade/trade/purchaseSuper', ...signed },
  encashment: { path: '/ds-trade/trade/encashment', ...signed },

  // fixed-investment plans
  autoInvestSigned: { path: '/ds-trade/autoInvest/singed' },
  autoInvestEdit: { path: '/ds-trade/autoInvest/edit' },
  autoInvestEditState: { path: '/ds-trade/autoInvest/editState' },
  autoInvestDetail: { path: '/ds-trade/autoInvest/detail' },
  getNextAutoInvestDate: { path: '/ds-trade/autoInvest/getNextAutoInvestDate' },
  calTradeRate: { path: '/ds-trade/trade/assist/calTradeRate' },

  // funds
  fundDetailQuery: { path: '/ds-business/fund/fundDetail' },
  getFundQuotationList: { path: '/ds-business/fund/getFundQuotationList' },
  getFundQuotationListLast: {
    path: '/ds-business/fund/getFundQuotationListLast',
  },
  getIndexValueList: { path: '/ds-business/fund/getIndexValueList' },
  getFundTrend: { path: '/ds-business/fund/getFundTrend' },
  valuationTrendView: { path: '/ds-business/fund/valuationTrendView' },
  getIncomeHistory: { path: '/ds-account/assert/getIncomeHistory' },
  lastFundPerformance: { path: '/ds-business/fund/lastFundPerformance' },
  fundHistoryNetWorthPage: {
    path: '/ds-business/fund/fundHistoryNetWorthPage',
  },
  getFundBonusRecord: { path: '/ds-business/fund/getFundBonusRecord' },
  positionDistribution: { path: '/ds-business/fund/positionDistribution' },
  fundAllocation: { path: '/ds-business/fund/fundAllocation' },
  fundManagerInfo: { path: '/ds-business/fund/fundManagerInFo' },
  getPageFundManagerInfo: {
    path: '/ds-manager/homeConfig/getPageFundManagerInFo',
  },
  fundPurchaseRule: { path: '/ds-business/fund/fundPurchaseRule' },
  fundSellRule: { path: '/ds-business/fund/fundSellRule' },
  estimatingRedeemRates: {
    path: '/ds-trade/trade/assist/estimatingRedeemRates',
  },
  fundLegalDocument: { path: '/ds-business/fund/fundLegalDocument' },
  fundDisclosureDocument: { path: '/ds-business/fund/fundDisclosureDocument' },
  regularHint: { path: '/ds-trade/trade/assist/regularHint' },
  fundProfileCheck: { path: '/ds-trade/trade/assist/fundProfile/check' },
  fundProfileRead: { path: '/ds-trade/trade/assist/fundProfile/read' },
  getFundCodes: { path: '/ds-business/product/getFundCodes' },
  addSelfChosenFund: { path: '/ds-business/product/addSelfChosenFund' },
  delSelfChosenFund: { path: '/ds-business/product/delSelfChosenFund' },
  getSelfChosenFundsV1: { path: '/ds-business/product/getSelfChosenFundsV1' },
  getSelfChosenFunds: { path: '/ds-business/product/getSelfChosenFunds' },

  // market indices
  fundHomeRecommendedList: {
    path: '/ds-business/system/config/fundhome/recommendedList',
  },
  getIndexHeadRealTimeExponent: {
    path: '/ds-business/realTimeExponent/getIndexHeadRealTimeExponent',
  },
  getIndexRealTimeExponentList: {
    path: '/ds-business/realTimeExponent/getIndexRealTimeExponentList',
  },
  getIndustryTypeList: {
    path: '/ds-business/realTimeExponent/getIndustryTypeList',
  },
  getRealTimeIndexList: {
    path: '/ds-business/realTimeExponent/getRealTimeIndexList',
  },
  getIndustryBasicInformation: {
    path: '/ds-business/realTimeExponent/getIndustryBasicInformation',
  },
  getFundIndustryList: {
    path: '/ds-business/realTimeExponent/getFundIndustryList',
  },
  getComsWght: { path: '/ds-business/realTimeExponent/getComsWght' },
  getTrendView: { path: '/ds-business/realTimeExponent/getTrendView' },
  getPerformanceTrend: {
    path: '/ds-business/realTimeExponent/getPerformanceTrend',
  },

  // fund market
  dicFundType: { path: '/ds-business/dic/fundType' },
  fundListQuery: { path: '/ds-business/fund/list/query' },
  getTransformLimitFundList: {
    path: '/ds-business/fund/getTransformLimitFundList',
  },
  searchFundInfo: { path: '/ds-business/fund/searchFundInfo' },
  getHotFund: { path: '/ds-business/hot/getHotFund' },
  getHotFundManager: { path: '/ds-business/hot/getHotFundManager' },

  // home content
  custAttributeList: {
    path: {
      signedIn: '/ds-account/cust/getCustomerAttributeList',
      visitor: '/ds-account/cust/getVisitorAttributeList',
    },
    ...none,
  },
  bannerList: { path: '/ds-manager/homeConfig/bannerList' },
  yajraBitList: { path: '/ds-manager/homeConfig/yajraBitList' },
  announcementConfigList: {
    path: '/ds-manager/homeConfig/announcementConfigList',
  },
  popupConfigList: { path: '/ds-manager/homeConfig/popupConfigList' },
  homeInformationList: { path: '/ds-manager/homeConfig/informationList' },
  recommendQueryInfo: {
    path: '/platform/api/recommend/queryInfoV1',
    ...getQuery,
  },
  quickServiceQueryInfo: {
    path: '/platform/api/quickService/queryInfo',
    contentType: 'FORM_URLENCODED',
    ...getQuery,
  },
  platformEndorseQueryInfo: {
    path: '/platform/api/platformendorse/queryInfo',
    ...getQuery,
  },
  platformInformationList: {
    path: '/platform/api/information/list',
    body: 'queryAndBody',
  },
} as const satisfies Record<string, OperationRule>

export type OperationName = keyof typeof operations
