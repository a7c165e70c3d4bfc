// The bank's SMS signing of a card: the code sent to the reserved mobile, and the certificate a right code earns.
import type { Customer } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { bankOfCard, cardNumber } from '../../core/pay-records.ts'
import { signing } from '../../core/signing-state.ts'
import { sms } from '../../core/sms.ts'
import { isMobile, text } from '../../core/validate.ts'

export const BANK_SIGN_EVENT = 'BANK_SIGN'

export const SIGNING_EXPIRED = fail('BAK0006', '签约信息已失效，请重新获取验证码')

/** Starts a bank SMS signing; shared by the card and wallet roads. */
export function startSigning(
  c: Customer,
  fields: {
    bankAccount: string
    bankNo: string
    capitalMode: string
    mobile: string
  },
  eventCode: string,
) {
  const challenge = sms.issue(fields.mobile, eventCode)
  signing.start({
    serial: challenge.smsCaptchaId,
    userId: c.userId,
    ...fields,
  })
  return challenge.smsCaptchaId
}

/** Checks the code typed for a signing; the certificate, or the refusal. */
export function finishSigning(
  c: Customer,
  serial: unknown,
  bankAccount: string,
  mobile: string,
  code: unknown,
  eventCode: string,
  prefix: string,
) {
  const request = signing.request(serial)
  if (!request || request.userId !== c.userId || request.bankAccount !== bankAccount || request.mobile !== mobile) {
    return { refusal: SIGNING_EXPIRED }
  }
  // The code stays good for a repeated check (the wizard checks again after going back a step).
  const check = sms.check({
    id: serial,
    mobile,
    code,
    eventCode,
    consume: false,
  })
  if (check === 'expired') return { refusal: SIGNING_EXPIRED }
  if (check === 'wrong') return { refusal: fail('BAK0005', '短信验证码错误，请重新输入') }
  return { certificate: signing.certify(request, prefix) }
}

export const signingOperations = defineOperations({
  bankSmsCodeSend: {
    path: '/ds-account/bank/outh/smscode/send',
    handle({ body, me }) {
      const bankAccount = cardNumber(body.bankAccount)
      if (!bankAccount) return fail('BAK0001')
      const mobile = text(body.mobile).replace(/\s/g, '')
      if (!isMobile(mobile)) return fail('BAK0008', '请输入正确的银行预留手机号')
      const found = bankOfCard(bankAccount)
      if ('refused' in found) return fail('BAK0000')
      const bankNo = text(body.bankNo) || ('bank' in found ? found.bank.bankSerial : '')
      const capitalMode = text(body.capitalMode) || ('bank' in found ? found.bank.capitalMode : '')
      return ok({
        accoreqSerial: startSigning(me(), { bankAccount, bankNo, capitalMode, mobile }, BANK_SIGN_EVENT),
      })
    },
  },
  bankSmsCodeValid: {
    path: '/ds-account/bank/outh/smscode/valid',
    handle({ body, me }) {
      const bankAccount = cardNumber(body.bankAccount) ?? ''
      const mobile = text(body.mobile).replace(/\s/g, '')
      const done = finishSigning(me(), body.accoreqSerial, bankAccount, mobile, body.mobileCode, BANK_SIGN_EVENT, 'YL')
      return done.refusal ?? ok({ yinlianCdCard: done.certificate })
    },
  },
})
