/** The `value` of a toolkit answer; where the toolkit makes a text, it is `data`. */
export interface ToolkitValue {
  data?: unknown
  [field: string]: unknown
}

export interface CertDownloadRecord {
  custId: string
  pin: string
  username: string
  loginReq: 'loginReq'
}

export interface CertUserRecord {
  username: string
}

export interface SignRecord {
  username: string
  pin: string
  /** The JSON text of the value to sign. */
  plain: string
  type: 1
}

/** The `data` of a `getCertState` answer. */
export interface CertState {
  isexpired?: number | string
  localCertExist?: number | string
}
