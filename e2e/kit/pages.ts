// Native pages in the host: opening a screen or probe page as a pushed page, finding a page's frame.
import type { Frame } from 'playwright-core'

import { envelope, type PageMessage } from '../../src/services/bridge/protocol'
import {
  frameOfPage,
  hostCalls,
  hostHook,
  hostPages,
  type HostSession,
  openHost,
  type OpenOptions,
  type PageView,
} from './host'
import { waitFor } from './poll'
import type { StandIn } from './stand-in'

/** A native page a test opened, with the host session around it. */
export interface PageHandle {
  session: HostSession
  frame: Frame
}

// Sessions whose home page has been seen removing the token (a test may clear the call log later).
const homeCreated = new WeakSet<HostSession>()

/**
 * Waits until every home tab has started (spoken to the host), so pushes can travel, and until the
 * home page of tab 0 has removed "token" from the app cache, as it does first when it is created:
 * a token put before that would be removed again.
 */
export async function waitForHomeTabs(session: HostSession, timeoutMs = 15000): Promise<void> {
  if (homeCreated.has(session)) return
  const started = async () => {
    const pages = await hostPages(session)
    const home = pages.find((p) => p.kind === 'tab' && p.tabIndex === 0)
    if (pages.filter((p) => p.kind === 'tab' && p.sid).length !== 3 || !home) return false
    const removals = await hostCalls<{ key?: unknown }>(session, 'removeAppCache')
    return removals.some((c) => c.pageId === home.id && c.arg?.key === 'token')
  }
  await waitFor('the home tabs to start and the home page to remove the token', started, { timeoutMs })
  homeCreated.add(session)
}

// Far above the ids the page's own bridge uses, so its answers never meet a call of the page.
let nextCallId = 1_000_000_000

/** A bridge call sent by the home tab's own document, exactly as a screen's would be. */
async function callFromHomeTab(session: HostSession, op: string, arg: unknown): Promise<void> {
  await waitForHomeTabs(session)
  const home = (await hostPages(session)).find((p) => p.kind === 'tab' && p.tabIndex === 0)
  const frame = home?.sid ? await frameOfPage(session, home.id) : null
  if (!home?.sid || !frame) throw new Error('the home tab has no frame')
  const message: PageMessage = {
    ...envelope(home.sid, nextCallId++),
    kind: 'call',
    op,
    arg,
  }
  await frame.evaluate((m) => window.parent.postMessage(m, window.location.origin), message)
}

/** The address of an app route (with its query), or of a probe page's route, under the host's origin. */
export function pageAddress(route: string, probe?: string): string {
  return probe === undefined ? `/app/index.html#${route}` : `/probe/${probe}.html#${route}`
}

export interface PushOptions {
  /** A probe page's name: pushes `/probe/<name>.html#<route>` instead of the app's page. */
  probe?: string
  /** `param` of the `navigationTo` call: a title-bar record, a hand-over. */
  param?: Record<string, unknown>
  timeoutMs?: number
}

/**
 * Opens `route` (an app route with its query, e.g. "/realName/index?x=1") as a native page over what
 * is open, and gives its frame once the document loaded. The home tab asks for it through the bridge.
 */
export async function pushPage(session: HostSession, route: string, options: PushOptions = {}): Promise<Frame> {
  const address = pageAddress(route, options.probe)
  const before = Math.max(0, ...(await hostPages(session)).map((p) => p.id))
  await callFromHomeTab(session, 'navigationTo', {
    url: address,
    param: options.param ?? {},
  })
  const pushed = async () => {
    const page = (await hostPages(session)).find((p) => p.kind === 'pushed' && p.id > before)
    return page ? frameOfPage(session, page.id) : null
  }
  return waitFor(`a pushed page for ${address}`, pushed, {
    timeoutMs: options.timeoutMs ?? 10000,
    intervalMs: 25,
  })
}

/** A new host session with `route` pushed over the home tabs. */
export async function openPage(
  standIn: StandIn,
  route: string,
  options: PushOptions & Pick<OpenOptions, 'viewport'> = {},
): Promise<PageHandle> {
  const session = await openHost(standIn, { viewport: options.viewport })
  return { session, frame: await pushPage(session, route, options) }
}

/** Back to the home tab with nothing pushed (a tab switch clears the pushed pages). */
export async function clearPushed(session: HostSession): Promise<void> {
  await callFromHomeTab(session, 'setHomeTabIndex', 0)
  const cleared = async () => !(await hostPages(session)).some((p) => p.kind === 'pushed')
  await waitFor('the pushed pages to close after the tab switch', cleared, {
    timeoutMs: 5000,
    intervalMs: 25,
  })
}

/** Pushed pages from the top down, then the visible tab, then the others. */
async function pagesTopDown(session: HostSession): Promise<PageView[]> {
  const pages = await hostPages(session)
  const active = await hostHook<number>(session, 'activeTab')
  const pushed = pages.filter((p) => p.kind === 'pushed').reverse()
  const tabs = pages.filter((p) => p.kind === 'tab')
  const first = tabs.splice(active, 1)
  return [...pushed, ...first, ...tabs]
}

function routeOf(address: string): string {
  const hash = address.indexOf('#')
  return hash < 0 ? '' : address.slice(hash + 1)
}

/** The frame of the topmost page whose address route (after "#") starts with `route`, once loaded. */
export async function frameByRoute(session: HostSession, route: string, timeoutMs = 10000): Promise<Frame> {
  const found = async () => {
    const page = (await pagesTopDown(session)).find((p) => routeOf(p.address).startsWith(route))
    return page ? frameOfPage(session, page.id) : null
  }
  const state = async () => `a page with route ${route}; pages: ${JSON.stringify(await pagesTopDown(session))}`
  return waitFor(state, found, { timeoutMs, intervalMs: 100 })
}
