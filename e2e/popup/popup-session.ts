// What the pop-up browser tests share: the probe with the full demo customer signed in (token and
// customer records where the app reads them, the host's app cache), and the call log.
import type { Frame } from 'playwright-core'
import { frameByRoute, hostCalls, openHost, type HostSession, type StandIn } from '../harness'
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
 * The probe on slot `addr`. Given a sign-in, the customer is signed in first and the page reloaded, so
 * its lists are those of the customer.
 */
export async function openProbe(standIn: StandIn, addr: string, signedIn?: SignedIn): Promise<{ session: HostSession; page: Frame }> {
  const session = await openHost(standIn, { probe: 'popup', route: `/popup?addr=${addr}` })
  let page = await frameByRoute(session, '/popup')
  await page.getByText('槽位:').waitFor()
  if (signedIn) {
    await putSignedIn(session, signedIn)
    page = await reload(session, page)
  }
  return { session, page }
}
