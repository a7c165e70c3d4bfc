// Passwords: the trade password changed or reset by SMS code, the login password changed, checked, or reset after a face check.
import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { isTradePassword, tradePasswordRefusal } from '../../core/pay-records.ts'
import { rsaDecrypt } from '../../core/rsa.ts'
import { faceChecks } from '../../core/signing-state.ts'
import { sms, smsRefusal } from '../../core/sms.ts'
import { isLoginPassword, text } from '../../core/validate.ts'

/**
 * Handlers that change a password first establish the caller's right to do so, then check the form
 * of the new value, and write to the customer record only after that, so a refusal leaves the
 * password as it was. The record comes from me(), except in the two operations with optional
 * sign-in, which can find it by mobile number or by a passed face check. Trade passwords are
 * decrypted before they are checked and stored; login passwords are compared and stored as
 * received.
 */
const WRONG_LOGIN_PASSWORD = '1002020'

export const passwordOperations = defineOperations({
  tradePwdModify: {
    path: '/ds-account/account/pwd/modify',
    handle({ body, me }) {
      const c = me()
      // The current password is handed over still encrypted. A truthy result is a finished answer
      // and goes back unchanged.
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const next = rsaDecrypt(body.newPwd)
      if (!isTradePassword(next)) return fail('TRA0007', '交易密码须为6位数字')
      // Both sides are plain text here. The SMS reset has no such comparison, so resetting to the
      // current password succeeds there.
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
      // The number must be the signed-in customer's own. Testing it first keeps a mismatch from
      // reaching the code check, which runs with consume set.
      if (mobile !== c.mobile) return fail('USR1004')
      const refusal = smsRefusal(
        sms.check({
          id: body.captchaId,
          mobile,
          code: body.captchaCode,
          eventCode: 'RESET_TRADE_PASSWORD',
          consume: true,
        }),
      )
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
      // The lookup may find nobody, but that is reported only after the code has passed: an
      // unknown number with a bad code gets the SMS refusal, not USR0002.
      const c = customers.byMobile(mobile)
      const refusal = smsRefusal(
        sms.check({
          id: body.captchaId,
          mobile,
          code: body.captchaCode,
          eventCode: 'RESET_PASSWORD',
          consume: true,
        }),
      )
      if (refusal) return refusal
      if (!c) return fail('USR0002')
      if (!isLoginPassword(body.newPassword))
        return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
      c.loginPassword = body.newPassword
      return ok(null, '修改成功')
    },
  },
  updatePassword: {
    path: '/ds-account/user/updatePassword',
    handle({ body, me }) {
      const c = me()
      // The null test matters: without it, a customer with no login password could be matched by a
      // request whose oldPassword is null.
      if (c.loginPassword === null || body.oldPassword !== c.loginPassword)
        return fail(WRONG_LOGIN_PASSWORD, '原登录密码错误')
      if (!isLoginPassword(body.newPassword))
        return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
      c.loginPassword = body.newPassword
      return ok(null, '修改成功')
    },
  },
  validPassword: {
    path: '/ds-account/user/validPassword',
    handle({ body, me }) {
      const c = me()
      // As in updatePassword, a customer without a login password is refused even if the request
      // sends null.
      return c.loginPassword !== null && body.password === c.loginPassword
        ? ok(null)
        : fail(WRONG_LOGIN_PASSWORD, '用户密码错误')
    },
  },
  editCustChangePassword: {
    path: '/ds-account/editCust/changePassword',
    auth: 'optional',
    handle({ body, customer }) {
      const orderNo = text(body.orderNo)
      // A signed-in customer is taken as the owner; otherwise every customer is tried until one
      // has passed the face check under this order number.
      const owner = customer ?? customers.all().find((c) => faceChecks.passedOrder(orderNo, c.userId))
      // For a signed-in customer this is the test that the order is theirs. With no owner it stays
      // undefined and the next line refuses.
      const order = owner && faceChecks.passedOrder(orderNo, owner.userId)
      if (!owner || !order) return fail('CUS0005', '人脸识别未通过，请重新验证')
      if (!isLoginPassword(body.password))
        return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
      owner.loginPassword = body.password
      // Spent only once the new password is stored, so a badly formed password returns before the
      // order is used up.
      faceChecks.spend(order)
      return ok(null, '设置成功')
    },
  },
})
