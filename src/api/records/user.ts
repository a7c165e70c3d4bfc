/*
 * Type-only shapes for sign-in, the user and customer records, assets, plans and SMS codes. The
 * API modules for users, user state and SMS codes pass them to defineOperation as type arguments:
 * a request type for what the caller hands in, a result or record type for what comes back. The
 * fields declared here on results are optional, so a reader has to handle a missing one.
 * UserInfoRecord and CusInfoRecord extend UserInfo and CusInfo, so a field added to a base type
 * reaches the stored record too.
 */
import type { Amount, Loose, RsaText, Whole } from './common'

/** The `result` of the user-info query, stored unchanged; these are the fields the program reads. */
export interface UserInfo {
  custName?: string
  mobileNo?: string
  existPassword?: boolean
  hasRealName?: boolean
  hasRegistFundAccount?: boolean
  fundAccount?: string
  hasBankCard?: boolean
  hasTrade?: boolean
  identityEffictive?: boolean
  riskEffictive?: boolean
  riskUpdateTime?: string
  idNo?: string
  /**
   * Fields not listed above stay readable, but as unknown, so they need narrowing before use. A
   * misspelt name can also pass the type check this way.
   */
  [field: string]: unknown
}

/** The `result` of the real-name query, stored unchanged. */
export interface CusInfo {
  custId?: string
  userId?: string
  mobile?: string
  name?: string
  identityTypeStr?: string
  identityNo?: string
  [field: string]: unknown
}

export interface AccountLoginRequest {
  accountName: string
  logType: 'mobilePassword' | 'idCardPassword'
  password: string
  sourceChannel: 'ZEROR'
}

export interface SmsLoginRequest {
  mobileNo: string
  captchaCode: string
  captchaId: string
}

export interface FastLoginRequest {
  logType: 'fastToken' | 'tokenLogin'
  loginAuthCode: string
  /** Only for the biometric sign-in. */
  gestureAuthToken?: string
  sourceChannel: 'ZEROR'
}

/**
 * One result shape for the password, SMS and fast sign-ins. A reply without accessToken still fits
 * the type, so check for it before using it.
 */
export interface LoginResult {
  accessToken?: string
  userId?: string
}

export interface AddPasswordRequest {
  newPassword: string
}

export interface SaveAuthorizationPubKeyRequest {
  pubKey: string
  type: string
}

export interface SaveAuthorizationPubKeyResult {
  authCode?: string
}

export interface RiskMatchRequest {
  fundCode: string
}

export interface RiskMatchResult {
  riskCtrlFlag?: Loose
  riskAbility?: string
  riskAbilityStr?: string
}

/** The user record; the user store keeps it unchanged. */
export interface UserInfoRecord extends UserInfo {
  riskAbility?: string
  accompanyDate?: string
}

/** The customer record; the user store keeps it unchanged. */
export interface CusInfoRecord extends CusInfo {
  identityType?: string
  invalidate?: string
  sex?: string
  birthday?: string
  email?: string
  fundAccount?: string
  address?: string
  province?: string
  city?: string
  workCode?: string
  annualIncome?: string
  qualification?: string
  isActControl?: string
  isBeneficiary?: string
  isBadCreditRecord?: string
  badCreditRecord?: string
  dsOpenAccount?: unknown
  /** How many account-opening steps the server holds. */
  dataEntirely?: Loose
}

export interface AssetSummaryRequest {
  /**
   * Spelt as in the path of userInfoQuery. The name is part of the request, so respelling it would
   * send a different key.
   */
  reflash?: boolean
}

export interface AssetTotals {
  totalAsset?: Amount
  totalIncome?: Amount
}

export interface AssetSummaryRecord {
  summary?: {
    totalAsset?: Amount
    date?: string
    occurIncome?: Amount
    holdIncome?: Amount
  }
  superSummary?: AssetTotals
  fundSummary?: AssetTotals
}

export interface PlanListItem {
  agreementNo?: string
  fundCode?: string
  fundName?: string
  applySum?: Amount
  accumulatedTrade?: Amount
  accumulatedPhase?: Loose
  tradeCycleStr?: string
  nextChargeDate?: string
}

export interface AutoInvestListResult {
  tradePhase?: Loose
  monthApplySum?: Amount
  tradeNum?: Loose
  /**
   * Plans come split into three lists instead of carrying a state field. A list may be absent, so
   * default it before looping.
   */
  underway?: PlanListItem[]
  pause?: PlanListItem[]
  terminate?: PlanListItem[]
}

export interface TransmitTradesRequest {
  pageIndex: number
  pageLength: number
}

export type SmsEventCode = 'SMS_LOGIN' | 'RESET_PASSWORD' | 'RESET_TRADE_PASSWORD' | 'RESET_MOBILE_NO' | 'CLOSE_ACCOUNT'

export interface SmsCodeRequest {
  eventCode: SmsEventCode
  mobileNo: RsaText
  timestamp: number
}

export interface SmsCodeResult extends Whole {
  /**
   * PreValidationRequest requires an id of this name. It is optional here, so check it before
   * building that request.
   */
  smsCaptchaId?: string
}

export interface PreValidationRequest {
  eventCode: SmsEventCode
  mobileNo: string
  smsCaptchaCode: string
  smsCaptchaId: string
}

export interface EffectTradePasswordRequest {
  newMobile: string
  /** The trade password. */
  password: RsaText
  smsCaptchaId: string
}

export interface EncryptCheckRequest {
  certPin?: string
  mobile: string
}

export interface EncryptCheckResult {
  openAcct?: unknown
  consistent?: unknown
}
