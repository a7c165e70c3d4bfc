// Account opening: ID-card recognition and number check, the real-name record, the face check, the signed card, the fund account.
import { randomInt } from 'node:crypto'
import { defineArea } from '../core/define-area.ts'
import { ok, fail } from '../core/envelope.ts'
import { screenCodes } from '../core/error-codes.ts'
import { ageOf, customers, type Customer } from '../core/customers.ts'
import { clock, compactDate } from '../core/clock.ts'
import { rsaDecrypt } from '../core/rsa.ts'
import { text } from '../core/validate.ts'
import { bankOfCard, cardNumber, isTradePassword, newTradeAcct } from './pay-records.ts'
import { faceChecks, faceParameters, signing, tempCardStore } from './signing-state.ts'
import { needsFaceCheck } from './face-rule.ts'
import { isValidIdNo, recognise } from './id-card-ocr.ts'
import { beneficiaryDto, controllerDto, mergeProfile } from './profile-fields.ts'

/**
 * The last character of an ID number can be the letter X, so "…12x" and "…12X" must count as the
 * same number.
 */
const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase()

/** Why a number may not be used for this customer's real name, or undefined. */
function idNoRefusal(c: Customer, idNo: string): string | undefined {
  if (!isValidIdNo(idNo)) return '证件号码校验未通过，请上传本人有效身份证件'
  const owner = customers.byIdNo(idNo)
  // Compares object identity, so a customer's own number passes when the lookup gives back that
  // same customer.
  if (owner && owner !== c) return '该证件号码已在其他账户实名，请使用本人证件'
  return undefined
}

/**
 * Eight digits or the word for "long-term". Only the shape is tested, not whether the digits form
 * a real date.
 */
const VALIDITY = /^(\d{8}|长期)$/

/**
 * Checks everything first and writes to the customer only after the last refusal, so a refused
 * save leaves the record as it was.
 */
function realNameSave(c: Customer, body: Record<string, unknown>) {
  const identityNo = text(body.identityNo).trim().toUpperCase()
  const name = text(body.name).trim()
  const invalidate = text(body.invalidate).trim()
  if (identityNo === '' || name === '') return fail('SYS0005', '请上传身份证')
  // Once a real name is stored, its number is fixed: saving again may change the other fields but
  // not the ID number.
  if (c.realName && !sameId(c.realName.identityNo, identityNo)) return fail('USR1003')
  const refusal = idNoRefusal(c, identityNo)
  if (refusal) return fail('USR0004', refusal)
  if (!VALIDITY.test(invalidate)) return fail('SYS0005', '证件有效期有误，请重新上传证件')
  // Compared as text, which orders eight-digit dates correctly as long as compactDate gives the
  // same form. A card that ends today still passes.
  if (invalidate !== '长期' && invalidate < compactDate(clock.now())) return fail('CUS0007', '证件已过期，请上传有效证件')
  // Without a usable birthday in the body, characters 7 to 14 of the ID number serve, for example
  // 19900307.
  const birthday = /^\d{8}$/.test(text(body.birthday)) ? text(body.birthday) : identityNo.slice(6, 14)
  const realName = { name, identityType: text(body.identityType) || '0', identityTypeStr: '身份证', identityNo, invalidate, sex: text(body.sex), birthday }
  // A copy carries the new name into the age check, so the customer stays unchanged if the check
  // refuses. An unknown age counts as 0 and is refused.
  const probe = { ...c, realName }
  if ((ageOf(probe) ?? 0) < 18) return fail('CUS0006', '18周岁以下客户暂不支持开立基金账户')
  c.realName = realName
  // An existing custId is kept; otherwise userId U123 gives C123.
  c.custId ??= `C${c.userId.replace(/^U/, '')}`
  // Merged before the defaults below, so they only fill or raise what the body left.
  mergeProfile(c, body)
  c.profile.nationality ??= '中国'
  // Raises the level to at least 2 and never lowers it: a missing value becomes 2, while the 4 set
  // by openAccount stays 4.
  c.profile.dataEntirely = Math.max(2, Number(c.profile.dataEntirely) || 0)
  const controller = body.actControl
  const beneficiary = body.beneficiary
  // Flag '1', or no object in the body, stores null and so clears a controller saved earlier. The
  // beneficiary follows the same rule.
  c.controller = body.isActControl !== '1' && typeof controller === 'object' && controller !== null ? controllerDto(c, controller as Record<string, unknown>) : null
  c.beneficiary =
    body.isBeneficiary !== '1' && typeof beneficiary === 'object' && beneficiary !== null ? beneficiaryDto(c, beneficiary as Record<string, unknown>) : null
  return ok(null, '保存成功')
}

