// A signed-in demo customer with one app screen pushed over the home tabs, and the taps the tests share.
import type { Frame } from 'playwright-core'
import { stubLog, type HostSession, type StandIn } from '../harness'
import { pushPage } from '../quality/sweep/page-launcher'
import { openSignedInHost, signInByPassword } from '../sign-in'

export interface ScreenSession {
  session: HostSession
  frame: Frame
}

/** Signs `mobile` in and opens `route` (with its query) as a native page. */
export async function openSignedIn(standIn: StandIn, mobile: string, route: string, before?: (session: HostSession) => Promise<void>): Promise<ScreenSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  await before?.(session)
  const frame = await pushPage(session, `/app/index.html#${route}`)
  return { session, frame }
}

/** Waits for a toast with this text in the screen. */
export function toast(frame: Frame, text: string, timeout = 5000): Promise<void> {
  return frame.locator('.van-toast', { hasText: text }).first().waitFor({ state: 'visible', timeout })
}

interface LoggedCall {
  operation: string
  body: unknown
}

/** The opened bodies of one operation, oldest first. */
export async function loggedBodies(standIn: StandIn, operation: string): Promise<unknown[]> {
  const entries = (await stubLog(standIn)) as LoggedCall[]
  return entries.filter((e) => e.operation === operation).map((e) => e.body)
}
