// Sign-in: password, SMS code, carrier one-click and biometric sign-in, the first password, logout.
import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { Customer } from '../../core/customer-types.ts'
import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { isRsaPublicKey, rsaVerify } from '../../core/rsa.ts'
import { closedAccounts, loginRecords, sessions } from '../../core/sessions.ts'
import { sms } from '../../core/sms.ts'
import { isLoginPassword, isMobile, text } from '../../core/validate.ts'
import { biometrics, carrierTokens } from './login-state.ts'

/**
 * An empty or repeated header that arrives as an array counts as missing, so callers can fall back
 * with `??`.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name]
  if (typeof value !== 'string' || value === '') return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    // `decodeURIComponent` throws on a stray percent sign, as in 'Pad 10%'; the raw text is kept
    // then, so an odd device name cannot fail the sign-in.
    return value
  }
}

/** Signs the customer in and keeps the sign-in record: method, channel and the device the headers name. */
function signIn(c: Customer, loginType: string, request: FastifyRequest, body: Record<string, unknown>) {
  // For the client code the `app-code` header wins, then the body's `sourceChannel`, then 'APP'.
  // The inner `||` is needed because an empty channel must fall through too.
  loginRecords.add(c.userId, {
    loginType,
    clientCode: header(request, 'app-code') ?? (text(body.sourceChannel) || 'APP'),
    deviceModel: header(request, 'device-model'),
    deviceName: header(request, 'device-name'),
  })
  return ok({ accessToken: sessions.issue(c).token, userId: c.userId })
}

const CLOSED_MOBILE = 'USR0013'

/** A closed account's number signs up again only after the waiting days. */
function closedRefusal(mobile: string) {
  // Gives a ready refusal or null, so a caller can return it directly or chain the sign-in behind
  // it with `??`.
  const until = closedAccounts.blockedUntil(mobile)
  return until === undefined ? null : fail(CLOSED_MOBILE, '该手机号已注销，注销后7天内不可重新注册')
}

/** A sign-in by a number: the customer it belongs to, or a new registration. */
const customerOf = (mobile: string) => customers.byMobile(mobile) ?? customers.register(mobile)

const LOGIN_REFUSED = '账号或密码错误'

/**
 * Operations with `auth: 'none'` work from the body and request alone, as there is no customer
 * yet; those without an `auth` entry take theirs from `me()`.
 */
export const loginOperations = defineOperations({
  accountLogin: {
    path: '/ds-account/user/account/login',
    auth: 'none',
    handle({ body, request }) {
      const account = text(body.accountName).trim()
      if (account === '') return fail(screenCodes.LOGIN_REFUSED, LOGIN_REFUSED)
      // Any `logType` other than 'mobilePassword' is looked up as an ID number. A customer who
      // registered by SMS has a null password, and the null test below keeps a body with
      // `password: null` from equalling it.
      const c = body.logType === 'mobilePassword' ? customers.byMobile(account) : customers.byIdNo(account)
      // One answer for an unknown account and a wrong password, so the form tells nobody which numbers exist.
      if (!c || c.loginPassword === null || c.loginPassword !== body.password)
        return fail(screenCodes.LOGIN_REFUSED, LOGIN_REFUSED)
      return signIn(c, 'userPassword', request, body)
    },
  },
  smsLogin: {
    path: '/ds-account/user/moblie/sms/login',
    auth: 'none',
    handle({ body, request }) {
      const mobile = text(body.mobileNo)
      if (!isMobile(mobile)) return fail('SYS0005')
      // Comes before the code check, so a refused number does not use up its code.
      const closed = closedRefusal(mobile)
      if (closed) return closed
      // The code must fit the id, the mobile and the sign-in purpose together; `consume` spends it
      // on success, so it signs in once.
      const check = sms.check({
        id: body.captchaId,
        mobile,
        code: body.captchaCode,
        eventCode: 'SMS_LOGIN',
        consume: true,
      })
      if (check === 'expired') return fail('USR9001')
      if (check === 'wrong') return fail('USR0003')
      // Registration of an unknown number happens only here, after the code has passed.
      return signIn(customerOf(mobile), 'mobileSmsLogin', request, body)
    },
  },
  fastLogin: {
    path: '/ds-account/user/fast/login',
    auth: 'none',
    handle({ body, request }) {
      if (body.logType === 'fastToken') {
        // Taking the token spends it, even if the closed-account refusal follows.
        const mobile = carrierTokens.take(body.loginAuthCode)
        if (!mobile) return fail(screenCodes.ONE_CLICK_REFUSED, '一键登录失败，请使用其他方式登录')
        // `??` evaluates its right side only without a refusal, so a closed number is not
        // registered on the way.
        return closedRefusal(mobile) ?? signIn(customerOf(mobile), 'fastToken', request, body)
      }
      if (body.logType === 'tokenLogin') {
        const enrolment = biometrics.find(body.loginAuthCode)
        // An unknown code, a revoked enrolment, a closed account and a missing customer all end in
        // the same "expired" answer, before any signature is checked.
        const c =
          enrolment && !enrolment.revoked && !closedAccounts.isClosed(enrolment.userId)
            ? customers.byUserId(enrolment.userId)
            : undefined
        if (!enrolment || !c) return fail(screenCodes.BIOMETRIC_EXPIRED, '生物识别授权已过期，请重新授权')
        if (!rsaVerify(enrolment.pubKey, enrolment.authCode, body.gestureAuthToken)) {
          return fail(screenCodes.BIOMETRIC_REFUSED, '生物识别验证未通过，请重新授权')
        }
        return signIn(c, 'tokenLogin', request, body)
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
      // Writes to the customer record that later sign-ins read, so the password works from the
      // next request on.
      c.loginPassword = body.newPassword
      return ok(null)
    },
  },
  saveAuthorizationPubKey: {
    path: '/ds-account/auth/saveAuthorizationPubKey',
    handle({ body, me }) {
      if (!isRsaPublicKey(body.pubKey)) return fail(screenCodes.BAD_PUBLIC_KEY, '公钥格式不正确')
      // Any other type is stored as 'touchID' instead of being refused.
      const type = body.type === 'faceID' || body.type === 'touchID' ? body.type : 'touchID'
      return ok({
        authCode: biometrics.enrol(me().userId, body.pubKey, type).authCode,
      })
    },
  },
  logout: {
    path: '/ds-account/user/logout',
    auth: 'optional',
    // With `auth: 'optional'` a call without a session also succeeds, so logging out twice does no
    // harm.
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
    // Control routes answer with a plain HTTP 400 and an `error` text, not with the envelope of
    // `fail`.
    if (!isMobile(mobile)) return reply.code(400).send({ error: '"mobile" must be an 11-digit mobile number' })
    return reply.send({ mobile, token: carrierTokens.mint(mobile) })
  })
}
