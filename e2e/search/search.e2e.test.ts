import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  type HostSession,
  localStore,
  openPage,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const PLACEHOLDER = '基金名称/基金经理/重仓股票'
const SEARCH_WAIT_MS = 1500

const box = (page: Frame) => page.getByPlaceholder(PLACEHOLDER)
const searches = async () =>
  (await stubLog<{ searchKey: string }>(standIn, 'searchFundInfo')).map((entry) => entry.body.searchKey)
/**
 * Gives null while nothing was ever stored, which differs from the empty list left behind by
 * clearing.
 */
const history = async (page: Frame) => JSON.parse((await localStore(page, 'historyList')) ?? 'null') as unknown
const chips = (page: Frame) =>
  page.locator('.search-page__section', { hasText: '搜索历史' }).locator('.search-page__chip')
const fundRows = (page: Frame) =>
  page.locator('.search-result__group', { hasText: '基金产品' }).locator('.search-result__row')

/** Types a text, waits for its search to be sent and the screen to settle on the answer. */
async function search(page: Frame, text: string) {
  // Counting before typing lets a text that was searched earlier be recognised as a new request.
  const before = (await searches()).length
  await box(page).fill(text)
  await waitFor(`the search for ${text}`, async () => (await searches()).length > before)
}

describe('the search box', () => {
  it('searches once, 1500 ms after the last key, and marks nothing for a visitor', async () => {
    const { session, frame: page } = await openPage(standIn, '/search/search')
    await page.getByText('热门搜索').waitFor()
    // The second key comes about 1000 ms after the first, inside the 1500 ms wait, and must
    // restart it. Otherwise 60 would be sent on its own and the list below would hold two entries.
    await box(page).pressSequentially('60')
    await pause(1000)
    await box(page).pressSequentially('1')
    const lastKey = Date.now()
    // Polling goes on until the callback returns something truthy, and that value is handed back,
    // so the log entry comes straight out of the wait.
    const [sent] = await waitFor('the search', async () => {
      const log = await stubLog<{ searchKey: string }>(standIn, 'searchFundInfo')
      return log.length ? log : undefined
    })
    expect(sent?.body.searchKey).toBe('601')
    // Allows 1400 to 2300 ms. The lower bound sits under the wait because `lastKey` is taken only
    // after the typing call has returned, which makes the measured gap slightly short.
    expect((sent?.time ?? 0) - lastKey).toBeGreaterThanOrEqual(SEARCH_WAIT_MS - 100)
    expect((sent?.time ?? 0) - lastKey).toBeLessThan(SEARCH_WAIT_MS + 800)
    await pause(500)
    expect(await searches()).toEqual(['601'])

    await search(page, 'etf')
    await expect.poll(() => fundRows(page).count()).toBeGreaterThan(0)
    // Typing etf marks ETF: matching ignores case, and the fund's own spelling stays on screen.
    expect(await fundRows(page).locator('.highlight-text__match').first().textContent()).toBe('ETF')
    expect(await page.locator('.search-result__mark').count()).toBe(0)
    await shot(session, 'search-result')
    expect(session.pageErrors).toEqual([])
  })

  it('moves a text searched again to the front, stores a seventh without showing it, and clears', async () => {
    const { session, frame: first } = await openPage(standIn, '/search/search')
    // Fills the storage directly, then opens a second page that shares it and shows the six texts
    // as chips.
    await first.evaluate(() =>
      localStorage.setItem('historyList', JSON.stringify(['a1', 'b2', 'c3', 'd4', 'e5', 'f6'])),
    )
    const page = await pushPage(session, '/search/search')
    await expect.poll(() => chips(page).allTextContents()).toEqual(['a1', 'b2', 'c3', 'd4', 'e5', 'f6'])

    await search(page, 'c3')
    await search(page, 'ETF')
    // From a1 to f6, searching c3 moves it to the front without a duplicate, still six entries.
    // ETF then makes seven; all are stored, but the chips show the first six, so f6 is missing
    // there.
    expect(await history(page)).toEqual(['ETF', 'c3', 'a1', 'b2', 'd4', 'e5', 'f6'])
    await page.locator('.search-page__clear').click()
    await expect.poll(() => chips(page).allTextContents()).toEqual(['ETF', 'c3', 'a1', 'b2', 'd4', 'e5'])
    await shot(session, 'search')

    await page.getByLabel('清除搜索历史').click()
    await page.getByText('清除搜索历史').last().waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    await toast(page, '清除成功')
    expect(await history(page)).toEqual([])
    await expect.poll(() => page.getByText('搜索历史', { exact: true }).count()).toBe(0)
  })

  it('a chip searches at once; a refused search still enters the history', async () => {
    const { frame: page } = await openPage(standIn, '/search/search')
    await stubControl(standIn, '/__stub/fault', {
      operation: 'searchFundInfo',
      code: 'FUN0009',
      msg: '查询失败',
      times: 1,
    })
    await search(page, '贵州')
    await expect.poll(() => history(page)).toEqual(['贵州'])
    expect(await page.locator('.search-result__row').count()).toBe(0)

    await page.locator('.search-page__clear').click()
    const before = Date.now()
    await chips(page).getByText('贵州').click()
    await page.getByText('基金季报中重仓股票含“贵州”的基金').waitFor()
    // The answer is on screen in less time than the typing wait alone would take, so a chip cannot
    // have gone through it.
    expect(Date.now() - before).toBeLessThan(SEARCH_WAIT_MS)
    expect(await page.getByText('贵州茅台').count()).toBeGreaterThan(0)
  })

  it('shows the headings of empty groups, and the no-match line for null fields', async () => {
    const { frame: page } = await openPage(standIn, '/search/search')
    await search(page, '无结果')
    await page.getByText('基金季报中重仓股票含“无结果”的基金').waitFor()
    expect((await page.locator('.search-result__title').allTextContents()).map((t) => t.trim())).toEqual([
      '基金产品',
      '基金经理',
      '基金季报中重仓股票含“无结果”的基金',
    ])
    // An answer with empty groups keeps its three headings without rows, whereas null fields
    // replace the groups by a single line naming the text.
    expect(await page.locator('.search-result__row').count()).toBe(0)

    await search(page, '空值')
    await page.getByText('的匹配信息').waitFor()
    expect(await page.locator('.search-page__none').textContent()).toContain('暂无空值的匹配信息')
  })

  it('keeps the answer of the latest text when an earlier one arrives after it', async () => {
    const { frame: page } = await openPage(standIn, '/search/search')
    // Only the first request is held back. The second leaves at least 1500 ms later and is
    // answered while the first is still open, so the answers arrive in reverse order.
    await stubControl(standIn, '/__stub/fault', { operation: 'searchFundInfo', delayMs: 3000, times: 1 })
    await search(page, 'ETF')
    await search(page, '000102')
    await expect.poll(() => fundRows(page).count()).toBe(1)
    // The delayed answer for "ETF" arrives now; the screen keeps the one for "000102".
    await pause(3000)
    expect(await fundRows(page).count()).toBe(1)
    expect(await fundRows(page).textContent()).toContain('000102')
    // New entries go to the front, yet ETF stands before the text searched after it. The history
    // is therefore written when an answer arrives, not when the request leaves.
    expect(await history(page)).toEqual(['ETF', '000102'])
  })
})

