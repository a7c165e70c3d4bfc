// Binding: a signed card bound with the trade password (and a passed face order when one is needed), a further channel.
import type { BankCard, Customer } from '../../core/customer-types.ts'
import { defineOperations, type OperationContext } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { needsFaceCheck } from '../../core/face-rule.ts'
import { cardNumber, cardOf, newTradeAcct, signChannel, tradePasswordRefusal } from '../../core/pay-records.ts'
import { faceChecks, signing, type SigningCertificate } from '../../core/signing-state.ts'
import { isMobile, text } from '../../core/validate.ts'
import { SIGNING_EXPIRED } from './signing.ts'

const FACE_REQUIRED = fail('CUS0005', '人脸识别未通过，请重新验证')

/** Common checks of a binding: the trade password, the signing certificate, a passed face order when one is needed. */
export function bindingChecks(
  c: Customer,
  body: Record<string, unknown>,
  bankAccount: string,
  certificateField: unknown,
) {
  const refusal = tradePasswordRefusal(c, body.pwd)
  if (refusal) return { refusal }
  const cert = signing.certificate(certificateField, c.userId, bankAccount)
  if (!cert) return { refusal: SIGNING_EXPIRED }
  return { cert }
}

/** A card (or wallet) signed for this customer, on its signed channel; the first one becomes the default pay card. */
export function addCard(
  c: Customer,
  cert: SigningCertificate,
  fields: { bankName: string; capitalMode: string },
): BankCard {
  const card: BankCard = {
    tradeAcct: newTradeAcct(c),
    bankAccount: cert.bankAccount,
    bankName: fields.bankName,
    bankNo: cert.bankNo,
    capitalMode: fields.capitalMode,
    mobile: cert.mobile,
    defaultPay: c.cards.length === 0,
    province: '',
    city: '',
    channels: [{ capitalMode: fields.capitalMode, tradeSource: '', sign: true }],
  }
  c.cards.push(card)
  c.hasBankCard = true
  return card
}

function bindNewCard({ body, me }: OperationContext) {
  const c = me()
  if (c.fundAccount === null) return fail('BAK0004')
  const bankAccount = cardNumber(body.bankAccount)
  if (!bankAccount) return fail('BAK0001')
  const checked = bindingChecks(c, body, bankAccount, body.yinlianCdCard)
  if (checked.refusal) return checked.refusal
  const face = needsFaceCheck(c, checked.cert.mobile)
    ? faceChecks.passedOrder(body.facialRecognitionVerifyStr, c.userId)
    : null
  if (face === undefined) return FACE_REQUIRED
  const capitalMode = text(body.capitalMode) || checked.cert.capitalMode
  const existing = cardOf(c, bankAccount)
  if (existing) {
    // A card bound again on a channel with higher limits pays through that channel from now on.
    signChannel(existing, capitalMode)
    existing.capitalMode = capitalMode
    existing.mobile = checked.cert.mobile
  } else {
    addCard(c, checked.cert, { bankName: text(body.bankName), capitalMode })
  }
  signing.spend(checked.cert)
  if (face) faceChecks.spend(face)
  return ok(null, '绑卡成功')
}

function updateBankFundCard({ body, me }: OperationContext) {
  const c = me()
  const card = cardOf(c, text(body.bankCardNo))
  if (!card) return fail('BAK0002')
  const cert = signing.certificate(body.fundCrad, c.userId, card.bankAccount)
  if (!cert) return SIGNING_EXPIRED
  if (body.mobileNo !== undefined) {
    const mobileNo = text(body.mobileNo)
    if (!isMobile(mobileNo) || mobileNo !== cert.mobile) return fail('BAK0007', '预留手机号与签约手机号不一致')
    card.mobile = mobileNo
    signing.spend(cert)
  } else {
    signChannel(card, text(body.capitalMode) || card.capitalMode)
    card.mobile = cert.mobile
    // The signing road binds the card on the same channel next, with this same certificate.
  }
  return ok(null)
}

export const bindingOperations = defineOperations({
  bindNewCard: { path: '/ds-account/bank/bindNewCard', handle: bindNewCard },
  updateBankFundCard: {
    path: '/ds-account/bank/updateBankFundCrad',
    handle: updateBankFundCard,
  },
  tradePwdValid: {
    path: '/ds-account/account/pwd/valid',
    handle({ body, me }) {
      const c = me()
      const idNo = text(body.idNo)
      if (idNo !== '' && c.realName && idNo.toUpperCase() !== c.realName.identityNo.toUpperCase())
        return fail('USR1003')
      return tradePasswordRefusal(c, body.password) ?? ok(null)
    },
  },
})
