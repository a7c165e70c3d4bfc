// Bank cards and digital-RMB wallets: banks and channels, the bank's SMS signing, binding,
// card maintenance and replacement, and the trade-password check that guards them.
import { defineOperation } from './define-operation'
import type {
  AddNewWalletRequest,
  BankAccountInfoResult,
  BankAccountRequest,
  BankCardConvertApplyRequest,
  BankCardOwnershipRequest,
  BankCardRecord,
  BankCardUnbindRequest,
  BankChannelInfo,
  BankListResult,
  BankSmsCodeSendRequest,
  BankSmsCodeSendResult,
  BankSmsCodeValidRequest,
  BankSmsCodeValidResult,
  BindNewCardRequest,
  DigitalYuanSignRequest,
  DigitalYuanSignResult,
  DigitalYuanValidRequest,
  DigitalYuanValidResult,
  SetDefaultPayCardRequest,
  TradePwdValidRequest,
  UpdateBankAccountCheckRequest,
  UpdateBankFundCardRequest,
  UploadFileBase64Request,
  UploadFileBase64Result,
} from './records/bank-card'
import type { EmptyOrNone } from './records/common'

// cards and banks
/** Cards and wallets ("F6") together. */
export const bankCardQuery = defineOperation<EmptyOrNone, BankCardRecord[]>('bankCardQuery')
export const bankList = defineOperation<void, BankListResult>('bankList')
export const findBankCardLimit = defineOperation<EmptyOrNone, BankChannelInfo[]>('findBankCardLimit')
export const selectDirectBankList = defineOperation<void, BankChannelInfo[]>('selectDirectBankList')
export const bankInfoV3 = defineOperation<BankAccountRequest, BankChannelInfo>('bankInfoV3')
export const queryBankAccountInfo = defineOperation<BankAccountRequest, BankAccountInfoResult>('queryBankAccountInfo')

// signing and binding
export const bankSmsCodeSend = defineOperation<BankSmsCodeSendRequest, BankSmsCodeSendResult>('bankSmsCodeSend')
export const bankSmsCodeValid = defineOperation<BankSmsCodeValidRequest, BankSmsCodeValidResult>('bankSmsCodeValid')
/** Code "TRA0006": wrong trade password. */
export const bindNewCard = defineOperation<BindNewCardRequest>('bindNewCard')
/** A further channel, or a new reserved mobile when `mobileNo` is present. */
export const updateBankFundCard = defineOperation<UpdateBankFundCardRequest>('updateBankFundCard')
/** Code "TRA0006": wrong trade password. */
export const tradePwdValid = defineOperation<TradePwdValidRequest>('tradePwdValid')

// card maintenance
export const setDefaultPayCard = defineOperation<SetDefaultPayCardRequest>('setDefaultPayCard')
export const bankCardOwnership = defineOperation<BankCardOwnershipRequest>('bankCardOwnership')
/** Code 2007 (a number): the card cannot be unbound now. */
export const bankCardUnbind = defineOperation<BankCardUnbindRequest>('bankCardUnbind')
/** Codes "BAK0013", "BAK0017", "BAK0018", "BAK0019" (its `result` is the refused application's id). */
export const updateBankAccountCheck = defineOperation<UpdateBankAccountCheckRequest, unknown>('updateBankAccountCheck')
export const uploadFileBase64 = defineOperation<UploadFileBase64Request, UploadFileBase64Result>('uploadFileBase64')
export const bankCardConvertApply = defineOperation<BankCardConvertApplyRequest>('bankCardConvertApply')
/** The application id goes into the query of the path; no body. */
export const bankCardConvertRead = defineOperation<string | number>('bankCardConvertRead')

// digital-RMB wallets
export const digitalYuanSign = defineOperation<DigitalYuanSignRequest, DigitalYuanSignResult>('digitalYuanSign')
export const digitalYuanValid = defineOperation<DigitalYuanValidRequest, DigitalYuanValidResult>('digitalYuanValid')
/** Code "TRA0006": wrong trade password. */
export const addNewWallet = defineOperation<AddNewWalletRequest>('addNewWallet')
