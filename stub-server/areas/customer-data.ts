// Customer data: passwords, mobile number, identity checks, privacy, the customer record and its declarations, login records.
import { defineArea } from '../core/define-area.ts'
import { ok, fail } from '../core/envelope.ts'
import { screenCodes } from '../core/error-codes.ts'
import { clock } from '../core/clock.ts'
import { customers, type Customer } from '../core/customers.ts'
import { sessions } from '../core/sessions.ts'
import { rsaDecrypt } from '../core/rsa.ts'
import { sms } from '../core/sms.ts'
import { isLoginPassword, isMobile, text } from '../core/validate.ts'
import { isTradePassword, tradePasswordRefusal } from './pay-records.ts'
import { faceChecks, faceParameters } from './signing-state.ts'
import { mergeProfile } from './profile-fields.ts'

const WRONG_LOGIN_PASSWORD = '1002020'
/**
 * Identity numbers can end in x or X, and both spellings mean the same card.
 */
const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase()

/**
 * Turns the result of an SMS check into an envelope, or null when the code was right, so callers
 * return the result only if there is one.
 */
function smsRefusal(check: 'ok' | 'expired' | 'wrong') {
  if (check === 'expired') return fail('USR9001')
  if (check === 'wrong') return fail('USR0003')
  return null
}

/** `custModify`: one of the partial records the screens send; identity and account fields are never taken from it. */
function modifyCustomer(c: Customer, body: Record<string, unknown>) {
  if (body.identityNo !== undefined) {
    const idNo = text(body.identityNo)
    // Runs before any other part of the record is touched, so a foreign identity number changes
    // nothing.
    if (!c.realName || !sameId(c.realName.identityNo, idNo)) return fail('USR1003')
    const invalidate = text(body.invalidate)
    // A new upload of the same card renews the validity; the whole customer record sent back carries it unchanged.
    if (/^(\d{8}|长期)$/.test(invalidate)) c.realName.invalidate = invalidate
  }
  if (body.myselfIsControlPerson !== undefined) {
    const self = text(body.myselfIsControlPerson) === '1'
    const dto = body.accountControllerDTO
    // The null test is needed because typeof null is also 'object'. Declaring someone else without
    // their details is refused, so the flag below is not set to '2' without a record beside it.
    if (!self && (typeof dto !== 'object' || dto === null)) return fail('SYS0005', '请补充账户实控人信息')
    // The sent record is spread first, so the customer number and id set here replace any values
    // the client put in those fields. Declaring oneself clears the stored controller.
    c.controller = self ? null : { ...(dto as Record<string, unknown>), custNo: c.custId ?? '', accountControllerGetId: `AC${c.userId}` }
    c.profile.isActControl = self ? '1' : '2'
  }
  if (body.myselfIsbfcy !== undefined) {
    // Same rules as for the controller: '1' clears the beneficiary and stores '1', anything else
    // needs a record and stores '2'.
    const self = text(body.myselfIsbfcy) === '1'
    const dto = body.accountBeneficiaryDTO
    if (!self && (typeof dto !== 'object' || dto === null)) return fail('SYS0005', '请补充账户受益人信息')
    c.beneficiary = self ? null : { ...(dto as Record<string, unknown>), custNo: c.custId ?? '', beneficiaryId: `BF${c.userId}` }
    c.profile.isBeneficiary = self ? '1' : '2'
  }
  // The blocks above are each optional, so a body that carries only other declarations comes
  // straight here.
  mergeProfile(c, body)
  return ok(null, '修改成功')
}

/** A made-up sign-in history: one entry a day, newest first. */
function loginLog(c: Customer, pageNo: number, pageSize: number) {
  const total = 23
  const day = 24 * 60 * 60_000
  // Nothing is stored: the rows are worked out from the clock on each call. Each row lies one day
  // before the previous one, shifted by as many minutes as the last two digits of the user id. For
  // an id ending in 05, row 2 is two days and five minutes ago.
  const rows = Array.from({ length: total }, (_, i) => ({
    createTime: clock.now() - i * day - (Number(c.userId.replace(/\D/g, '').slice(-2)) || 0) * 60_000,
    loginType: i % 3 === 0 ? '短信验证码登录' : '密码登录',
    clientCode: 'APP',
    deviceModel: i % 2 === 0 ? 'StandIn Phone 12' : 'StandIn Pad 3',
    deviceName: i % 2 === 0 ? '我的手机' : '我的平板',
  }))
  // Page 2 of size 10 takes rows 20 to 29 and gets the last three; a page past the end is an empty
  // list.
  return rows.slice(pageNo * pageSize, (pageNo + 1) * pageSize)
}

