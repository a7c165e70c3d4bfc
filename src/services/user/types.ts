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

/** App-cache "pinCertObj": whose certificate the toolkit holds here, and its PIN. */
export interface PinCertRecord {
  custId: string
  pin: string
}

/** `null` before anything was stored, the empty text after a logout. */
export type Stored<T> = T | null | ''
