// Sign-in: password, SMS code, one-click and biometric sign-in, the first login password, logout.
import { defineOperation } from './define-operation'
import type { NoBody } from './records/common'
import type {
  AccountLoginRequest,
  AddPasswordRequest,
  CusInfoRecord,
  FastLoginRequest,
  LoginResult,
  RiskMatchRequest,
  RiskMatchResult,
  SaveAuthorizationPubKeyRequest,
  SaveAuthorizationPubKeyResult,
  SmsLoginRequest,
} from './records/user'

export const accountLogin = defineOperation<AccountLoginRequest, LoginResult>('accountLogin')
/** Registers a number that is not yet known. */
export const smsLogin = defineOperation<SmsLoginRequest, LoginResult>('smsLogin')
/** Codes 1002027 and 1002028: the biometric authorisation has expired. */
export const fastLogin = defineOperation<FastLoginRequest, LoginResult>('fastLogin')
export const addPassword = defineOperation<AddPasswordRequest>('addPassword')
export const saveAuthorizationPubKey = defineOperation<SaveAuthorizationPubKeyRequest, SaveAuthorizationPubKeyResult>(
  'saveAuthorizationPubKey',
)
export const logout = defineOperation<void>('logout')
/** Called only through the user store's risk-match check. */
export const riskMatch = defineOperation<RiskMatchRequest, RiskMatchResult>('riskMatch')
/** Sends no body, whatever it is given. */
export const realNameQuery = defineOperation<NoBody, CusInfoRecord>('realNameQuery')
