// The fund account: the wizard's signed card, then the account opened with it and the trade password.
import { randomInt } from 'node:crypto'

import type { Customer } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { needsFaceCheck } from '../../core/face-rule.ts'
import { bankOfCard, cardNumber, isTradePassword, newTradeAcct, signChannel } from '../../core/pay-records.ts'
import { rsaDecrypt } from '../../core/rsa.ts'
import { faceChecks, signing, tempCardStore } from '../../core/signing-state.ts'
import { text } from '../../core/validate.ts'

/**
 * Opens the fund account with a signed card, a trade password and, where needed, a passed face
 * order. addBankCardTemp first checks the card certificate and stores the card fields without
 * spending it; openAcc then checks everything again from its own request body. All refusals come
 * before the first write to the customer, so a failed attempt changes nothing and can be repeated.
 * Only a successful opening spends the certificate and face order and clears the temporary card.
 */
function openAccount(c: Customer, body: Record<string, unknown>) {
  if (!c.realName || !c.custId) return fail('CUS0002', '请先完善实名信息')
  if (c.fundAccount !== null) return fail('CUS0003', '您已开通基金账户')
  const bankAccount = cardNumber(body.bankAccount)
  if (!bankAccount) return fail('BAK0001')
  const password = rsaDecrypt(body.pwd)
  if (!isTradePassword(password)) return fail(screenCodes.WRONG_TRADE_PASSWORD, '交易密码须为6位数字，请重新设置')
  const cert = signing.certificate(body.yinlianCdCard, c.userId, bankAccount)
  if (!cert) return fail('BAK0006', '银行卡签约信息已失效，请返回上一步重新签约')
  // null means no face check is needed, while undefined means one is needed and has not passed;
  // the next line refuses only undefined.
  const face = needsFaceCheck(c, cert.mobile) ? faceChecks.passedOrder(body.facialRecognitionVerifyStr, c.userId) : null
  if (face === undefined) return fail('CUS0005', '人脸识别未通过，请重新验证')
  const found = bankOfCard(bankAccount)
  const capitalMode = text(body.capitalMode) || cert.capitalMode
  c.tradePassword = password
  // Zero padding keeps eight digits after the prefix: 42 gives F300000042.
  c.fundAccount = `F3${String(randomInt(0, 100_000_000)).padStart(8, '0')}`
  const province = text(c.profile.province)
  const city = text(c.profile.city)
  // Clears the flag everywhere first, so the card just signed ends up as the only default.
  for (const other of c.cards) other.defaultPay = false
  // A card the bank already keeps a row of is signed on its channel, not added twice.
  const row = c.cards.find((card) => card.bankAccount === bankAccount)
  if (row) {
    signChannel(row, capitalMode)
    Object.assign(row, { capitalMode, mobile: cert.mobile, defaultPay: true })
  } else {
    // The bank name comes from the request, then from the card number lookup, and is otherwise
    // left blank.
    c.cards.push({
      tradeAcct: newTradeAcct(c),
      bankAccount,
      bankName: text(body.bankName) || ('bank' in found ? found.bank.bankName : ''),
      bankNo: cert.bankNo,
      capitalMode,
      mobile: cert.mobile,
      defaultPay: true,
      province,
      city,
      channels: [{ capitalMode, tradeSource: '', sign: true }],
    })
  }
  c.hasBankCard = true
  c.profile.dataEntirely = 4
  signing.spend(cert)
  if (face) faceChecks.spend(face)
  tempCardStore.clear(c.userId)
  return ok({ fundAccount: c.fundAccount }, '开户成功')
}

export const openAccountOperations = defineOperations({
  addBankCardTemp: {
    path: '/ds-account/cust/addBankCardTemp',
    handle({ body, me }) {
      const c = me()
      const bankAccount = cardNumber(body.bankAccount)
      if (!bankAccount) return fail('BAK0001')
      // Before the account is opened a row the bank keeps may be signed again; afterwards the card is bound.
      if (c.fundAccount !== null && c.cards.some((card) => card.bankAccount === bankAccount)) return fail('BAK0003')
      // The certificate must belong to this user and this card number.
      if (!signing.certificate(body.yinlianCdCard, c.userId, bankAccount))
        return fail('BAK0006', '银行卡签约信息已失效，请重新获取验证码')
      const fields = ['bankAccount', 'bankName', 'bankNo', 'capitalMode', 'mobile', 'yinlianCdCard'] as const
      // Stores the account number as cardNumber returned it, not as it was typed.
      tempCardStore.set(
        c.userId,
        Object.fromEntries(fields.map((f) => [f, f === 'bankAccount' ? bankAccount : text(body[f])])),
      )
      return ok(null)
    },
  },
  openAcc: {
    path: '/ds-account/cust/openAcc',
    handle: ({ body, me }) => openAccount(me(), body),
  },
})
