// What the home page's browser tests share: the home tab's frame and the host's view of the home.
import type { Frame } from 'playwright-core'

import { frameOfPage, hostPages, type HostSession, waitFor } from '../harness'

/** The frame of home tab 0 once the page shows its content (the skeleton gone). */
export async function homeFrame(session: HostSession): Promise<Frame> {
  const frame = await waitFor('the home tab frame', async () => {
    const home = (await hostPages(session)).find((p) => p.kind === 'tab' && p.tabIndex === 0)
    return home ? frameOfPage(session, home.id) : null
  })
  await frame.locator('.home').waitFor()
  await frame.locator('.home__skeleton').waitFor({ state: 'detached' })
  return frame
}

/** Requests of the session that failed or answered an error status, as "status address". */
export function failedRequests(session: HostSession): string[] {
  const failed: string[] = []
  session.host.on('requestfailed', (r) => failed.push(`failed ${r.url()}`))
  session.host.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`)
  })
  return failed
}
