// Account keys of the app cache; each key text is its own name.

/** The signed-in user's access token. */
export const token = 'token'
/** JSON text of the user info record. */
export const userInfo = 'userInfo'
/** JSON text of the customer record. */
export const cusInfo = 'cusInfo'
/** JSON text of the last sign-in's `type` and `value`, to prefill the account. */
export const loginRecord = 'loginRecord'
/** JSON text of `custId` and `pin` of the certificate downloaded on this device. */
export const pinCertObj = 'pinCertObj'
/** Biometric authorisation code; present exactly while biometric sign-in is on. */
export const authCode = 'authCode'
/** `userId` of the customer who enrolled biometric sign-in here. */
export const userId = 'userId'

/** Keys by which one page tells another that something happened; written as literals where used. */
export type HandOverKey =
  'keepPay' | 'riskStatus' | 'convertFund' | 'isCancelOrder' | 'isPerfect' | 'isMelonMethod' | 'showNoticeSwiperTime'
