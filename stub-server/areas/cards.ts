// Bank cards and digital-RMB wallets: banks and channels, the bank's SMS signing, binding, maintenance, replacement.
import { randomBytes } from 'node:crypto'
import { defineArea, type OperationContext } from '../core/define-area.ts'
import { ok, fail } from '../core/envelope.ts'
import type { BankCard, Customer } from '../core/customers.ts'
import { scenarioValue } from '../core/scenario.ts'
import { sms } from '../core/sms.ts'
import { defineSlice } from '../core/slices.ts'
import { isMobile, text } from '../core/validate.ts'
import { banks, WALLET_BANK_SERIAL, WALLET_CAPITAL_MODE } from '../fixtures/banks.ts'
import {
  bankCardRecord,
  bankOfCard,
  cardNumber,
  cardOf,
  channelInfo,
  isWallet,
  limitsOf,
  newTradeAcct,
  signChannel,
  tradePasswordRefusal,
} from './pay-records.ts'
import { faceChecks, signing, type SigningCertificate } from './signing-state.ts'
import { needsFaceCheck } from './face-rule.ts'

/**
 * Both halves of a signing must use the same event code. bankSmsCodeSend and bankSmsCodeValid
 * share this one, digitalYuanSign and digitalYuanValid share WALLET_SIGN_EVENT, and the code goes
 * to sms.issue at the start and to sms.check at the end.
 */
export const BANK_SIGN_EVENT = 'BANK_SIGN'
export const WALLET_SIGN_EVENT = 'WALLET_SIGN'

/**
 * Built once when the module loads and returned to many requests, so nothing may change the
 * object. It answers an unknown serial, a serial used with another customer, card or mobile, an
 * expired SMS code, and a certificate that cannot be found.
 */
const SIGNING_EXPIRED = fail('BAK0006', '签约信息已失效，请重新获取验证码')
const FACE_REQUIRED = fail('CUS0005', '人脸识别未通过，请重新验证')

/**
 * Keyed by the bare random id. The file route strips the extension from the requested name before
 * it looks here, so the key must not contain one.
 */
const uploads = defineSlice('cardUploads', () => new Map<string, { type: string; data: Buffer }>())
const convertApplications = defineSlice('cardConvertApplications', () => [] as Array<Record<string, unknown>>)
/**
 * Counts decoded bytes: 2,097,152 of them. The base64 text for a file of that size is about 2.8
 * million characters, so the limit cannot be compared with the string length. A file of exactly
 * this size is accepted.
 */
const UPLOAD_LIMIT = 2 * 1024 * 1024

/** Starts a bank SMS signing; shared by the card and wallet roads. */
function startSigning(c: Customer, fields: { bankAccount: string; bankNo: string; capitalMode: string; mobile: string }, eventCode: string) {
  // The id of the SMS challenge doubles as the serial of the signing request. The client therefore
  // hands back one value, with which finishSigning finds both the request and the code to check.
  const challenge = sms.issue(fields.mobile, eventCode)
  signing.start({ serial: challenge.smsCaptchaId, userId: c.userId, ...fields })
  return challenge.smsCaptchaId
}

/** Checks the code typed for a signing; the certificate, or the refusal. */
function finishSigning(c: Customer, serial: unknown, bankAccount: string, mobile: string, code: unknown, eventCode: string, prefix: string) {
  const request = signing.request(serial)
  // The serial alone is not enough: customer, card number and mobile must equal those the code was
  // requested for. If a customer asks for a code for one card and then edits the number on the
  // form, the check ends here and a new code is needed.
  if (!request || request.userId !== c.userId || request.bankAccount !== bankAccount || request.mobile !== mobile) {
    return { refusal: SIGNING_EXPIRED }
  }
  // The code stays good for a repeated check (the wizard checks again after going back a step).
  const check = sms.check({ id: serial, mobile, code, eventCode, consume: false })
  if (check === 'expired') return { refusal: SIGNING_EXPIRED }
  // A wrong code gets its own answer, and nothing here drops the signing request, so the customer
  // can type the code again under the same serial.
  if (check === 'wrong') return { refusal: fail('BAK0005', '短信验证码错误，请重新输入') }
  // What certify returns goes out to the client. The binding calls send it back, and
  // signing.certificate turns it into the record with the signed account, bank number and mobile.
  return { certificate: signing.certify(request, prefix) }
}

