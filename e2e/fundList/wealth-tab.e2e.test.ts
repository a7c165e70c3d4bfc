// The wealth tab (home tab 1): signed out and in, the watch-list preview, columns, tiles and its pop-up.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameOfPage,
  hostHook,
  hostPages,
  type HostSession,
  openHost,
  pageStack,
  shot,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { dsapi, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const NO_WATCHED_FUNDS = { mobile: '13800000005', password: FULL_CUSTOMER.password }

/** Shows the tab (a page show when it was hidden) and gives its frame once its tabs are there. */
async function showWealthTab(session: HostSession): Promise<Frame> {
  await session.host.getByRole('button', { name: '理财' }).click()
  const frame = await waitFor('the wealth tab frame', async () => {
    // A null result means the tab has no page yet and the wait goes on. The lookup goes by kind
    // and index, since pushed pages are in the same list.
    const tab = (await hostPages(session)).find((p) => p.kind === 'tab' && p.tabIndex === 1)
    return tab ? frameOfPage(session, tab.id) : null
  })
  await frame.locator('.wealth__tabs').waitFor()
  return frame
}

/**
 * Locators are resolved at each use, so a later count sees rows that were added or removed since.
 */
const watchRows = (frame: Frame) => frame.locator('.wealth__watch-row')

async function signedInTab(who = FULL_CUSTOMER) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, who))
  const frame = await showWealthTab(session)
  // The exact match keeps a longer text that contains these characters from being picked as the
  // tab.
  await frame.getByText('我的自选', { exact: true }).click()
  return { session, frame }
}

describe('the wealth tab', () => {
  it('signed out shows "暂未登录," and "去登录", asks for no watch list, and loads without an error', async () => {
    const failed: string[] = []
    const errors: string[] = []
    const session = await openHost(standIn)
    // The listeners go on before the tab is shown, so that everything the tab loads is covered. A
    // response with an error status still counts as a finished request in Playwright, which is why
    // failed requests and statuses from 400 up are collected separately.
    session.host.on('requestfailed', (r) => failed.push(r.url()))
    session.host.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)))
    session.host.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())))
    const frame = await showWealthTab(session)
    await frame.getByText('市场指数').waitFor()
    await frame.getByText('我的自选', { exact: true }).click()
    await frame.getByText('暂未登录,').waitFor()
    await shot(session, 'wealth-tab-signed-out')
    await frame.getByText('去登录').click()
    // The pattern is tied to the end of the address and allows a bare "?" at most, so a sign-in
    // route with query parameters would not match.
    await expect.poll(() => pageStack(session).then((s) => s.at(-1))).toMatch(/#\/login\/loginReg\??$/)
    // Read last, after the watch tab has been opened and left for the sign-in screen, so a late
    // watch-list call on that path is caught too.
    expect(await stubLog(standIn, 'getSelfChosenFundsV1')).toEqual([])
    expect([failed, errors]).toEqual([[], []])
  })

  it('signed in shows three watch rows with their state labels and "查看更多"', async () => {
    // The token is needed for the two adds before the host opens, so the sign-in is done by hand
    // here and not through signedInTab. The host then opens with that same sign-in, and the first
    // load already includes the added funds.
    const signedIn = await signInByPassword(standIn)
    // Added funds go first: a paused one over a new issue over a fund on sale.
    for (const fundCode of ['000301', '000302'])
      await dsapi(standIn, '/ds-business/product/addSelfChosenFund', { fundCode }, signedIn.token)
    const session = await openSignedInHost(standIn, signedIn)
    const frame = await showWealthTab(session)
    await frame.getByText('我的自选', { exact: true }).click()
    await expect.poll(() => watchRows(frame).count()).toBe(3)
    const codes = await watchRows(frame).locator('.wealth__watch-code').allInnerTexts()
    // The code and its label may be split by line breaks; each run of white space becomes one
    // space, so "000302\n暂停交易" reads "000302 暂停交易".
    expect(codes.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['000302 暂停交易', '000301 新发基金', '000100'])
    // The preview asks for 15 funds although it shows three rows. Only the last logged call is
    // checked, so earlier calls do not matter.
    expect((await stubLog(standIn, 'getSelfChosenFundsV1')).at(-1)?.body).toEqual({ pageIndex: 1, pageLength: 15 })
    await frame.getByText('查看更多').waitFor()
    await shot(session, 'wealth-tab-watch-list')
  })

  it('a customer with an empty watch list sees "暂无关注产品"', async () => {
    const { frame } = await signedInTab(NO_WATCHED_FUNDS)
    await frame.getByText('暂无关注产品').waitFor()
  })

  it('a sign-out made elsewhere empties the rows at the next page show', async () => {
    const { session, frame } = await signedInTab()
    // Rows must be there first; otherwise the zero at the end would also pass for a list that
    // never loaded.
    await expect.poll(() => watchRows(frame).count()).toBe(3)
    // The token is taken out of the host's cache without a tap in the tab. Going to the home tab
    // then hides the wealth tab, so that showWealthTab brings about a real page show, the moment
    // at which the sign-in state is read again.
    await hostHook(session, 'removeAppCache', 'token')
    await session.host.getByRole('button', { name: '首页' }).click()
    await showWealthTab(session)
    await frame.getByText('暂未登录,').waitFor()
    expect(await watchRows(frame).count()).toBe(0)
  })

  it('rows with the column codes A, B, A make two chips; a row opens its fund', async () => {
    const session = await openHost(standIn)
    const frame = await showWealthTab(session)
    // The repeated code A gives no third chip. The first chip is open at the start and holds the
    // two A rows; the second holds the single B row, hence the counts 2 and then 1.
    await expect.poll(() => frame.locator('.wealth__chip').allInnerTexts()).toEqual(['稳健理财', '进取之选'])
    await expect.poll(() => frame.locator('.wealth__fund').count()).toBe(2)
    await frame.getByText('进取之选').click()
    await expect.poll(() => frame.locator('.wealth__fund').count()).toBe(1)
    await frame.locator('.wealth__fund').click()
    await expect.poll(() => pageStack(session).then((s) => s.at(-1))).toMatch(/#\/funds\/fundDetail\?fundCode=000102$/)
  })

  it('a tile opens "/fundList/indexDetail" with its code', async () => {
    const session = await openHost(standIn)
    const frame = await showWealthTab(session)
    const tile = frame.locator('.wealth__tile').first()
    await tile.waitFor()
    // This counts the logged calls for the index list, not the tiles on screen; at least one call
    // must have been made by the time a tile shows.
    const tiles = (await stubLog<unknown>(standIn, 'getIndexRealTimeExponentList')).length
    expect(tiles).toBeGreaterThan(0)
    await tile.click()
    // Any code is accepted, because the test takes whichever tile comes first.
    await expect.poll(() => pageStack(session).then((s) => s.at(-1))).toMatch(/#\/fundList\/indexDetail\?fundCode=\w+$/)
  })

  it('shows the pop-up of placement "3"', async () => {
    const session = await openHost(standIn)
    const frame = await showWealthTab(session)
    await frame.getByText('小程序专享福利').waitFor()
  })
})
