// What the personal tab's browser tests share: reaching the tab through the host's tab bar.
import type { Frame } from 'playwright-core'

import { frameOfPage, hostPages, type HostSession, pageStack, waitFor } from '../harness'

/** Taps a tab of the host's tab bar. */
export async function tapTab(session: HostSession, label: '首页' | '理财' | '我的'): Promise<void> {
  await session.host.locator('.tab-bar__tab', { hasText: label }).click()
}

/** Shows the personal tab through the tab bar and gives its frame once the page is there. */
export async function mineTab(session: HostSession): Promise<Frame> {
  await tapTab(session, '我的')
  const frame = await waitFor('the personal tab frame', async () => {
    const tab = (await hostPages(session)).find((p) => p.kind === 'tab' && p.tabIndex === 2)
    return tab ? frameOfPage(session, tab.id) : null
  })
  await frame.locator('.mine').waitFor()
  return frame
}

/** Shows another tab, then the personal tab again: the page gets its page event. */
export async function comeBack(session: HostSession): Promise<Frame> {
  await tapTab(session, '首页')
  return mineTab(session)
}

/** The route of the topmost pushed page, without its query. */
export const topRoute = async (session: HostSession) =>
  ((await pageStack(session)).at(-1)?.split('#')[1] ?? '').split('?')[0] ?? ''

/** The three counts as shown, e.g. ["5只", "1只", "3张"]. */
export const countTexts = (frame: Frame) =>
  frame.locator('.mine__count-figure').evaluateAll((list) => list.map((el) => el.textContent?.replace(/\s/g, '')))
