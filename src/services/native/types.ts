export interface DeviceInfo {
  deviceName: string
  deviceModel: string
  osVersion: string
  /** Handed to the cryptography toolkit as the device identifier. */
  deviceCode: string
  appVersion: string
  platform: 'iOS' | 'Android'
}

export interface ChosenPicture {
  /** Without a data-address prefix. */
  base64: string
  extension: string
}

export interface TitleBarButton {
  id?: string
  icon?: string
  text?: string
  textColor?: string
  type?: string
  url?: string
}

export interface TitleBar {
  title?: string
  titleColor?: string
  subTitle?: string
  background?: string
  showBorder?: boolean
  leftPosition?: TitleBarButton[]
  rightPosition?: TitleBarButton[]
}

export interface PageRequest {
  /** A full page address. */
  url: string
  param?: {
    titleBar?: TitleBar
    /** A text for the new page only, taken once with `takeHandOver`; never part of the address. */
    handOver?: string
  }
}

export interface DocumentRecord {
  url: string
  title?: string
  /** PDF reader only: show the read-to-end button. */
  showBottomBtn?: boolean
  disableText?: string
  enableText?: string
}

export interface ShareContent {
  title?: string
  content?: string
  url?: string
  imgUrl?: string
  contentType?: string
}

export interface ShareRequest {
  platform?: string
  shareContent?: ShareContent
}

/** The value of a custom event of the native page. */
export interface CustomEventValue {
  payload?: {
    /** The tapped title-bar button. */
    id?: string
    /** The document viewer was read to the end. */
    isRead?: boolean
    [field: string]: unknown
  }
}

export interface FaceVerifyParams {
  faceId: string
  orderNo: string
  appId: string
  apiVersion: string
  nonce: string
  userId: string
  sign: string
  licence: string
  videoUpload: boolean
  videoCheck: boolean
  playVoice: boolean
}

export interface FaceVerifyOutcome {
  isSuccess?: boolean
  error?: { desc?: string; [field: string]: unknown }
}

export type BiometricType = 'notSupport' | 'faceID' | 'touchID'

export interface BiometricError {
  errorCode: 'UserCancel' | 'SystemCancel' | 'Timeout' | 'AuthFailed' | 'BiometryLockout' | 'OtherError' | (string & {})
  errorMsg?: string
}
