// A signed-in demo customer with one app screen pushed over the home tabs, and the taps the tests share.
import type { Frame } from 'playwright-core'
import { openHost, type HostSession, type StandIn } from '../harness'
import { pushPage, waitForHomeTabs } from '../quality/sweep/page-launcher'
import { persistSignedIn, putSignedIn, signInByPassword } from '../quality/sweep/sign-in'

export interface ScreenSession {
  session: HostSession
  frame: Frame
}

/** Signs `mobile` in and opens `route` (with its query) as a native page. */
export async function openSignedIn(standIn: StandIn, mobile: string, route: string, before?: (session: HostSession) => Promise<void>): Promise<ScreenSession> {
  const signedIn = await signInByPassword(standIn, { mobile, password: 'Qv123456' })
  const session = await openHost(standIn)
  await persistSignedIn(session, signedIn)
  await waitForHomeTabs(session)
  await putSignedIn(session, signedIn)
  await before?.(session)
  const frame = await pushPage(session, `/app/index.html#${route}`)
  return { session, frame }
}

/** Waits for a toast with this text in the screen. */
export function toast(frame: Frame, text: string, timeout = 5000): Promise<void> {
  return frame.locator('.van-toast', { hasText: text }).first().waitFor({ state: 'visible', timeout })
}

export async function stub(standIn: StandIn, path: string, body?: unknown): Promise<void> {
  const init: RequestInit = body === undefined ? { method: 'POST' } : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
  const response = await fetch(`${standIn.origin}${path}`, init)
  if (!response.ok) throw new Error(`${path} answered ${response.status}`)
}

interface LoggedCall {
  operation: string
  body: unknown
}

/** The opened bodies of one operation, oldest first. */
export async function loggedBodies(standIn: StandIn, operation: string): Promise<unknown[]> {
  const response = await fetch(`${standIn.origin}/__stub/log`)
  const answer = (await response.json()) as LoggedCall[] | { entries: LoggedCall[] }
  const entries = Array.isArray(answer) ? answer : answer.entries
  return entries.filter((e) => e.operation === operation).map((e) => e.body)
}