/** Common checks of a binding: the trade password, the signing certificate, a passed face order when one is needed. */
function bindingChecks(c: Customer, body: Record<string, unknown>, bankAccount: string, certificateField: unknown) {
  // Password first, then certificate. Nothing is spent here: callers still have refusals of their
  // own to make, and they spend the certificate once the card is stored.
  const refusal = tradePasswordRefusal(c, body.pwd)
  if (refusal) return { refusal }
  const cert = signing.certificate(certificateField, c.userId, bankAccount)
  if (!cert) return { refusal: SIGNING_EXPIRED }
  return { cert }
}

/**
 * Account, bank number and mobile are copied from the certificate and not from the request, so the
 * stored card is the one the SMS code confirmed. The first card of a customer becomes the default:
 * with no cards yet defaultPay is true, with one or more it is false. Callers must have ruled out
 * a card with the same number, since nothing here looks for duplicates.
 */
function addCard(c: Customer, cert: SigningCertificate, fields: { bankName: string; capitalMode: string }): BankCard {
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

/**
 * All refusals come before the first change, so a refused binding leaves the customer's cards as
 * they were. A number that is already bound is updated in place instead of being added twice.
 */
function bindNewCard({ body, me }: OperationContext) {
  const c = me()
  if (c.fundAccount === null) return fail('BAK0004')
  const bankAccount = cardNumber(body.bankAccount)
  if (!bankAccount) return fail('BAK0001')
  const checked = bindingChecks(c, body, bankAccount, body.yinlianCdCard)
  if (checked.refusal) return checked.refusal
  // Three outcomes matter here: null means no face check is needed, undefined means one is needed
  // but no passed order was found, and anything else is the order to spend later. The next test
  // must stay strict, because a plain falsy test would also refuse customers who need no check.
  const face = needsFaceCheck(c, checked.cert.mobile) ? faceChecks.passedOrder(body.facialRecognitionVerifyStr, c.userId) : null
  if (face === undefined) return FACE_REQUIRED
  // The channel named in the request wins; a blank one falls back to the channel the SMS signing
  // was started with.
  const capitalMode = text(body.capitalMode) || checked.cert.capitalMode
  const existing = cardOf(c, bankAccount)
  if (existing) {
    // A card bound again on a channel with higher limits pays through that channel from now on.
    signChannel(existing, capitalMode)
    existing.capitalMode = capitalMode
    // Trade account, bank name, province, city and the default flag stay as they were when a card
    // is bound again.
    existing.mobile = checked.cert.mobile
  } else {
    addCard(c, checked.cert, { bankName: text(body.bankName), capitalMode })
  }
  // Spent last, so that a refusal above leaves the certificate and the face order usable for
  // another try.
  signing.spend(checked.cert)
  if (face) faceChecks.spend(face)
  return ok(null, '绑卡成功')
}

/**
 * Serves two screens, told apart by whether mobileNo is present. With it, the reserved mobile
 * changes and the certificate is spent; without it, a channel is signed and the certificate is
 * kept for the binding that follows.
 */
function updateBankFundCard({ body, me }: OperationContext) {
  const c = me()
  const card = cardOf(c, text(body.bankCardNo))
  if (!card) return fail('BAK0002')
  const cert = signing.certificate(body.fundCrad, c.userId, card.bankAccount)
  if (!cert) return SIGNING_EXPIRED
  // The test is for undefined, so an empty mobileNo still counts as a change of number and is
  // refused as invalid.
  if (body.mobileNo !== undefined) {
    const mobileNo = text(body.mobileNo)
    // The new number must be the one that received the SMS code, otherwise a customer could sign
    // with one phone and store another.
    if (!isMobile(mobileNo) || mobileNo !== cert.mobile) return fail('BAK0007', '预留手机号与签约手机号不一致')
    card.mobile = mobileNo
    signing.spend(cert)
  } else {
    // A channel is signed here, but this handler does not assign card.capitalMode. Switching the
    // channel the card pays through is left to bindNewCard.
    signChannel(card, text(body.capitalMode) || card.capitalMode)
    card.mobile = cert.mobile
    // The signing road binds the card on the same channel next, with this same certificate.
  }
  return ok(null)
}

function uploadFileBase64({ body, request }: OperationContext) {
  // Drops a data URL prefix such as "data:image/png;base64," up to its first comma. Bare base64
  // passes through unchanged.
  const raw = text(body.fileBase64Str).replace(/^data:[^,]*,/, '')
  // Checked before decoding because Buffer.from skips characters that are not base64 instead of
  // throwing, which would store a damaged picture without notice. Line breaks inside the text are
  // refused too.
  if (raw === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(raw)) return fail('USR1006')
  const data = Buffer.from(raw, 'base64')
  if (data.length > UPLOAD_LIMIT) return fail('SYS0006', '图片过大')
  // The type follows the file name: "scan.PNG" gives png, while "scan.jpeg", "scan.heic" and a
  // missing name all end as image/jpeg with a .jpg link.
  const ext = /\.(png|jpe?g)$/i.exec(text(body.orignName))?.[1]?.toLowerCase() ?? 'jpg'
  const id = randomBytes(12).toString('hex')
  uploads().set(id, { type: ext === 'png' ? 'image/png' : 'image/jpeg', data })
  // Built from the protocol and host of the request, so the link works under whatever address the
  // client used to reach the server.
  return ok({ cdnUrl: `${request.protocol}://${request.host}/static_file/upload/${id}.${ext === 'png' ? 'png' : 'jpg'}` })
}

export const cardsArea = defineArea({
  name: 'cards',
  operations: {
    bankCardQuery: {
      path: '/ds-account/bank/bankCard/query',
      handle({ me }) {
        const c = me()
        return ok(c.cards.map((card) => bankCardRecord(c, card)))
      },
    },
    bankList: {
      path: '/ds-account/bank/bankList',
      auth: 'optional',
      handle: () =>
        ok({
          hotBankInfos: banks.filter((b) => b.region === 'hot').map(channelInfo),
          regionBankInfos: banks.filter((b) => b.region === 'local').map(channelInfo),
        }),
    },
    findBankCardLimit: {
      path: '/ds-account/bank/findBankCardLimit',
      auth: 'optional',
      handle: () => ok(banks.map(channelInfo)),
    },
    selectDirectBankList: {
      path: '/ds-account/bank/selectDirectBankList',
      auth: 'optional',
      handle: () => ok(banks.filter((b) => ['002', '003', '006'].includes(b.bankSerial)).map(channelInfo)),
    },
    bankInfoV3: {
      path: '/ds-account/bank/bankInfov3',
      handle({ body }) {
        // Six digits are enough, unlike in the binding calls, so the bank can be looked up while
        // the number is still being typed: "6222 02" becomes "622202" and passes.
        const digits = text(body.bankAccount).replace(/\s/g, '')
        if (!/^\d{6,19}$/.test(digits)) return fail('BAK0001')
        const found = bankOfCard(digits)
        // bankOfCard answers one of several shapes, told apart by which key is present. Both
        // refusals must be ruled out before found.bank can be read.
        if ('refused' in found) return fail('BAK0000')
        if ('unknown' in found) return fail('BAK0002')
        return ok(channelInfo(found.bank))
      },
    },
    queryBankAccountInfo: {
      path: '/ds-account/bank/bankCard/queryBankAccountInfo',
      handle({ body, me }) {
        const card = cardOf(me(), text(body.bankAccount))
        if (!card) return fail('BAK0002')
        const found = bankOfCard(card.bankAccount)
        // The order of this list is the order of the answer: the bank's main channel, its other
        // channels, then channels found only on the card. For a bank offering A and B and a card
        // signed on B and C, the result is A, B, C. If the bank is not recognised, the card's own
        // channels are listed alone.
        const modes = 'bank' in found ? [found.bank.capitalMode, ...found.bank.otherChannels.map((ch) => ch.capitalMode)] : []
        for (const ch of card.channels) if (!modes.includes(ch.capitalMode)) modes.push(ch.capitalMode)
        return ok({
          bankAccountInfoVoList: modes.map((capitalMode) => {
            // A mode the card has not signed finds no channel and is answered with sign 0 and an
            // empty tradeSource. Its limits are still given, as they depend on bank and mode only.
            const channel = card.channels.find((ch) => ch.capitalMode === capitalMode)
            const { singleLimit, dayLimit } = limitsOf(card.bankNo, capitalMode)
            return { capitalMode, tradeSource: channel?.tradeSource ?? '', sign: channel?.sign ? 1 : 0, singleLimit, dayLimit }
          }),
        })
      },
    },
    bankSmsCodeSend: {
      path: '/ds-account/bank/outh/smscode/send',
      handle({ body, me }) {
        const bankAccount = cardNumber(body.bankAccount)
        if (!bankAccount) return fail('BAK0001')
        const mobile = text(body.mobile).replace(/\s/g, '')
        if (!isMobile(mobile)) return fail('BAK0008', '请输入正确的银行预留手机号')
        const found = bankOfCard(bankAccount)
        if ('refused' in found) return fail('BAK0000')
        // An unrecognised bank is let through here, unlike in bankInfoV3, so the bank number and
        // channel sent by the client are used first and the lookup only fills blanks.
        const bankNo = text(body.bankNo) || ('bank' in found ? found.bank.bankSerial : '')
        const capitalMode = text(body.capitalMode) || ('bank' in found ? found.bank.capitalMode : '')
        return ok({ accoreqSerial: startSigning(me(), { bankAccount, bankNo, capitalMode, mobile }, BANK_SIGN_EVENT) })
      },
    },
    bankSmsCodeValid: {
      path: '/ds-account/bank/outh/smscode/valid',
      handle({ body, me }) {
        const bankAccount = cardNumber(body.bankAccount) ?? ''
        // Spaces are removed just as when the code was sent, because finishSigning compares the
        // two mobile strings exactly.
        const mobile = text(body.mobile).replace(/\s/g, '')
        const done = finishSigning(me(), body.accoreqSerial, bankAccount, mobile, body.mobileCode, BANK_SIGN_EVENT, 'YL')
        return done.refusal ?? ok({ yinlianCdCard: done.certificate })
      },
    },
    bindNewCard: { path: '/ds-account/bank/bindNewCard', handle: bindNewCard },
    updateBankFundCard: { path: '/ds-account/bank/updateBankFundCrad', handle: updateBankFundCard },
    tradePwdValid: {
      path: '/ds-account/account/pwd/valid',
      handle({ body, me }) {
        const c = me()
        const idNo = text(body.idNo)
        // The identity number is optional: a blank one skips the comparison and leaves the
        // password as the only check. Case is ignored because the last character of an identity
        // number can be an X.
        if (idNo !== '' && c.realName && idNo.toUpperCase() !== c.realName.identityNo.toUpperCase()) return fail('USR1003')
        return tradePasswordRefusal(c, body.password) ?? ok(null)
      },
    },
    setDefaultPayCard: {
      path: '/ds-account/bank/bankCard/setDefaultPayCard',
      handle({ body, me }) {
        const c = me()
        const card = cardOf(c, text(body.bankAccount))
        if (!card) return fail('BAK0002')
        const on = body.status === true || body.status === 1 || body.status === '1' || body.status === 'true'
        // Clearing the flag on all cards first keeps at most one default. Switching the setting
        // off therefore leaves the customer without a default card.
        for (const other of c.cards) other.defaultPay = false
        card.defaultPay = on
        return ok(null, on ? '设置成功' : '取消设置')
      },
    },
    bankCardOwnership: {
      path: '/ds-account/bank/bankCardOwnership',
      handle({ body, me }) {
        const card = cardOf(me(), text(body.bankCardNo))
        if (!card) return fail('BAK0002')
        if (text(body.province) === '') return fail('SYS0005')
        card.province = text(body.province)
        card.city = text(body.city)
        return ok(null, '修改成功')
      },
    },
    bankCardUnbind: {
      path: '/ds-account/bank/unBind',
      handle({ body, me }) {
        const c = me()
        const refusal = tradePasswordRefusal(c, body.pwd)
        if (refusal) return refusal
        // Looked up by trade account, not by card number as in the neighbouring operations.
        const card = c.cards.find((k) => k.tradeAcct === text(body.tradeAcct))
        if (!card) return fail('BAK0002')
        // A holding sold down to 0 shares does not block the unbinding. A coin purse tied to the
        // card does, whatever its balance.
        const inUse = c.coinPurse?.bankAccount === card.bankAccount || c.holdings.some((h) => h.bankAccount === card.bankAccount && h.shares > 0)
        if (inUse) return fail(2007, '该银行卡尚有持仓份额或零钱包资产，暂不能解绑')
        c.cards = c.cards.filter((k) => k !== card)
        // Worked out again from the remaining cards after the removal, and wallets do not count: a
        // customer left with just a wallet has no bank card.
        c.hasBankCard = c.cards.some((k) => !isWallet(k))
        return ok(null, '解绑成功')
      },
    },
    updateBankAccountCheck: {
      path: '/ds-account/userBankCardConvert/updateBankAccountCheck',
      handle({ body, me }) {
        const c = me()
        const refusal = tradePasswordRefusal(c, body.pwd)
        if (refusal) return refusal
        const card = cardOf(c, text(body.bankAccount))
        if (!card) return fail('BAK0002')
        if (isWallet(card)) return fail('BAK0013', '数字人民币钱包暂不支持换卡')
        // The outcome of an earlier application is played from the scenario setting, not from the
        // stored applications. With no setting, or another value, the card may be replaced.
        const earlier = scenarioValue<string>('cardConvert')
        if (earlier === 'refused') return fail('BAK0019', '您上次的换卡申请未通过审核', 'CV0001')
        if (earlier === 'failed') return fail('BAK0018', '您的换卡申请处理失败，请联系客服')
        if (earlier === 'unsupported') return fail('BAK0017', '该银行卡暂不支持换卡')
        return ok(null)
      },
    },
    uploadFileBase64: { path: '/ds-manager/file/uploadFile/base64', handle: uploadFileBase64 },
    bankCardConvertApply: {
      path: '/ds-account/userBankCardConvert',
      handle({ body, me }) {
        const c = me()
        if (!cardOf(c, text(body.oldBankCard))) return fail('BAK0002')
        if (!cardNumber(body.newBankCard)) return fail('BAK0001')
        // Entries that are not strings are dropped without an error, and the request is refused
        // only if none remain.
        const material = Array.isArray(body.convertMaterial) ? body.convertMaterial.filter((u) => typeof u === 'string') : []
        if (material.length === 0) return fail('SYS0005', '请上传换卡材料')
        // Only the application is recorded; the customer's card list does not change.
        convertApplications().push({ userId: c.userId, oldBankCard: body.oldBankCard, newBankCard: body.newBankCard, convertMaterial: material })
        return ok(null, '提交成功')
      },
    },
    bankCardConvertRead: {
      path: '/ds-account/userBankCardConvert/read',
      handle: () => ok(null),
    },
    digitalYuanSign: {
      path: '/ds-account/digitalYuan/sign',
      handle({ body, me }) {
        const bankAccount = text(body.bankAccount).replace(/\s/g, '')
        if (!/^\d{16}$/.test(bankAccount)) return fail('BAK0001', '请输入正确的钱包编号')
        const mobile = text(body.mobileTel).replace(/\s/g, '')
        if (!isMobile(mobile)) return fail('BAK0008', '请输入正确的手机号')
        // Bank number and channel are fixed for wallets, so this road needs no bank lookup before
        // it joins startSigning.
        const fields = { bankAccount, bankNo: WALLET_BANK_SERIAL, capitalMode: WALLET_CAPITAL_MODE, mobile }
        return ok({ allotNo: startSigning(me(), fields, WALLET_SIGN_EVENT) })
      },
    },
    digitalYuanValid: {
      path: '/ds-account/digitalYuan/valid',
      handle({ body, me }) {
        const bankAccount = text(body.bankAccount).replace(/\s/g, '')
        const mobile = text(body.mobileTel).replace(/\s/g, '')
        const done = finishSigning(me(), body.allotNo, bankAccount, mobile, body.captcha, WALLET_SIGN_EVENT, 'LC')
        return done.refusal ?? ok({ longCdCard: done.certificate })
      },
    },
    addNewWallet: {
      path: '/ds-account/digitalYuan/addNewWallet',
      handle({ body, me }) {
        const c = me()
        const bankAccount = text(body.bankAccount).replace(/\s/g, '')
        // The certificate that digitalYuanValid answers as longCdCard is expected here under
        // yinlianCdCard, the same field the card binding reads.
        const checked = bindingChecks(c, body, bankAccount, body.yinlianCdCard)
        if (checked.refusal) return checked.refusal
        // A wallet that is already bound is refused rather than updated, unlike a card in
        // bindNewCard, and its certificate stays unspent.
        if (cardOf(c, bankAccount)) return fail('BAK0003')
        addCard(c, checked.cert, { bankName: '建设银行', capitalMode: WALLET_CAPITAL_MODE })
        signing.spend(checked.cert)
        return ok(null, '添加成功')
      },
    },
  },
  routes(app) {
    app.get<{ Params: { file: string } }>('/static_file/upload/:file', (request, reply) => {
      // Only the id decides which picture is served. The content type comes from the stored entry,
      // not from the extension in the address.
      const upload = uploads().get(request.params.file.replace(/\.(png|jpg)$/, ''))
      if (!upload) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
      return reply.type(upload.type).send(upload.data)
    })
  },
})
