// Signs a demo customer in without any screen: the stand-in server's sign-in, then the signed-in
// state where the app keeps it (the host's app cache for every page, "appUser" in each page's storage).
import type { HostSession, StandIn } from '../../harness'
import { hostHook } from '../../harness'

export const FULL_CUSTOMER = { mobile: '13800000003', password: 'Qv123456' }

interface Answer<T> {
  code: unknown
  result: T
  msg?: string
}

async function post<T>(standIn: StandIn, path: string, body: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) {
    headers['x-auth-token'] = token
    headers.AccessToken = token
  }
  const response = await fetch(`${standIn.origin}/dsapi${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) })
  const answer = (await response.json()) as Answer<T>
  if (answer.code !== 0) throw new Error(`${path} answered ${String(answer.code)}`)
  return answer.result
}

export interface SignedIn {
  token: string
  userInfo: Record<string, unknown>
  cusInfo: Record<string, unknown>
}

export async function signInByPassword(standIn: StandIn, who = FULL_CUSTOMER): Promise<SignedIn> {
  const { accessToken: token } = await post<{ accessToken: string }>(standIn, '/ds-account/user/account/login', {
    accountName: who.mobile,
    logType: 'mobilePassword',
    password: who.password,
    sourceChannel: 'ZEROR',
  })
  const userInfo = await post<Record<string, unknown>>(standIn, '/ds-account/userinfo/info?reflash=true', {}, token)
  const cusInfo = await post<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
  return { token, userInfo, cusInfo }
}

/** Puts the signed-in state into the host's app cache; the home page's creation removes the token again. */
export async function putSignedIn(session: HostSession, s: SignedIn): Promise<void> {
  await hostHook(session, 'setAppCache', 'token', s.token)
  await hostHook(session, 'setAppCache', 'userInfo', JSON.stringify(s.userInfo))
  await hostHook(session, 'setAppCache', 'cusInfo', JSON.stringify(s.cusInfo))
}

/** The persisted user store every page of the session starts with. */
export async function persistSignedIn(session: HostSession, s: SignedIn): Promise<void> {
  const stored = JSON.stringify({ token: s.token, userInfo: s.userInfo, cusInfo: s.cusInfo, useGM: false })
  await session.context.addInitScript((value) => {
    if (window.location.pathname.startsWith('/app/')) window.localStorage.setItem('appUser', value)
  }, stored)
}