/**
 * Needs a saved real name and no fund account yet. The certificate and the face order are spent
 * only after all checks have passed, so a refused attempt does not reach those calls.
 */
function openAccount(c: Customer, body: Record<string, unknown>) {
  if (!c.realName || !c.custId) return fail('CUS0002', '请先完善实名信息')
  if (c.fundAccount !== null) return fail('CUS0003', '您已开通基金账户')
  const bankAccount = cardNumber(body.bankAccount)
  if (!bankAccount) return fail('BAK0001')
  const password = rsaDecrypt(body.pwd)
  if (!isTradePassword(password)) return fail(screenCodes.WRONG_TRADE_PASSWORD, '交易密码须为6位数字，请重新设置')
  // The certificate is looked up by token, user and card number together, so it has to fit the
  // card being opened.
  const cert = signing.certificate(body.yinlianCdCard, c.userId, bankAccount)
  if (!cert) return fail('BAK0006', '银行卡签约信息已失效，请返回上一步重新签约')
  // Three outcomes: null when no face check is needed, undefined when one is needed but no passed
  // order was found, otherwise the order. The phone number comes from the certificate, not from
  // the body.
  const face = needsFaceCheck(c, cert.mobile) ? faceChecks.passedOrder(body.facialRecognitionVerifyStr, c.userId) : null
  if (face === undefined) return fail('CUS0005', '人脸识别未通过，请重新验证')
  const found = bankOfCard(bankAccount)
  // A mode in the body wins over the one in the certificate, and it is used for both the card and
  // its channel.
  const capitalMode = text(body.capitalMode) || cert.capitalMode
  c.tradePassword = password
  // The upper bound is exclusive, so at most eight digits come out; 42 becomes F300000042.
  c.fundAccount = `F3${String(randomInt(0, 100_000_000)).padStart(8, '0')}`
  c.cards.push({
    tradeAcct: newTradeAcct(c),
    bankAccount,
    bankName: text(body.bankName) || ('bank' in found ? found.bank.bankName : ''),
    bankNo: cert.bankNo,
    capitalMode,
    mobile: cert.mobile,
    defaultPay: true,
    province: text(c.profile.province),
    city: text(c.profile.city),
    channels: [{ capitalMode, tradeSource: '', sign: true }],
  })
  c.hasBankCard = true
  // The real-name save keeps this level, since it only raises the value.
  c.profile.dataEntirely = 4
  signing.spend(cert)
  if (face) faceChecks.spend(face)
  tempCardStore.clear(c.userId)
  return ok({ fundAccount: c.fundAccount }, '开户成功')
}

/**
 * The operations build on each other: realNameSave supplies the name and custId that openAcc
 * demands, and a face order from getFaceId must be passed before openAcc accepts it where the
 * check applies.
 */
