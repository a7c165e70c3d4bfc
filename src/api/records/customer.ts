import type { Amount, Loose, RsaText, Whole } from './common'

export interface TradePwdModifyRequest {
  newPwd: RsaText
  pwd: RsaText
}

export interface TradePwdRetrieveRequest {
  captchaCode: string
  captchaId: string
  mobile: string
  newPwd: RsaText
}

export interface ChangeLoginPasswordRequest {
  captchaCode: string
  captchaId: string
  mobileNo: string
  newPassword: string
}

export interface UpdatePasswordRequest {
  newPassword: string
  oldPassword: string
}

export interface ValidPasswordRequest {
  password: string
}

export interface ChangeMobileNoRequest {
  captchaCode: string
  captchaId: string
  idNo: string
  mobileNo: string
  newMobileNo: string
  checkUser: boolean
}

export interface CustCertValidateRequest {
  identityNo: string
  mobile: string
}

export interface EditCustGetFaceIdRequest {
  custName: string
  idNo: string
}

/** Parameters handed whole to the native face verifier. */
export interface FaceVerifyParams extends Whole {
  faceId?: string
  orderNo?: string
  appId?: string
  apiVersion?: string
  nonce?: string
  userId?: string
  sign?: string
  licence?: string
}

export interface FaceIdV2Result {
  tencentCloudApi?: FaceVerifyParams
}

export interface EditCustChangePasswordRequest {
  orderNo: string
  password: string
}

export interface PrivacyAgreementRequest {
  serType: 'home'
}

export interface PrivacyAgreementResult {
  serPriAgreement?: string
}

export interface AccountControllerDTO extends Whole {
  holdingName?: string
  holdingPhone?: string
  holdingIdType?: string
  holdingIdNo?: string
  holdingIdValidate?: string
  profession?: string
  province?: string
  city?: string
  holdingAddress?: string
  holdingRelation?: string
  custNo?: string
  accountControllerGetId?: string
  associateType?: string
  openAccountCustName?: string
  openAccountIdTNo?: string
  openAccountIdType?: string
}

export interface AccountBeneficiaryDTO extends Whole {
  beneficiaryName?: string
  associateMobile?: string
  beneficiaryIdType?: string
  beneficiaryIdNo?: string
  beneficiaryIdValidate?: string
  associateProfession?: string
  associateProfessionStr?: string
  province?: string
  city?: string
  beneficiaryAddress?: string
  relation?: string
  custNo?: string
  beneficiaryId?: string
  associateBirthDay?: string
  associateEmail?: string
  associateGender?: string
  associateType?: string
  openAccountCustName?: string
  openAccountIdTNo?: string
  openAccountIdType?: string
}

/** A partial customer record: an e-mail, the controller or beneficiary form, credit record, ID data, further information. */
export interface CustModifyRequest extends Whole {
  email?: string
  myselfIsControlPerson?: '0' | '1'
  accountControllerDTO?: AccountControllerDTO
  myselfIsbfcy?: '0' | '1'
  accountBeneficiaryDTO?: AccountBeneficiaryDTO
  isBadCreditRecord?: string
  badCreditRecord?: string
}

export interface CustControllerInfoRequest {
  /** "3" the controller, "1" the beneficiary. */
  queryType: '3' | '1'
}

export interface CustControllerInfoResult {
  accountControllerDTO?: AccountControllerDTO
  accountBeneficiaryDTO?: AccountBeneficiaryDTO
}

export interface RiskStateRecord {
  riskAbility?: string
  riskAbilityStr?: string
  fundRiskLevelStr?: string
  updateDate?: string
  riskEndDateStr?: string
}

export interface RiskStateV2Record {
  allowReEvaluate?: boolean
  allowReEvaluateDateStr?: string
  updateDate?: string
}

export interface GetRiskListRequest {
  queryAll: boolean
}

export interface RiskListFund {
  fundCode?: string
  fundShortName?: string
  fundLevelName?: string
  fundLevel?: Loose
}

/** Sent back whole to acknowledge the list. */
export interface RiskListRecord extends Whole {
  fundCodeList?: RiskListFund[]
}

export interface CheckNeedFacialRecognitionRequest {
  bankCardMobileNo: string
}

export interface CheckNeedFacialRecognitionResult {
  needFacialRecognition?: boolean
}

export interface LoginLogListRequest {
  pageNo: number
  pageSize: number
}

export interface LoginLogRecord {
  createTime?: number
  loginType?: string
  clientCode?: string
  deviceModel?: string
  deviceName?: string
}

export interface TradeAccountQueryRequest {
  allTradeAccount?: boolean
}

