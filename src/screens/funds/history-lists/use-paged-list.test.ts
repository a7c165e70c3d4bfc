/*
 * Drives `usePagedList` through the real page operation on top of a fake server. `serve` answers
 * each request from a list of a given length, `scrollToEnd` keeps asking until the list finishes
 * or fails, and `pagesAsked` reads the page numbers from the recorded requests. Together they show
 * where paging stops, which page a retry asks for and that overlapping calls send one request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { fundHistoryNetWorthPage, type FundPageRequest } from '@/api'
import { server } from '@/testing'

import { usePagedList } from './use-paged-list'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

/** A fund of `count` entries; `total` may overstate it. */
function serve(count: number, total: number | undefined) {
  server.answer('fundHistoryNetWorthPage', ({ pageNo, pageSize }: FundPageRequest) => {
    // With 25 entries, page 3 starts at 20 and gets min(10, 5) = 5 records. Page 4 starts at 30,
    // where 25 - 30 is negative, and `Math.max` turns that into an empty page.
    const first = (pageNo - 1) * pageSize
    const records = Array.from({ length: Math.max(0, Math.min(pageSize, count - first)) }, (_, n) => ({
      tradeDate: String(20260000 + first + n + 1),
    }))
    // An undefined `total` becomes NaN in the composable, and no comparison with NaN holds, so
    // only an empty page can end such a list.
    return { code: 0, result: { records, total } }
  })
}

/**
 * The date alone serves as the row. `serve` gives each entry a different one, so a page loaded
 * twice shows up as duplicates.
 */
const open = () => usePagedList(fundHistoryNetWorthPage, (entry) => entry.tradeDate, '000101')

/** Asks as the list control does: on and on until it finishes or meets an error. */
async function scrollToEnd(list: ReturnType<typeof open>) {
  // The cap of ten keeps a list that never finishes from hanging the test; the longest case needs
  // four pages.
  for (let n = 0; n < 10 && !list.finished.value && !list.error.value; n += 1) await list.loadPage()
}

const pagesAsked = () => server.bodiesOf('fundHistoryNetWorthPage').map((body) => (body as FundPageRequest).pageNo)

afterEach(() => server.reset())

describe('paging', () => {
  it.each([
    { case: '25 entries', count: 25, total: 25, pages: [1, 2, 3], rows: 25 },
    { case: 'exactly one page', count: 10, total: 10, pages: [1], rows: 10 },
    { case: '12 entries', count: 12, total: 12, pages: [1, 2], rows: 12 },
    { case: 'no entries', count: 0, total: 0, pages: [1], rows: 0 },
    { case: 'an overstated total ends at the empty page', count: 25, total: 35, pages: [1, 2, 3, 4], rows: 25 },
    { case: 'no total ends at the empty page', count: 5, total: undefined, pages: [1, 2], rows: 5 },
  ])('$case: pages $pages', async ({ count, total, pages, rows }) => {
    serve(count, total)
    const list = open()
    await scrollToEnd(list)
    expect(pagesAsked()).toEqual(pages)
    expect(list.rows.value).toHaveLength(rows)
    // The length alone could hide a repeated page that makes up for a skipped one; the set counts
    // distinct rows.
    expect(new Set(list.rows.value).size).toBe(rows)
    expect(list.finished.value).toBe(true)
    // One more call after the end must not send anything.
    await list.loadPage()
    expect(pagesAsked()).toEqual(pages)
  })

  it('sends the fund code, the page and ten a page', async () => {
    serve(3, 3)
    await open().loadPage()
    expect(server.bodiesOf('fundHistoryNetWorthPage')).toEqual([{ fundCode: '000101', pageNo: 1, pageSize: 10 }])
  })

  it.each([
    { case: 'no answer', answer: undefined },
    { case: 'a refusal', answer: { code: 'FND0001', msg: '基金不存在' } },
  ])('$case: error, the same page again on a retry', async ({ answer }) => {
    serve(25, 25)
    // One-time answers are used up in order before the standing one: page 1 brings a single record
    // although `total` says 25, so the list goes on, and page 2 then fails.
    server.answerOnce('fundHistoryNetWorthPage', { code: 0, result: { records: [{ tradeDate: '1' }], total: 25 } })
    server.answerOnce('fundHistoryNetWorthPage', answer)
    const list = open()
    await scrollToEnd(list)
    expect(list.error.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.finished.value).toBe(false)
    expect(list.rows.value).toEqual(['1'])
    await list.loadPage()
    // The page number moves on only after a good answer, so the retry asks for page 2 again.
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(list.error.value).toBe(false)
    // One row from the short first page and ten from the retried second.
    expect(list.rows.value).toHaveLength(11)
  })

  it('a failed first page leaves the table unloaded', async () => {
    const list = open()
    await list.loadPage()
    expect([list.error.value, list.loaded.value, list.rows.value]).toEqual([true, false, []])
  })

  it('asks once while a page is on its way', async () => {
    // `release` gets its value only when the request reaches the fake server and the promise is
    // created. The `waitFor` below therefore has to come before `release` is called.
    let release!: (value: unknown) => void
    server.answerOnce('fundHistoryNetWorthPage', () => new Promise((resolve) => (release = resolve)))
    const list = open()
    const first = list.loadPage()
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1]))
    // The first page is still pending, so this call returns at the guard without waiting for it.
    await list.loadPage()
    expect(pagesAsked()).toEqual([1])
    release({ code: 0, result: { records: [{ tradeDate: '1' }], total: 1 } })
    await first
    expect(list.finished.value).toBe(true)
  })
})