/**
 * Reads a paging number from the request: "2" gives 2, while a missing value, -1 or 1.5 gives the
 * fallback. A result of 0 is valid, so callers that cannot use it must handle it themselves.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : fallback
}

export const customerDataArea = defineArea({
  name: 'customerData',
  operations: {
    tradePwdModify: {
      path: '/ds-account/account/pwd/modify',
      handle({ body, me }) {
        const c = me()
        const refusal = tradePasswordRefusal(c, body.pwd)
        if (refusal) return refusal
        const next = rsaDecrypt(body.newPwd)
        if (!isTradePassword(next)) return fail('TRA0007', '交易密码须为6位数字')
        // Compared after decryption and after the format check, and only once the old password has
        // been confirmed.
        if (next === c.tradePassword) return fail('TRA0008', '新密码不能与原密码相同')
        c.tradePassword = next
        return ok(null, '修改成功')
      },
    },
    tradePwdRetrieve: {
      path: '/ds-account/account/pwd/retrieve',
      handle({ body, me }) {
        const c = me()
        if (c.fundAccount === null) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')
        const mobile = text(body.mobile)
        if (mobile !== c.mobile) return fail('USR1004')
        // The check uses the code up, so a new password refused below needs a fresh SMS code.
        const refusal = smsRefusal(sms.check({ id: body.captchaId, mobile, code: body.captchaCode, eventCode: 'RESET_TRADE_PASSWORD', consume: true }))
        if (refusal) return refusal
        const next = rsaDecrypt(body.newPwd)
        if (!isTradePassword(next)) return fail('TRA0007', '交易密码须为6位数字')
        c.tradePassword = next
        return ok(null, '设置成功')
      },
    },
    changeLoginPassword: {
      path: '/ds-account/user/changePassword',
      auth: 'optional',
      handle({ body }) {
        const mobile = text(body.mobileNo)
        const c = customers.byMobile(mobile)
        const refusal = smsRefusal(sms.check({ id: body.captchaId, mobile, code: body.captchaCode, eventCode: 'RESET_PASSWORD', consume: true }))
        if (refusal) return refusal
        // An unknown number is reported only after its SMS code has passed, so a caller without
        // the code does not learn whether the number is registered.
        if (!c) return fail('USR0002')
        if (!isLoginPassword(body.newPassword)) return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
        c.loginPassword = body.newPassword
        return ok(null, '修改成功')
      },
    },
    updatePassword: {
      path: '/ds-account/user/updatePassword',
      handle({ body, me }) {
        const c = me()
        // A null login password means none is set. It is tested first because a null oldPassword
        // in the request would otherwise count as a match.
        if (c.loginPassword === null || body.oldPassword !== c.loginPassword) return fail(WRONG_LOGIN_PASSWORD, '原登录密码错误')
        if (!isLoginPassword(body.newPassword)) return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
        c.loginPassword = body.newPassword
        return ok(null, '修改成功')
      },
    },
    validPassword: {
      path: '/ds-account/user/validPassword',
      handle({ body, me }) {
        const c = me()
        return c.loginPassword !== null && body.password === c.loginPassword ? ok(null) : fail(WRONG_LOGIN_PASSWORD, '用户密码错误')
      },
    },
    changeMobileNo: {
      path: '/ds-account/userMobileNo/changeMobileNo',
      auth: 'optional',
      handle({ body, customer }) {
        const oldMobile = text(body.mobileNo)
        const newMobile = text(body.newMobileNo)
        // A signed-in customer takes precedence over the lookup by number. The next line still
        // demands that the old number sent is that customer's current one.
        const c = customer ?? customers.byMobile(oldMobile)
        if (!c || c.mobile !== oldMobile) return fail('USR1004')
        if (!c.realName || !sameId(c.realName.identityNo, text(body.idNo))) return fail('USR1003')
        if (!isMobile(newMobile)) return fail('SYS0005', '请输入正确的手机号')
        // Checked against the new number, which shows that the customer can receive messages
        // there.
        const refusal = smsRefusal(sms.check({ id: body.captchaId, mobile: newMobile, code: body.captchaCode, eventCode: 'RESET_MOBILE_NO', consume: true }))
        if (refusal) return refusal
        const owner = customers.byMobile(newMobile)
        // Finding the customer's own record is no conflict. For another owner the answer depends
        // on whether that account has a verified identity, so the screens can tell the two cases
        // apart.
        if (owner && owner !== c) {
          return owner.realName ? fail('1', '该手机号已被其他实名客户使用') : fail(screenCodes.MOBILE_TAKEN, '该手机号已被其他账户使用')
        }
        c.mobile = newMobile
        return ok(null, '修改成功')
      },
    },
    custCertValidate: {
      path: '/ds-account/cust/cert/validate',
      auth: 'optional',
      handle({ body }) {
        const c = customers.byMobile(text(body.mobile))
        if (!c) return fail('USR1002')
        if (!c.realName || !sameId(c.realName.identityNo, text(body.identityNo))) return fail('USR1003')
        return ok(null)
      },
    },
    editCustGetFaceId: {
      path: '/ds-account/editCust/getFaceId',
      auth: 'optional',
      handle({ body, customer }) {
        const idNo = text(body.idNo)
        const c = customer ?? customers.byIdNo(idNo)
        // Identity number and name must both match the record before a face order is created, also
        // for a signed-in customer.
        if (!c?.realName || !sameId(c.realName.identityNo, idNo) || c.realName.name !== text(body.custName)) return fail('USR1003')
        return ok(faceParameters(faceChecks.create(c.userId)))
      },
    },
    editCustChangePassword: {
      path: '/ds-account/editCust/changePassword',
      auth: 'optional',
      handle({ body, customer }) {
        const orderNo = text(body.orderNo)
        // Without a session the order number has to identify the customer, so each one is tried
        // until a passed order fits.
        const owner = customer ?? customers.all().find((c) => faceChecks.passedOrder(orderNo, c.userId))
        const order = owner && faceChecks.passedOrder(orderNo, owner.userId)
        if (!owner || !order) return fail('CUS0005', '人脸识别未通过，请重新验证')
        if (!isLoginPassword(body.password)) return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
        owner.loginPassword = body.password
        // Spent after the new password is accepted, so a badly formed password does not cost the
        // customer another face check.
        faceChecks.spend(order)
        return ok(null, '设置成功')
      },
    },
    cancelUser: {
      path: '/ds-account/userinfo/canceluser',
      handle({ me, session }) {
        const c = me()
        // Any one of these blocks the closing: a holding with shares, money in the coin purse, or
        // a trade still pending. Holdings at 0 shares do not count.
        const holds = c.holdings.some((h) => h.shares > 0) || (c.coinPurse?.balance ?? 0) > 0 || c.pendingTrades.length > 0
        if (holds) return fail('USR0012', '您的账户尚有资产或在途交易，暂不能注销')
        if (session) sessions.revoke(session.token)
        // With no login password stored, updatePassword and validPassword refuse whatever is
        // typed.
        c.loginPassword = null
        return ok(null, '注销成功')
      },
    },
    getPrivacyAgreement: {
      path: '/ds-business/app/getPrivacyAgreement',
      auth: 'none',
      handle: ({ request }) => ok({ serPriAgreement: `${request.protocol}://${request.host}/static_file/agreement/privacy-policy.pdf` }),
    },
    cancelPrivacyAgreement: {
      path: '/ds-account/userinfo/cancelPrivacyAgreement',
      auth: 'optional',
      handle: () => ok(null),
    },
    custModify: {
      path: '/ds-account/cust/modify',
      handle({ body, me }) {
        const c = me()
        if (!c.custId) return fail(screenCodes.NOT_FUND_CUSTOMER, '请先完成实名认证')
        return modifyCustomer(c, body)
      },
    },
    getCustControllerInfo: {
      path: '/ds-account/cust/getCustControllerInfo',
      handle({ body, me }) {
        const c = me()
        const identity = { openAccountCustName: c.realName?.name ?? '', openAccountIdTNo: c.realName?.identityNo ?? '', openAccountIdType: c.realName?.identityType ?? '0' }
        // The account holder's details are spread first, so a field of the same name in the
        // declared record wins. With nothing declared the answer is null, not a record holding
        // only the account holder.
        if (text(body.queryType) === '3') return ok({ accountControllerDTO: c.controller ? { ...identity, ...c.controller } : null })
        if (text(body.queryType) === '1') return ok({ accountBeneficiaryDTO: c.beneficiary ? { ...identity, ...c.beneficiary } : null })
        return fail('SYS0005')
      },
    },
    loginLogList: {
      path: '/ds-account/user/loginLogList',
      // A page size of 0 gets through whole and is turned into 10 by the second fallback, and 200
      // is cut to 50.
      handle: ({ body, me }) => ok(loginLog(me(), whole(body.pageNo, 0), Math.min(whole(body.pageSize, 10) || 10, 50))),
    },
  },
})
