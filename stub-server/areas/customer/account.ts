// The account: the mobile number, the identity check, closing the account, privacy consent, the login records.
import { clock } from '../../core/clock.ts'
import type { Customer } from '../../core/customer-types.ts'
import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { sessions } from '../../core/sessions.ts'
import { sms, smsRefusal } from '../../core/sms.ts'
import { isMobile, sameIdNo, text } from '../../core/validate.ts'
import { pendingTrades } from '../trade/records.ts'

/** A made-up sign-in history: one entry a day, newest first. */
function loginLog(c: Customer, pageNo: number, pageSize: number) {
  const total = 23
  const day = 24 * 60 * 60_000
  const rows = Array.from({ length: total }, (_, i) => ({
    createTime: clock.now() - i * day - (Number(c.userId.replace(/\D/g, '').slice(-2)) || 0) * 60_000,
    loginType: i % 3 === 0 ? '短信验证码登录' : '密码登录',
    clientCode: 'APP',
    deviceModel: i % 2 === 0 ? 'StandIn Phone 12' : 'StandIn Pad 3',
    deviceName: i % 2 === 0 ? '我的手机' : '我的平板',
  }))
  return rows.slice(pageNo * pageSize, (pageNo + 1) * pageSize)
}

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
      const c = customer ?? customers.byMobile(oldMobile)
      if (!c || c.mobile !== oldMobile) return fail('USR1004')
      if (!c.realName || !sameIdNo(c.realName.identityNo, text(body.idNo))) return fail('USR1003')
      if (!isMobile(newMobile)) return fail('SYS0005', '请输入正确的手机号')
      const refusal = smsRefusal(
        sms.check({
          id: body.captchaId,
          mobile: newMobile,
          code: body.captchaCode,
          eventCode: 'RESET_MOBILE_NO',
          consume: true,
        }),
      )
      if (refusal) return refusal
      const owner = customers.byMobile(newMobile)
      if (owner && owner !== c) {
        return owner.realName
          ? fail('1', '该手机号已被其他实名客户使用')
          : fail(screenCodes.MOBILE_TAKEN, '该手机号已被其他账户使用')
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
      if (!c.realName || !sameIdNo(c.realName.identityNo, text(body.identityNo))) return fail('USR1003')
      return ok(null)
    },
  },
  cancelUser: {
    path: '/ds-account/userinfo/canceluser',
    handle({ me, session }) {
      const c = me()
      const holds =
        c.holdings.some((h) => h.shares > 0) || (c.coinPurse?.balance ?? 0) > 0 || pendingTrades(c.userId).length > 0
      if (holds) return fail('USR0012', '您的账户尚有资产或在途交易，暂不能注销')
      if (session) sessions.revoke(session.token)
      c.loginPassword = null
      return ok(null, '注销成功')
    },
  },
  getPrivacyAgreement: {
    path: '/ds-business/app/getPrivacyAgreement',
    auth: 'none',
    handle: ({ request }) =>
      ok({
        serPriAgreement: `${request.protocol}://${request.host}/static_file/agreement/privacy-policy.pdf`,
      }),
  },
  cancelPrivacyAgreement: {
    path: '/ds-account/userinfo/cancelPrivacyAgreement',
    auth: 'optional',
    handle: () => ok(null),
  },
  loginLogList: {
    path: '/ds-account/user/loginLogList',
    handle: ({ body, me }) => ok(loginLog(me(), whole(body.pageNo, 0), Math.min(whole(body.pageSize, 10) || 10, 50))),
  },
})
