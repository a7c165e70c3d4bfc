// What the pop-up browser tests share: a fresh stand-in, the full demo customer signed in by fetch with the
// token and customer record where the app reads them (the host's app cache), and the call log.
import type { Frame } from 'playwright-core'
import { frameByRoute, hostHook, openHost, type HostSession, type StandIn } from '../harness'

export const CUSTOMER = { mobile: '13800000003', password: 'Qv123456', userId: 'U100003' }

interface Envelope<T> {
  code: unknown
  result: T
}

export async function api<T>(standIn: StandIn, path: string, body: unknown, token?: string): Promise<Envelope<T>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.AccessToken = token
  const response = await fetch(`${standIn.origin}/dsapi${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) })
  return (await response.json()) as Envelope<T>
}

export async function control(standIn: StandIn, path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${standIn.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok) throw new Error(`${path} answered ${response.status}`)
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

/** Token and customer record in the app cache, as a finished sign-in leaves them. */
export async function putSignedIn(standIn: StandIn, session: HostSession, token: string): Promise<void> {
  const customer = await api<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', undefined, token)
  await hostHook(session, 'setAppCache', 'cusInfo', JSON.stringify(customer.result))
  await hostHook(session, 'setAppCache', 'token', token)
}

export interface Call {
  op: string
  arg: Record<string, unknown>
}

export const calls = (session: HostSession, op: string) =>
  hostHook<Call[]>(session, 'calls').then((list) => list.filter((c) => c.op === op))

export const stack = (session: HostSession) => hostHook<string[]>(session, 'stack')

/** Reloads the probe's document, as the container does when the page is opened again. */
export async function reload(session: HostSession, page: Frame): Promise<Frame> {
  await page.evaluate(() => window.location.reload())
  await page.waitForLoadState('load')
  const again = await frameByRoute(session, '/popup')
  await again.getByText('槽位:').waitFor()
  return again
}

/**
 * The probe on slot `addr`. With a token the customer is signed in first and the page reloaded, so its
 * lists are those of the customer.
 */
export async function openProbe(standIn: StandIn, addr: string, token?: string): Promise<{ session: HostSession; page: Frame }> {
  const session = await openHost(standIn, { probe: 'popup', route: `/popup?addr=${addr}` })
  let page = await frameByRoute(session, '/popup')
  await page.getByText('槽位:').waitFor()
  if (token) {
    await putSignedIn(standIn, session, token)
    page = await reload(session, page)
  }
  return { session, page }
}
