import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  hostCalls,
  hostHook,
  type HostSession,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * Marks a finished list. The tests wait for it before they count rows, and an empty dividend table
 * must not show it.
 */
const END = '我是有底线的~'
const RETRY = '请求失败，点击重新加载'

interface Screen {
  session: HostSession
  frame: Frame
}

async function open(route: string): Promise<Screen> {
  // The sign-in is awaited first because its result is an argument of the host, so the page is
  // pushed into a session that is already signed in.
  const session = await openSignedInHost(standIn, await signInByPassword(standIn), { persist: false })
  session.context.setDefaultTimeout(10000)
  return { session, frame: await pushPage(session, route) }
}

/**
 * Gives the page numbers in the order they were asked, so a retry shows as a repeated number, such
 * as 1, 1, 2.
 */
const pagesAsked = async (operation: string) =>
  (await stubLog<{ pageNo?: number; fundCode?: string }>(standIn, operation)).map((entry) => entry.body.pageNo)

/**
 * Returns an empty array at once when nothing matches, so wait for the list before calling it.
 */
const texts = (frame: Frame, selector: string) => frame.locator(selector).allInnerTexts()
/**
 * One string per row with its cells joined, which is enough to tell rows apart.
 */
const tableRows = (frame: Frame) => texts(frame, '.qvra-table__body tr')
const documentTitles = (frame: Frame) => texts(frame, '.document-rows__title')

/** Scrolls to the end of the list until the end text shows, as a customer reading on would. */
async function readToEnd(frame: Frame): Promise<void> {
  // Each round scrolls again because a newly loaded page makes the document longer and moves its
  // end further down.
  await waitFor(`"${END}"`, async () => {
    await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    return frame.getByText(END).isVisible()
  })
}

/** After the end, a further scroll asks nothing more. */
async function expectNoMoreAsks(frame: Frame, operation: string, pages: number[]): Promise<void> {
  // The list is already at its end, where a scroll to the bottom would move nothing and fire no
  // scroll event. Going to the top first makes the next call a real scroll.
  await frame.evaluate(() => window.scrollTo(0, 0))
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  // A request that is not sent cannot be waited for, so a fixed half second gives an unwanted one
  // time to reach the log.
  await pause(500)
  expect(await pagesAsked(operation)).toEqual(pages)
}

describe('paged lists', () => {
  it('net values: 25 in three pages, then the end and no further request', async () => {
    const { session, frame } = await open('/funds/history-list/netWorth?fundCode=000102')
    await readToEnd(frame)
    expect(await pagesAsked('fundHistoryNetWorthPage')).toEqual([1, 2, 3])
    const rows = await tableRows(frame)
    expect(rows).toHaveLength(25)
    // A page added twice in place of another would still give 25 rows, but fewer distinct ones.
    expect(new Set(rows).size).toBe(25)
    expect(rows[0]).toMatch(/^\d{4}-\d{2}-\d{2}\s/)
    expect(await texts(frame, '.qvra-table__head th')).toEqual(['日期', '单位净值', '累计净值', '日涨跌幅'])
    await expectNoMoreAsks(frame, 'fundHistoryNetWorthPage', [1, 2, 3])
    await frame.evaluate(() => window.scrollTo(0, 0))
    await shot(session, 'history-net-worth')
  })

  // The fund with exactly ten rows must stop after one request, without asking for an empty second
  // page. Twelve rows need two requests, and an empty list still takes one.
  it.each([
    { fund: '000103', pages: [1], rows: 10 },
    { fund: '000102', pages: [1, 2], rows: 12 },
    { fund: '000104', pages: [1], rows: 0 },
  ])('announcements of $fund: $rows in $pages.length request(s)', async ({ fund, pages, rows }) => {
    const { session, frame } = await open(`/funds/fundStatement?fundCode=${fund}`)
    await readToEnd(frame)
    expect(await pagesAsked('fundDisclosureDocument')).toEqual(pages)
    const titles = await documentTitles(frame)
    expect(titles).toHaveLength(rows)
    expect(new Set(titles).size).toBe(rows)
    await expectNoMoreAsks(frame, 'fundDisclosureDocument', pages)
    if (fund === '000102') await shot(session, 'history-fund-statement')
  })

  it('an overstated total ends the list at the empty page', async () => {
    // The total now promises ten rows more than the 25 that exist, so after page 3 the list still
    // expects more and asks for page 4. That page comes back empty and has to end the loading, or
    // the list would go on asking.
    await stubControl(standIn, '/__stub/scenario', { pagedTotalExtra: 10 })
    const { frame } = await open('/funds/history-list/netWorth?fundCode=000102')
    await readToEnd(frame)
    expect(await pagesAsked('fundHistoryNetWorthPage')).toEqual([1, 2, 3, 4])
    expect(await tableRows(frame)).toHaveLength(25)
    await expectNoMoreAsks(frame, 'fundHistoryNetWorthPage', [1, 2, 3, 4])
  })

  // The two screens show their rows in different markup, so each case brings its own reader.
  it.each([
    { route: '/funds/fundStatement?fundCode=000102', operation: 'fundDisclosureDocument', rows: documentTitles },
    { route: '/funds/history-list/netWorth?fundCode=000102', operation: 'fundHistoryNetWorthPage', rows: tableRows },
  ])('a failed page of $operation offers the retry, and a tap loads it', async ({ route, operation, rows }) => {
    // Only the first request fails, so the tap on the retry meets a working backend.
    await stubControl(standIn, '/__stub/fault', { operation, status: 500, times: 1 })
    const { frame } = await open(route)
    await frame.getByText(RETRY).waitFor()
    expect(await rows(frame)).toHaveLength(0)
    await frame.getByText(RETRY).click()
    await readToEnd(frame)
    // The retry must ask for the failed page 1 again and not move on to page 2. Later pages are
    // left out because the two lists differ in length.
    expect((await pagesAsked(operation)).slice(0, 2)).toEqual([1, 1])
    // More than ten rows means that loading went on past the first page after the retry.
    expect((await rows(frame)).length).toBeGreaterThan(10)
    expect(await frame.getByText(RETRY).count()).toBe(0)
  })

  it('yields: an undated entry shows "--", 2.3456 as +2.35%', async () => {
    await stubControl(standIn, '/__stub/scenario', { yieldSample: true })
    const { session, frame } = await open('/funds/history-list/currency?fundCode=000100')
    await readToEnd(frame)
    expect(await pagesAsked('fundHistoryNetWorthPage')).toEqual([1, 2])
    expect(await texts(frame, '.qvra-table__head th')).toEqual(['日期', '万份收益', '七日年化收益率'])
    // The sample's first row has both oddities: no date, and a yield of 2.3456, which is rounded
    // to two decimals and given a plus sign as +2.35%.
    const first = frame.locator('.qvra-table__body tr').first().locator('td')
    expect(await first.nth(0).innerText()).toBe('--')
    expect(await first.nth(2).innerText()).toBe('+2.35%')
    expect(await first.nth(2).locator('.render-num').getAttribute('class')).toContain('color-raise')
    expect(await tableRows(frame)).toHaveLength(15)
    await frame.evaluate(() => window.scrollTo(0, 0))
    await shot(session, 'history-currency')
  })

  it('a legal document opens in the reader under its name', async () => {
    const { session, frame } = await open('/funds/legalDocument?fundCode=000102')
    await readToEnd(frame)
    await shot(session, 'history-legal-document')
    // The host's answer is set before the tap, because the page calls the reader as soon as the
    // title is tapped.
    await hostHook(session, 'preset', 'prewviewPDF', { value: null })
    const [name] = await documentTitles(frame)
    expect(name).toBeTruthy()
    // The check above does not narrow the type for TypeScript, so the name still needs a fallback
    // here.
    await frame.getByText(name ?? '', { exact: true }).click()
    // False keeps the wait going until a call is recorded; then the arguments of the calls come
    // back and the first is taken.
    const [opened] = await waitFor('the reader', async () => {
      const calls = await hostCalls<{ title?: string; url?: string }>(session, 'prewviewPDF')
      return calls.length > 0 && calls.map((c) => c.arg)
    })
    expect(opened?.title).toBe(name)
    expect(opened?.url).toMatch(/000102-legal-1\.pdf$/)
  })
})

