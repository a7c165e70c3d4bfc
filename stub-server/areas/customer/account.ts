// The account: the mobile number, the identity check, closing the account, privacy consent, the login records.
import type { Customer } from '../../core/customer-types.ts'
import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { closedAccounts, loginRecords, sessions } from '../../core/sessions.ts'
import { sms, smsRefusal } from '../../core/sms.ts'
import { isMobile, sameIdNo, text } from '../../core/validate.ts'
import { HOME_PRIVACY_DOCUMENT } from '../../static-files/catalogue.ts'
import { pendingTrades } from '../trade/records.ts'

/** An ID number on file must be sent back; a customer with none on file sends none. */
const idNoMatches = (c: Customer, idNo: string) =>
  c.realName?.identityNo ? sameIdNo(c.realName.identityNo, idNo) : idNo === ''

/**
 * Accepts what `Number` turns into a whole number from 0 up: `'3'` gives 3, while `-1`, `1.5` and
 * a missing value give the fallback. `null` and an empty string convert to 0, not to the fallback.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : fallback
}

export const accountOperations = defineOperations({
  changeMobileNo: {
    path: '/ds-account/userMobileNo/changeMobileNo',
    auth: 'optional',
    handle({ body, customer }) {
      const oldMobile = text(body.mobileNo)
      const newMobile = text(body.newMobileNo)
      // A signed-in customer takes precedence over the lookup by old number. The next check then
      // requires that the old number sent is really theirs.
      const c = customer ?? customers.byMobile(oldMobile)
      if (!c || c.mobile !== oldMobile) return fail('USR1004')
      if (!idNoMatches(c, text(body.idNo))) return fail('USR1003')
      if (!isMobile(newMobile)) return fail('SYS0005', '请输入正确的手机号')
      const owner = customers.byMobile(newMobile)
      // Sending one's own current number is not a clash, because the owner is then the same
      // customer object. All these checks run before `sms.check`, so a refusal here does not
      // consume the code.
      if (owner && owner !== c) {
        return owner.realName
          ? fail('1', '该手机号已被其他实名客户使用')
          : fail(screenCodes.MOBILE_TAKEN, '该手机号已被其他账户使用')
      }
      // The old number's code proves the holder; the new number's, verified on the screen before, proves the new phone.
      const refusal = smsRefusal(
        sms.check({
          id: body.captchaId,
          mobile: oldMobile,
          code: body.captchaCode,
          eventCode: 'RESET_MOBILE_NO',
          consume: true,
        }),
      )
      if (refusal) return refusal
      if (!sms.takeVerifiedFor(newMobile, 'RESET_MOBILE_NO')) return fail('USR9001')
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
      const idNo = text(body.identityNo)
      // Stricter than `idNoMatches`: an empty ID number or a customer without a real name is
      // refused, since there is nothing to confirm.
      if (!c.realName || idNo === '' || !sameIdNo(c.realName.identityNo, idNo)) return fail('USR1003')
      return ok(null)
    },
  },
  cancelUser: {
    path: '/ds-account/userinfo/canceluser',
    handle({ me }) {
      const c = me()
      // Holdings at zero shares don't block closing; any positive share, coin purse balance or
      // pending trade does. A customer without a coin purse counts as having balance 0.
      const holds =
        c.holdings.some((h) => h.shares > 0) || (c.coinPurse?.balance ?? 0) > 0 || pendingTrades(c.userId).length > 0
      if (holds) return fail('USR0012', '您的账户尚有资产或在途交易，暂不能注销')
      if (c.cards.length > 0) return fail('USR0014', '请先解绑银行卡再注销登录账号')
      // Checked last, so a customer refused for assets or cards keeps the verified code for
      // another attempt.
      if (!sms.takeVerifiedFor(c.mobile, 'CLOSE_ACCOUNT')) return fail('USR9001')
      // Closed: no sign-in of any kind, and the number is free once the waiting days are over.
      closedAccounts.close(c.mobile, c.userId)
      sessions.revokeUser(c.userId)
      c.loginPassword = null
      // Must follow `closedAccounts.close`, which needs the real number. The prefix stops this
      // record from holding the number a new customer may later register.
      c.mobile = `closed-${c.mobile}`
      return ok(null, '注销成功')
    },
  },
  getPrivacyAgreement: {
    path: '/ds-business/app/getPrivacyAgreement',
    auth: 'none',
    // Built from the request's own protocol and host, so the link leads back to the address the
    // client used.
    handle: ({ request }) => ok({ serPriAgreement: `${request.protocol}://${request.host}${HOME_PRIVACY_DOCUMENT}` }),
  },
  cancelPrivacyAgreement: {
    path: '/ds-account/userinfo/cancelPrivacyAgreement',
    auth: 'optional',
    // Acknowledges the request without changing any state.
    handle: () => ok(null),
  },
  loginLogList: {
    path: '/ds-account/user/loginLogList',
    // A page size of 0 or a missing one becomes 10, and 80 is cut to 50. Page numbers start at 0.
    handle: ({ body, me }) =>
      ok(loginRecords.page(me().userId, whole(body.pageNo, 0), Math.min(whole(body.pageSize, 10) || 10, 50))),
  },
})
