// Signs demo customers in against the stand-in server without any screen, and puts the signed-in
// state where the app keeps it: the host's app cache for every page, "appUser" in each page's storage.
import { rsaEncrypt } from '../stub-server/test-support'
import { hostHook, type HostSession, openHost, type StandIn, waitForHomeTabs } from './harness'

export interface Customer {
  mobile: string
  password: string
}

/** The demo customer with everything set up (see stub-server/fixtures/README.md). */
export const FULL_CUSTOMER: Customer = {
  mobile: '13800000003',
  password: 'Qv123456',
}

export interface Envelope<T> {
  code: unknown
  result: T
  msg?: string
}

/** One server operation under /dsapi; the token goes in both headers the app sends it in. */
export async function dsapi<T>(standIn: StandIn, path: string, body?: unknown, token?: string): Promise<Envelope<T>> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
  }
  if (token) {
    headers['x-auth-token'] = token
    headers.AccessToken = token
  }
  const response = await fetch(`${standIn.origin}/dsapi${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body ?? {}),
  })
  return (await response.json()) as Envelope<T>
}

/** The result of an operation that has to succeed. */
export async function dsapiResult<T>(standIn: StandIn, path: string, body?: unknown, token?: string): Promise<T> {
  const answer = await dsapi<T>(standIn, path, body, token)
  if (String(answer.code) !== '0') throw new Error(`${path} answered ${String(answer.code)} ${answer.msg ?? ''}`)
  return answer.result
}

/** The last SMS code the stand-in issued to `mobile`. */
export async function lastSmsCode(standIn: StandIn, mobile: string): Promise<string> {
  const response = await fetch(`${standIn.origin}/__stub/last-sms?mobile=${mobile}`)
  if (!response.ok) throw new Error(`no SMS for ${mobile}`)
  return String(((await response.json()) as { code: unknown }).code)
}

export interface SignedIn {
  token: string
  userInfo: Record<string, unknown>
  cusInfo: Record<string, unknown>
}

/** The token of a password sign-in, nothing else asked. */
export async function passwordToken(standIn: StandIn, who: Customer = FULL_CUSTOMER): Promise<string> {
  const { accessToken } = await dsapiResult<{ accessToken: string }>(standIn, '/ds-account/user/account/login', {
    accountName: who.mobile,
    logType: 'mobilePassword',
    password: who.password,
    sourceChannel: 'ZEROR',
  })
  return accessToken
}

/** The records a finished sign-in leaves behind, for this token. */
async function signedInWith(standIn: StandIn, token: string): Promise<SignedIn> {
  const userInfo = await dsapiResult<Record<string, unknown>>(
    standIn,
    '/ds-account/userinfo/info?reflash=true',
    {},
    token,
  )
  const cusInfo = await dsapiResult<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
  return { token, userInfo, cusInfo }
}

export async function signInByPassword(standIn: StandIn, who: Customer = FULL_CUSTOMER): Promise<SignedIn> {
  return signedInWith(standIn, await passwordToken(standIn, who))
}

/** An SMS sign-in of a number the stand-in does not know registers it. */
export async function registerBySms(standIn: StandIn, mobile: string): Promise<SignedIn> {
  const { smsCaptchaId } = await dsapiResult<{ smsCaptchaId: string }>(standIn, '/ds-account/user/smsCode/encrypt', {
    eventCode: 'SMS_LOGIN',
    mobileNo: rsaEncrypt(mobile),
    timestamp: Date.now(),
  })
  const code = await lastSmsCode(standIn, mobile)
  const { accessToken } = await dsapiResult<{ accessToken: string }>(standIn, '/ds-account/user/moblie/sms/login', {
    mobileNo: mobile,
    captchaId: smsCaptchaId,
    captchaCode: code,
  })
  return signedInWith(standIn, accessToken)
}

/**
 * Puts the signed-in state into the host's app cache (the parts given); the home page's creation
 * removes the token again, so put it after the home tabs started.
 */
export async function putSignedIn(session: HostSession, s: Pick<SignedIn, 'token'> & Partial<SignedIn>): Promise<void> {
  await hostHook(session, 'setAppCache', 'token', s.token)
  if (s.userInfo) await hostHook(session, 'setAppCache', 'userInfo', JSON.stringify(s.userInfo))
  if (s.cusInfo) await hostHook(session, 'setAppCache', 'cusInfo', JSON.stringify(s.cusInfo))
}

/** The persisted user store every app page of the session starts with. */
export async function persistSignedIn(session: HostSession, s: SignedIn): Promise<void> {
  const stored = JSON.stringify({
    token: s.token,
    userInfo: s.userInfo,
    cusInfo: s.cusInfo,
    useGM: false,
  })
  await session.context.addInitScript((value) => {
    if (window.location.pathname.startsWith('/app/')) window.localStorage.setItem('appUser', value)
  }, stored)
}

export interface SignedInHostOptions {
  /** Also in each app page's storage, as after a sign-in in an earlier launch (default true). */
  persist?: boolean
}

/** A host with the customer signed in and the home tabs started, nothing pushed yet. */
export async function openSignedInHost(
  standIn: StandIn,
  signedIn: SignedIn,
  options: SignedInHostOptions = {},
): Promise<HostSession> {
  const session = await openHost(standIn)
  if (options.persist !== false) await persistSignedIn(session, signedIn)
  await waitForHomeTabs(session)
  await putSignedIn(session, signedIn)
  return session
}