export const accountOpeningArea = defineArea({
  name: 'accountOpening',
  operations: {
    identityCardOcrBase64Img: {
      path: '/ds-account/cust/identityCardOcrBase64Img',
      handle({ body }) {
        // Tests for undefined, so an empty string still selects a side and goes on to the
        // recogniser. If both images are sent, the front is used.
        const side = body.frontBase64Img !== undefined ? 'front' : body.backBase64Img !== undefined ? 'back' : undefined
        if (!side) return fail('USR1005')
        const read = recognise(side === 'front' ? body.frontBase64Img : body.backBase64Img, side)
        if (!read.ok) {
          if (read.reason === 'empty') return fail('USR1006')
          return fail('USR1007', side === 'front' ? '请上传身份证人像面' : '请上传身份证国徽面')
        }
        const r = read.record
        // The front yields the personal fields, the back only the validity period.
        const ocrIdNoDTO = side === 'front' ? { idNo: r.idNo, name: r.name, sex: r.sex, birth: r.birth, address: r.address } : { validDate: r.validDate }
        return ok({ ocrIdNoDTO })
      },
    },
    validIdNo: {
      path: '/ds-account/cust/validIdNo',
      handle({ body, me }) {
        const idNo = text(body.idNo).trim().toUpperCase()
        if (idNo === '') return fail('SYS0005', '请上传证件正面')
        // Uses the same number check as the save, so both refuse a number with the same texts.
        const refusal = idNoRefusal(me(), idNo)
        return refusal ? fail('USR0004', refusal) : ok(null)
      },
    },
    realNameSave: {
      path: '/ds-account/cust/RealName/save',
      handle: ({ body, me }) => realNameSave(me(), body),
    },
    checkNeedFacialRecognition: {
      path: '/ds-account/cust/checkNeedfacialRecognition',
      handle({ body, me }) {
        // The phone number comes from the body here, while openAcc decides by the number in the
        // certificate.
        const mobile = text(body.bankCardMobileNo)
        if (mobile === '') return fail('SYS0005', '请输入银行预留手机号')
        return ok({ needFacialRecognition: needsFaceCheck(me(), mobile) })
      },
    },
    getFaceId: {
      path: '/ds-account/cust/getFaceId',
      handle: ({ me }) => ok(faceParameters(faceChecks.create(me().userId))),
    },
    getFaceIdV2: {
      path: '/ds-account/cust/getFaceId/V2',
      // Creates the order as getFaceId does; only the wrapping of the parameters differs.
      handle: ({ me }) => ok({ tencentCloudApi: faceParameters(faceChecks.create(me().userId)) }),
    },
    addBankCardTemp: {
      path: '/ds-account/cust/addBankCardTemp',
      handle({ body, me }) {
        const c = me()
        const bankAccount = cardNumber(body.bankAccount)
        if (!bankAccount) return fail('BAK0001')
        if (c.cards.some((card) => card.bankAccount === bankAccount)) return fail('BAK0003')
        if (!signing.certificate(body.yinlianCdCard, c.userId, bankAccount)) return fail('BAK0006', '银行卡签约信息已失效，请重新获取验证码')
        const fields = ['bankAccount', 'bankName', 'bankNo', 'capitalMode', 'mobile', 'yinlianCdCard'] as const
        // Stores the card number as cardNumber returned it, not as typed; the other fields are
        // kept as text. openAccount clears this entry on success.
        tempCardStore.set(c.userId, Object.fromEntries(fields.map((f) => [f, f === 'bankAccount' ? bankAccount : text(body[f])])))
        return ok(null)
      },
    },
    openAcc: {
      path: '/ds-account/cust/openAcc',
      handle: ({ body, me }) => openAccount(me(), body),
    },
  },
  controls(app) {
    // The native face verifier reports a passed check here.
    app.post('/__stub/face-pass', (request, reply) => {
      // The optional chaining covers a request without a body: orderNo is then undefined and goes
      // to faceChecks.pass like any other value.
      const orderNo = (request.body as Record<string, unknown> | undefined)?.orderNo
      if (!faceChecks.pass(orderNo)) return reply.code(404).send({ error: 'no face order with that number' })
      return reply.send({ orderNo, passed: true })
    })
  },
})
