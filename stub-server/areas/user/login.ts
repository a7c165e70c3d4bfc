// Sign-in: password, SMS code, carrier one-click and biometric sign-in, the first password, logout.
import type { FastifyInstance } from 'fastify'

import type { Customer } from '../../core/customer-types.ts'
import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { isRsaPublicKey, rsaVerify } from '../../core/rsa.ts'
import { sessions } from '../../core/sessions.ts'
import { sms } from '../../core/sms.ts'
import { isLoginPassword, isMobile, text } from '../../core/validate.ts'
import { biometrics, carrierTokens } from './login-state.ts'

const signIn = (c: Customer) => ok({ accessToken: sessions.issue(c).token, userId: c.userId })

const LOGIN_REFUSED = '账号或密码错误'

export const loginOperations = defineOperations({
  accountLogin: {
    path: '/ds-account/user/account/login',
    auth: 'none',
    handle({ body }) {
      const account = text(body.accountName).trim()
      const c = body.logType === 'mobilePassword' ? customers.byMobile(account) : customers.byIdNo(account)
      // One answer for an unknown account and a wrong password, so the form tells nobody which numbers exist.
      if (!c || c.loginPassword === null || c.loginPassword !== body.password)
        return fail(screenCodes.LOGIN_REFUSED, LOGIN_REFUSED)
      return signIn(c)
    },
  },
  smsLogin: {
    path: '/ds-account/user/moblie/sms/login',
    auth: 'none',
    handle({ body }) {
      const mobile = text(body.mobileNo)
      if (!isMobile(mobile)) return fail('SYS0005')
      const check = sms.check({
        id: body.captchaId,
        mobile,
        code: body.captchaCode,
        eventCode: 'SMS_LOGIN',
        consume: true,
      })
      if (check === 'expired') return fail('USR9001')
      if (check === 'wrong') return fail('USR0003')
      return signIn(customers.byMobile(mobile) ?? customers.register(mobile))
    },
  },
  fastLogin: {
    path: '/ds-account/user/fast/login',
    auth: 'none',
    handle({ body }) {
      if (body.logType === 'fastToken') {
        const mobile = carrierTokens.take(body.loginAuthCode)
        if (!mobile) return fail(screenCodes.ONE_CLICK_REFUSED, '一键登录失败，请使用其他方式登录')
        return signIn(customers.byMobile(mobile) ?? customers.register(mobile))
      }
      if (body.logType === 'tokenLogin') {
        const enrolment = biometrics.find(body.loginAuthCode)
        const c = enrolment && !enrolment.revoked ? customers.byUserId(enrolment.userId) : undefined
        if (!enrolment || !c) return fail(screenCodes.BIOMETRIC_EXPIRED, '生物识别授权已过期，请重新授权')
        if (!rsaVerify(enrolment.pubKey, enrolment.authCode, body.gestureAuthToken)) {
          return fail(screenCodes.BIOMETRIC_REFUSED, '生物识别验证未通过，请重新授权')
        }
        return signIn(c)
      }
      return fail('SYS0005')
    },
  },
  addPassword: {
    path: '/ds-account/user/addPassword',
    handle({ body, me }) {
      const c = me()
      if (c.loginPassword !== null) return fail(screenCodes.PASSWORD_ALREADY_SET, '登录密码已设置')
      if (!isLoginPassword(body.newPassword))
        return fail(screenCodes.BAD_PASSWORD, '密码长度在6-20个字符之间，且不能含空格')
      c.loginPassword = body.newPassword
      return ok(null)
    },
  },
  saveAuthorizationPubKey: {
    path: '/ds-account/auth/saveAuthorizationPubKey',
    handle({ body, me }) {
      if (!isRsaPublicKey(body.pubKey)) return fail(screenCodes.BAD_PUBLIC_KEY, '公钥格式不正确')
      const type = body.type === 'faceID' || body.type === 'touchID' ? body.type : 'touchID'
      return ok({
        authCode: biometrics.enrol(me().userId, body.pubKey, type).authCode,
      })
    },
  },
  logout: {
    path: '/ds-account/user/logout',
    auth: 'optional',
    handle({ session }) {
      if (session) sessions.revoke(session.token)
      return ok(null)
    },
  },
})

/** The carrier token the one-click page hands back; minted by the native stand-in for a mobile. */
export function loginControls(app: FastifyInstance): void {
  app.post('/__stub/carrier-token', (request, reply) => {
    const mobile = (request.body as Record<string, unknown> | undefined)?.mobile
    if (!isMobile(mobile)) return reply.code(400).send({ error: '"mobile" must be an 11-digit mobile number' })
    return reply.send({ mobile, token: carrierTokens.mint(mobile) })
  })
}
