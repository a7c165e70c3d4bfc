// Opens app and probe pages as native pages over the home tabs, one after another, in one host.
// The push travels as a bridge call of the home tab's own document, exactly as a screen's would.
import type { Frame } from 'playwright-core'
import { frameOfPage, hostHook, type HostSession } from '../../harness'

interface PageView {
  id: number
  kind: 'tab' | 'pushed'
  tabIndex: number | null
  address: string
  sid: string | null
}

const pages = (session: HostSession) => hostHook<PageView[]>(session, 'pages')

// Far above the ids the page's own bridge uses, so its answers never meet a call of the page.
let nextCallId = 1_000_000_000

async function callFromHomeTab(session: HostSession, op: string, arg: unknown): Promise<void> {
  const home = (await pages(session)).find((p) => p.kind === 'tab' && p.tabIndex === 0)
  if (!home?.sid) throw new Error('the home tab has not spoken to the host yet')
  const frame = await frameOfPage(session, home.id)
  if (!frame) throw new Error('the home tab has no frame')
  const message = { channel: 'qelvora-native-bridge', v: 1, sid: home.sid, id: nextCallId++, kind: 'call', op, arg }
  await frame.evaluate((m) => window.parent.postMessage(m, window.location.origin), message)
}

/** Waits until every home tab has started, so pushes can travel. */
export async function waitForHomeTabs(session: HostSession, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs
  while ((await pages(session)).filter((p) => p.kind === 'tab' && p.sid).length < 3) {
    if (Date.now() > until) throw new Error('the home tabs never started')
    await new Promise((r) => setTimeout(r, 50))
  }
}

/** Pushes `url` (e.g. "/app/index.html#/mine") and gives the new page's frame once its document loaded. */
export async function pushPage(session: HostSession, url: string, timeoutMs = 10000): Promise<Frame> {
  const before = Math.max(0, ...(await pages(session)).map((p) => p.id))
  await callFromHomeTab(session, 'navigationTo', { url, param: {} })
  const until = Date.now() + timeoutMs
  for (;;) {
    const page = (await pages(session)).find((p) => p.kind === 'pushed' && p.id > before)
    const frame = page ? await frameOfPage(session, page.id) : null
    if (frame) return frame
    if (Date.now() > until) throw new Error(`the host pushed no page for ${url}`)
    await new Promise((r) => setTimeout(r, 25))
  }
}

/** Back to the home tab with nothing pushed (a tab switch clears the pushed pages). */
export async function clearPushed(session: HostSession): Promise<void> {
  await callFromHomeTab(session, 'setHomeTabIndex', 0)
  const until = Date.now() + 5000
  while ((await pages(session)).some((p) => p.kind === 'pushed')) {
    if (Date.now() > until) throw new Error('pushed pages stayed after the tab switch')
    await new Promise((r) => setTimeout(r, 25))
  }
}
