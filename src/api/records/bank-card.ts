import type { Amount, Loose, RsaText, Whole } from './common'

/** A bound card or wallet ("F6"); screens pass it whole as a route query, so values may arrive as text. */
export interface BankCardRecord extends Whole {
  bankName?: string
  bankAccount?: string
  lastNums?: string
  bankNo?: string
  capitalMode?: string
  bankCardListSingleLimit?: Amount
  bankCardListDayLimit?: Amount
  tradeAccountList?: { idNo?: string; tradeSource?: string }[]
  tradeAcct?: string
  defaultPay?: unknown
  province?: string
  city?: string
  mobile?: string
}

/** A bank with its best channel and limits. */
export interface BankChannelInfo extends Whole {
  bankName?: string
  bankSerial?: string
  bankType?: string
  capitalMode?: string
  simpleTotal?: Amount
  dailyTotal?: Amount
}

export interface BankListResult {
  hotBankInfos?: BankChannelInfo[]
  regionBankInfos?: BankChannelInfo[]
}

export interface BankAccountRequest {
  bankAccount: string
}

/** One channel of one card. */
export interface PayChannelRecord {
  capitalMode?: string
  tradeSource?: string
  sign?: Loose
  singleLimit?: Amount
  dayLimit?: Amount
}

export interface BankAccountInfoResult {
  bankAccountInfoVoList?: PayChannelRecord[]
}

export interface BankSmsCodeSendRequest {
  bankAccount: string
  bankNo: string
  capitalMode: string
  /** The card's reserved mobile, in plain text. */
  mobile: string
}

export interface BankSmsCodeSendResult {
  accoreqSerial?: string
}

export interface BankSmsCodeValidRequest {
  accoreqSerial: string
  bankAccount: string
  bankNo: string
  mobile: string
  mobileCode: string
}

export interface BankSmsCodeValidResult {
  yinlianCdCard?: string
}

export interface BindNewCardRequest {
  bankAccount: string
  bankName: string
  bankNo: string
  capitalMode: string
  mobile: string
  pwd: RsaText
  yinlianCdCard?: string
  facialRecognitionVerifyStr?: string
  bankType?: string
}

/** A further channel (with `tradeSource` or `mobile`), or a new reserved mobile (with `mobileNo`). */
export interface UpdateBankFundCardRequest {
  bankNo: string
  bankCardNo: string
  capitalMode: string
  fundCrad: string
  tradeSource?: string
  mobile?: string
  mobileNo?: string
}

export interface TradePwdValidRequest {
  clientType: 1
  idNo: string
  password: RsaText
  trustWay: 2
  idtype: 0
}

export interface SetDefaultPayCardRequest {
  bankAccount: string
  status: boolean
}

export interface BankCardOwnershipRequest {
  bankCardNo: string
  capitalMode: string
  tradeSource: string
  province: string
  city: string
  regionStr: string
}

export interface BankCardUnbindRequest {
  pwd: RsaText
  tradeAcct: string
}

export interface UpdateBankAccountCheckRequest {
  bankAccount: string
  pwd: RsaText
}

export interface UploadFileBase64Request {
  fileBase64Str: string
  orignName: string
  moduleName: 'homePage'
  typeName: 'image'
}

export interface UploadFileBase64Result {
  cdnUrl?: string
}

export interface BankCardConvertApplyRequest {
  convertMaterial: string[]
  newBankCard: string
  oldBankCard: string
}

export interface DigitalYuanSignRequest {
  bankAccount: string
  mobileTel: string
}

export interface DigitalYuanSignResult extends Whole {
  allotNo?: string
}

export interface DigitalYuanValidRequest {
  bankAccount: string
  capitalMode: ''
  captcha: string
  mobileTel: string
  allotNo: string
}

export interface DigitalYuanValidResult {
  longCdCard?: string
}

export interface AddNewWalletRequest {
  bankAccount: string
  mobile: string
  pwd: RsaText
  yinlianCdCard: string
}
