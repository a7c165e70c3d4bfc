// What the pop-up browser tests share: the probe with the full demo customer signed in (token and
// customer records where the app reads them, the host's app cache), and the call log.
import type { Frame } from 'playwright-core'

import {
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  openPage,
  type PageHandle,
  type StandIn,
} from '../harness'
import { FULL_CUSTOMER, putSignedIn, type SignedIn } from '../sign-in'

export const CUSTOMER = { ...FULL_CUSTOMER, userId: 'U100003' }

export const calls = (session: HostSession, op: string) => hostCalls<Record<string, unknown>>(session, op)

/** Reloads the probe's document, as the container does when the page is opened again. */
export async function reload(session: HostSession, page: Frame): Promise<Frame> {
  await page.evaluate(() => window.location.reload())
  await page.waitForLoadState('load')
  const again = await frameByRoute(session, '/popup')
  await again.getByText('槽位:').waitFor()
  return again
}

/**
 * The probe on slot `addr`. Given a sign-in, the customer is signed in first and the page reloaded,
 * so its lists are those of the customer.
 */
export async function openProbe(standIn: StandIn, addr: string, signedIn?: SignedIn): Promise<PageHandle> {
  const { session, frame } = await openPage(standIn, `/popup?addr=${addr}`, {
    probe: 'popup',
  })
  // The tests count the pages the probe opens: the home tab's push of the probe is not one.
  await hostHook(session, 'clearCalls')
  await frame.getByText('槽位:').waitFor()
  if (!signedIn) return { session, frame }
  await putSignedIn(session, signedIn)
  return { session, frame: await reload(session, frame) }
}
