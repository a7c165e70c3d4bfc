// Customer data: passwords, identity checks, face parameters, risk state, assets and holdings,
// login records, privacy consent and the error report.
import { defineOperation } from './define-operation'
import type { EmptyOrNone, NoBody, Whole } from './records/common'
import type {
  AssetIncomeDetailsResult,
  AssetInfoRecord,
  ChangeLoginPasswordRequest,
  ChangeMobileNoRequest,
  CheckNeedFacialRecognitionRequest,
  CheckNeedFacialRecognitionResult,
  CustCertValidateRequest,
  CustControllerInfoRequest,
  CustControllerInfoResult,
  CustModifyRequest,
  CustSuperMoneyDetailRequest,
  CustSuperMoneyDetailRow,
  DividendMethodRequest,
  EditCustChangePasswordRequest,
  EditCustGetFaceIdRequest,
  FaceIdV2Result,
  FaceVerifyParams,
  FundCodeRequest,
  GetRiskListRequest,
  HoldingRecord,
  LoginLogListRequest,
  LoginLogRecord,
  PrivacyAgreementRequest,
  PrivacyAgreementResult,
  RiskListRecord,
  RiskStateRecord,
  RiskStateV2Record,
  TradeAccountQueryRequest,
  TradeAccountQueryResult,
  TradePwdModifyRequest,
  TradePwdRetrieveRequest,
  UpdatePasswordRequest,
  ValidPasswordRequest,
} from './records/customer'

export { dicNormalList } from './account-opening'
export { preValidation } from './sms-code'
export { assetSummaryQuery } from './user-state'

// passwords, identity and privacy
export const tradePwdModify = defineOperation<TradePwdModifyRequest>('tradePwdModify')
export const tradePwdRetrieve = defineOperation<TradePwdRetrieveRequest>('tradePwdRetrieve')
export const changeLoginPassword = defineOperation<ChangeLoginPasswordRequest>('changeLoginPassword')
export const updatePassword = defineOperation<UpdatePasswordRequest>('updatePassword')
/** Code "1002020": wrong password. */
export const validPassword = defineOperation<ValidPasswordRequest>('validPassword')
/** Code "1": the new number already belongs to a real-name customer. */
export const changeMobileNo = defineOperation<ChangeMobileNoRequest>('changeMobileNo')
export const custCertValidate = defineOperation<CustCertValidateRequest>('custCertValidate')
export const editCustGetFaceId = defineOperation<EditCustGetFaceIdRequest, FaceVerifyParams>('editCustGetFaceId')
export const editCustChangePassword = defineOperation<EditCustChangePasswordRequest>('editCustChangePassword')
export const cancelUser = defineOperation<void>('cancelUser')
export const getPrivacyAgreement = defineOperation<PrivacyAgreementRequest, PrivacyAgreementResult>(
  'getPrivacyAgreement',
)
export const cancelPrivacyAgreement = defineOperation<void>('cancelPrivacyAgreement')

// customer data, risk state and face parameters
export const custModify = defineOperation<CustModifyRequest>('custModify')
export const getCustControllerInfo = defineOperation<CustControllerInfoRequest, CustControllerInfoResult>(
  'getCustControllerInfo',
)
/** Sends no body although it declares the form type; code "CUS1001": no customer record yet. */
export const riskStateInfo = defineOperation<NoBody, RiskStateRecord>('riskStateInfo')
export const riskStateInfoV2 = defineOperation<void, RiskStateV2Record>('riskStateInfoV2')
export const getRiskList = defineOperation<GetRiskListRequest, RiskListRecord>('getRiskList')
/** Takes the `getRiskList` result as received. */
export const riskAddIgnore = defineOperation<RiskListRecord>('riskAddIgnore')
export const stopC0Invest = defineOperation<void>('stopC0Invest')
export const checkNeedFacialRecognition = defineOperation<
  CheckNeedFacialRecognitionRequest,
  CheckNeedFacialRecognitionResult
>('checkNeedFacialRecognition')
export const getFaceId = defineOperation<void, FaceVerifyParams>('getFaceId')
export const getFaceIdV2 = defineOperation<void, FaceIdV2Result>('getFaceIdV2')
/** Pages start at 0; fewer than `pageSize` rows ends the list. */
export const loginLogList = defineOperation<LoginLogListRequest, LoginLogRecord[]>('loginLogList')
export const appRunErrorLogSave = defineOperation<Whole>('appRunErrorLogSave')

// assets
export const tradeAccountQuery = defineOperation<TradeAccountQueryRequest | EmptyOrNone, TradeAccountQueryResult>(
  'tradeAccountQuery',
)
export const getAssetInfo = defineOperation<void, AssetInfoRecord>('getAssetInfo')
export const getAssetDetailByFund = defineOperation<FundCodeRequest, HoldingRecord>('getAssetDetailByFund')
/** Code "TRA0006": wrong trade password. */
export const dividendMethod = defineOperation<DividendMethodRequest>('dividendMethod')
export const assetIncomeDetails = defineOperation<FundCodeRequest, AssetIncomeDetailsResult>('assetIncomeDetails')
/** Paging values go as text. */
export const getCustSuperMoneyDetail = defineOperation<CustSuperMoneyDetailRequest, CustSuperMoneyDetailRow[]>(
  'getCustSuperMoneyDetail',
)
export const getAllChannelAsset = defineOperation<void>('getAllChannelAsset')