describe('the hot managers', () => {
  it('opens the profile of a hot manager, or warns 暂无数据 when the search finds no fund', async () => {
    const { session, frame: page } = await openPage(standIn, '/search/search')
    // The tap on a manager runs a fund search of its own. The fault spoils the first one, and the
    // second tap goes through to the profile.
    await stubControl(standIn, '/__stub/fault', { operation: 'searchFundInfo', code: 'FUN0009', msg: '无', times: 1 })
    await page.getByText('李明').click()
    await toast(page, '暂无数据')
    await page.getByText('李明').click()
    const profile = await frameByRoute(session, '/search/fund-manager')
    await profile.getByText('任职时间: 2019-03-15 至今').waitFor()
    expect(await history(page)).toBeNull()
  })
})

describe('the watch marks', () => {
  // Clicking or reading an attribute needs exactly one match, which is why these tests search a
  // code that yields a single fund.
  const marks = (page: Frame) => fundRows(page).locator('.search-result__mark')

  // Both tests start from a fund that is already watched. The label is polled because it turns
  // only once the watched codes are known.
  async function signedInSearch(): Promise<{ session: HostSession; page: Frame }> {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn))
    const page = await pushPage(session, '/search/search')
    await search(page, '000102')
    await expect.poll(() => marks(page).getAttribute('aria-label')).toBe('已自选')
    return { session, page }
  }

  it('removes and adds a watched fund', async () => {
    const { page } = await signedInSearch()
    await marks(page).click()
    await toast(page, '已移除')
    await expect.poll(() => marks(page).getAttribute('aria-label')).toBe('加自选')
    await marks(page).click()
    await toast(page, '添加自选成功')
    await expect.poll(() => marks(page).getAttribute('aria-label')).toBe('已自选')
    // One search and two changes may read the list of watched codes three times in total.
    expect((await stubLog(standIn, 'getFundCodes')).length).toBe(3)
  })

  it('keeps the mark and shows the server message when the add is refused', async () => {
    const { page } = await signedInSearch()
    await marks(page).click()
    await toast(page, '已移除')
    // Set after the removal, since only an unwatched fund sends the add request that is to be
    // refused.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'addSelfChosenFund',
      code: 'FUN0009',
      msg: '自选基金已达上限',
      times: 1,
    })
    await marks(page).click()
    await toast(page, '自选基金已达上限')
    expect(await marks(page).getAttribute('aria-label')).toBe('加自选')
  })
})
