// SMS codes: sending them, checking them, and the mobile-number change confirmed by trade password.
import { defineOperation } from './define-operation'
import type {
  EffectTradePasswordRequest,
  EncryptCheckRequest,
  EncryptCheckResult,
  PreValidationRequest,
  SmsCodeRequest,
  SmsCodeResult,
} from './records/user'

export const smsCodeEncrypt = defineOperation<SmsCodeRequest, SmsCodeResult>('smsCodeEncrypt')
export const editCustSmsCodeEncrypt = defineOperation<SmsCodeRequest, SmsCodeResult>('editCustSmsCodeEncrypt')
export const preValidation = defineOperation<PreValidationRequest>('preValidation')
/** Code "TRA0006": wrong trade password. */
export const effectTradePassword = defineOperation<EffectTradePasswordRequest>('effectTradePassword')
export const encryptCheck = defineOperation<EncryptCheckRequest, EncryptCheckResult>('encryptCheck')
