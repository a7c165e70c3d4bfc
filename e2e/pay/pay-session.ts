// Sign-in for the pay probe: the full demo customer, signed in against the stand-in by fetch,
// with the token where the app reads it (the host's app cache).
import type { Frame } from 'playwright-core'
import { frameByRoute, hostHook, openHost, type HostSession, type StandIn } from '../harness'

export const CUSTOMER = { mobile: '13800000003', password: 'Qv123456', tradePassword: '135790' }

interface Envelope<T> {
  code: unknown
  result: T
  msg?: string
}

export async function api<T>(standIn: StandIn, path: string, body: unknown, token?: string): Promise<Envelope<T>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.AccessToken = token
  const response = await fetch(`${standIn.origin}/dsapi${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) })
  return (await response.json()) as Envelope<T>
}

export async function signIn(standIn: StandIn): Promise<string> {
  const answer = await api<{ accessToken: string }>(standIn, '/ds-account/user/account/login', {
    accountName: CUSTOMER.mobile,
    logType: 'mobilePassword',
    password: CUSTOMER.password,
    sourceChannel: 'ZEROR',
  })
  if (answer.code !== 0) throw new Error(`sign-in answered ${String(answer.code)}`)
  return answer.result.accessToken
}

export async function control(standIn: StandIn, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standIn.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${path} answered ${response.status}`)
  return response.json()
}

export const lastSms = async (standIn: StandIn, mobile = CUSTOMER.mobile) => String(((await control(standIn, `/__stub/last-sms?mobile=${mobile}`)) as { code: unknown }).code)

export interface PaySession {
  session: HostSession
  page: Frame
  token: string
}

/** A fresh stand-in state, the customer signed in, the probe started (the picker loads then). */
export async function openPay(standIn: StandIn): Promise<PaySession> {
  await control(standIn, '/__stub/reset', {})
  const token = await signIn(standIn)
  const session = await openHost(standIn, { probe: 'pay', route: '/pay' })
  await hostHook(session, 'setAppCache', 'token', token)
  const page = await frameByRoute(session, '/pay')
  await page.getByText('开始').click()
  await page.getByText('加载次数:1').waitFor()
  return { session, page, token }
}

export async function pressKeys(page: Frame, labels: string): Promise<void> {
  await page.evaluate((keys) => (window as unknown as { payProbe: { pressKeys(k: string): void } }).payProbe.pressKeys(keys), labels)
}