describe('one-call tables', () => {
  it('performance: periods by name, an unlisted code empty, the rank tip and the note', async () => {
    const { session, frame } = await open('/funds/history-list/achievement?fundCode=000102')
    await frame.getByText(END).waitFor()
    await shot(session, 'history-achievement')
    const periods = await frame.locator('.qvra-table__body tr td:first-child').allInnerTexts()
    expect(periods).toHaveLength(9)
    expect(periods).toContain('今年以来')
    // The unlisted code comes last and keeps its row with an empty name, so it is part of the
    // nine.
    expect(periods.at(-1)).toBe('')
    expect(await frame.getByText('*同类排名数据来源于Wind。').count()).toBe(1)
    await frame.locator('.qvra-table__tip').click()
    await frame.getByText('数据来源于Wind同类分类').waitFor()
    expect(await stubLog(standIn, 'lastFundPerformance')).toHaveLength(1)
  })

  it('performance without an answer offers the retry, and a tap loads it', async () => {
    await stubControl(standIn, '/__stub/fault', { operation: 'lastFundPerformance', noAnswer: true, times: 1 })
    const { frame } = await open('/funds/history-list/achievement?fundCode=000102')
    await frame.getByText(RETRY).waitFor()
    // After a failure the empty text stands together with the retry. Once the retry succeeds, the
    // nine rows take their place.
    expect(await frame.getByText('暂无数据').count()).toBe(1)
    await frame.getByText(RETRY).click()
    await frame.getByText(END).waitFor()
    expect(await tableRows(frame)).toHaveLength(9)
  })

  // The end text and the empty state exclude each other: a table with rows shows the first, one
  // without rows the second.
  it.each([
    { fund: '000102', rows: 2, end: 1, empty: 0 },
    { fund: '000104', rows: 0, end: 0, empty: 1 },
  ])('dividends of $fund: $rows rows', async ({ fund, rows, end, empty }) => {
    const { session, frame } = await open(`/funds/dividendRecord?fundCode=${fund}`)
    await waitFor('the dividends', async () => (await stubLog(standIn, 'getFundBonusRecord')).length === 1)
    // The log shows only that the request was sent. This waits for the answer to be drawn, as a
    // row or as the empty state.
    await (rows > 0 ? frame.locator('.qvra-table__body tr').first() : frame.locator('.qvra-empty-state')).waitFor()
    // Leaves a moment for a wrong extra element to appear before the zero counts are read.
    await pause(300)
    expect(await tableRows(frame)).toHaveLength(rows)
    expect(await frame.getByText(END).count()).toBe(end)
    expect(await frame.locator('.qvra-empty-state').count()).toBe(empty)
    if (rows > 0) {
      expect(await texts(frame, '.qvra-table__head th')).toEqual(['权益登记日', '分红发放日', '每份分红(元)'])
      await shot(session, 'history-dividend-record')
    }
    // Counted again at the end to catch a second call made after the table was drawn.
    expect(await stubLog(standIn, 'getFundBonusRecord')).toHaveLength(1)
  })
})
