// SMS codes and what they guard: the code requests, pre-validation, the mobile change by trade password, the certificate check.
import { customers } from '../../core/customers.ts'
import { defineOperations, type OperationContext } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { rsaDecrypt } from '../../core/rsa.ts'
import { sms } from '../../core/sms.ts'
import { isMobile, text } from '../../core/validate.ts'
import { certificateRegistry } from '../../gateway/registry.ts'

/**
 * Issues SMS codes, verifies them and spends them on a change of mobile. A code is bound to a
 * number and one of these event codes when it is issued; preValidation marks the way for the
 * guarded operation, which then takes the verified code. The mobile change therefore needs three
 * calls in order: request, pre-validation, change. The certificate check uses no code and compares
 * a PIN with the gateway's registry.
 */
export const SMS_EVENT_CODES = [
  'SMS_LOGIN',
  'RESET_PASSWORD',
  'RESET_TRADE_PASSWORD',
  'RESET_MOBILE_NO',
  'CLOSE_ACCOUNT',
]

/** The code request: the number arrives RSA-encrypted with the app's key. */
function sendCode({ body }: OperationContext) {
  const eventCode = text(body.eventCode)
  if (!SMS_EVENT_CODES.includes(eventCode)) return fail('SYS0005')
  const mobile = rsaDecrypt(body.mobileNo)
  if (!isMobile(mobile)) return fail('SYS0006')
  const { smsCaptchaId } = sms.issue(mobile, eventCode)
  return ok({ smsCaptchaId })
}

export const smsCodeOperations = defineOperations({
  smsCodeEncrypt: {
    path: '/ds-account/user/smsCode/encrypt',
    auth: 'none',
    handle: sendCode,
  },
  editCustSmsCodeEncrypt: {
    path: '/ds-account/editCust/user/smsCode/encrypt',
    handle: sendCode,
  },
  preValidation: {
    path: '/ds-account/user/preValidation',
    auth: 'none',
    // The number arrives in plain text here, unlike in the code request. With consume false, a
    // passing check leaves the code for the operation it guards.
    handle({ body }) {
      const check = sms.check({
        id: body.smsCaptchaId,
        mobile: text(body.mobileNo),
        code: body.smsCaptchaCode,
        eventCode: text(body.eventCode),
        consume: false,
      })
      if (check === 'expired') return fail('USR9001')
      if (check === 'wrong') return fail('USR0003')
      return ok(null)
    },
  },
  effectTradePassword: {
    path: '/ds-account/editCust/effectTradePassword',
    handle({ body, me }) {
      const c = me()
      const newMobile = text(body.newMobile)
      if (!isMobile(newMobile)) return fail('SYS0005')
      const password = rsaDecrypt(body.password)
      // A customer who has not set a trade password gets the same refusal as one who mistypes it.
      if (c.tradePassword === null || password !== c.tradePassword) {
        return fail(screenCodes.WRONG_TRADE_PASSWORD, '交易密码错误')
      }
      // Customers are compared by identity, so entering one's own current number does not count as
      // taken.
      const owner = customers.byMobile(newMobile)
      if (owner && owner !== c) return fail(screenCodes.MOBILE_TAKEN, '该手机号已被其他账户使用')
      // Comes after the other checks, so a wrong password or a taken number leaves the verified
      // code unspent for another try.
      if (!sms.takeVerified(body.smsCaptchaId, newMobile, 'RESET_MOBILE_NO')) return fail('USR9001')
      c.mobile = newMobile
      return ok(null)
    },
  },
  encryptCheck: {
    path: '/ds-account/user/encryptCheck',
    handle({ body, me }) {
      const c = me()
      const cert = c.custId ? certificateRegistry.get(c.custId) : undefined
      const pin = text(body.certPin)
      // An empty PIN is never consistent, even if a certificate is registered.
      return ok({
        openAcct: c.fundAccount !== null,
        consistent: cert !== undefined && pin !== '' && cert.pin === pin,
      })
    },
  },
})