/** Pay accounts of the pay-way picker; their fields are read there. */
export interface TradeAccountQueryResult {
  superTradeAccounts?: Whole[]
  tradeAccounts?: Whole[]
  digitalTradeAccounts?: Whole[]
}

export interface FundCodeRequest {
  fundCode: string
}

export interface HoldingItem {
  fundCode?: string
  fundName?: string
  totalAmount?: Amount
  todayIncome?: Amount
  totalIncome?: Amount
  holdingIncome?: Amount
  transitValue?: Amount
  dividendErrorReminder?: unknown
}

export interface AssetInfoRecord {
  transmitTradeCount?: Loose
  incomeDate?: string
  lastIncome?: Amount
  holdIncome?: Amount
  totalIncome?: Amount
  transmitFundList?: HoldingItem[]
  fundList?: HoldingItem[]
}

/** One holding per card and channel; travels whole as a route query. */
export interface CardShare extends Whole {
  fundCode?: string
  fundName?: string
  shareType?: string
  tradeAccount?: string
  bankAccount?: string
  bankNo?: string
  bankName?: string
  capitalWay?: string
  capitalWayName?: string
  tradeSource?: string
  availableDueShare?: Amount
  currShare?: Amount
  currentShareBalance?: Amount
  enableSharesBalance?: Amount
  sign?: Loose
  /** Client side: whether the card's channel popover is open; false whenever the holding loads. */
  showToop?: boolean
  /** Client side: the last four characters of `bankAccount`, added when the share goes to redemption. */
  lastNum?: string
}

export interface HoldingRecord {
  totalValue?: Amount
  incomeDate?: string
  lastIncome?: Amount
  holdIncome?: Amount
  holdIncomeYield?: Amount
  lastNav?: Amount
  netDate?: string
  holdCost?: Amount
  sharesHold?: Amount
  averageCostPrice?: Amount
  dividendWay?: string
  fundCode?: string
  cardShares?: CardShare[]
}

export interface DividendMethodRequest {
  shareType: string
  fundCode: string
  melonMethod: '0' | '1'
  tradeAccts: string[]
  pwd: RsaText
}

export interface AssetIncomeDetailsResult {
  totalValue?: Amount
  incomeDetailsRespListList?: { revenueDate?: string; holdIncome?: Amount }[]
}

export interface CustSuperMoneyDetailRequest {
  pageNo: string
  pageSize: string
}

export interface CustSuperMoneyDetailRow {
  yieldBelongDate?: string
  happenIncome?: Amount
  accumulateIncome?: Amount
}

export interface RiskQuestion {
  qno?: string
  qtitle?: string
  qitem?: { itemvalue?: string; itemtitle?: string }[]
}

export interface RiskAnswer {
  qno: string
  qvalue: string
}

/** A related person of the real-name record. */
export interface RelatedPerson extends Whole {
  name?: string
  mobile?: string
  identityType?: string
  identityno?: string
  invalidate?: string
  isInvalidate?: unknown
  workCode?: string
  workValue?: string
  province?: string
  city?: string
  currentAdress?: string
  adress?: string
  relationship?: string
  sex?: string
}

/** The account-opening wizard's customer record; it also carries the non-empty fields loaded before. */
export interface RealNameRecord extends Whole {
  identityType?: string
  identityNo?: string
  name?: string
  invalidate?: string
  sex?: string
  nationality?: string
  province?: string
  city?: string
  address?: string
  workCode?: string
  workValue?: string
  isActControl?: string
  isBeneficiary?: string
  taxResidency?: boolean
  birthday?: string
  annualIncome?: string
  incomeValue?: string
  isBadCreditRecord?: string
  badCreditRecord?: string
  dataEntirely?: Loose
  actControl?: RelatedPerson
  beneficiary?: RelatedPerson
}

/** Kept by the account-opening wizard and sent again to open the account. */
export interface CardOpeningRecord extends Whole {
  bankAccount: string
  bankName: string
  bankNo: string
  capitalMode: string
  mobile: string
  yinlianCdCard: string
  bankType?: string
}

export interface OpenAccRequest extends CardOpeningRecord {
  pwd: RsaText
  facialRecognitionVerifyStr: string
}

export type IdCardOcrRequest = { frontBase64Img: string; type: 'idCard' } | { backBase64Img: string; type: 'idCard' }

export interface IdCardOcrResult {
  ocrIdNoDTO?: {
    idNo?: string
    name?: string
    sex?: string
    birth?: string
    address?: string
    validDate?: string
  }
}

export interface ValidIdNoRequest {
  idNo: string
}
