/*
 * Runs useRecordPages against a fake server that cuts its pages out of a chosen number of records.
 * The tests compare the collected records with the page indexes requested, so a repeated or
 * skipped request shows up as well. The loader reads the shared `filter` at request time, which
 * lets a test change filters between two calls. Server and filter are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { tradeQueryAllPage, type TradeQueryAllPageRequest } from '@/api'
import { server } from '@/testing'

import { FINISHED_TEXT } from './record-texts'
import { useRecordPages } from './use-record-pages'

// Vitest hoists this above the imports, so the factory loads its fake with a dynamic import.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

/** `count` records, each named by its filter word and number. */
function serve(count: number) {
  // With 21 records, page 1 starts at 0 and gets 20, and page 2 starts at 20 and gets 1. A third
  // page would start at 40, where Math.max turns -19 into an empty page.
  server.answer('tradeQueryAllPage', ({ pageIndex, pageLength, businFlag }: TradeQueryAllPageRequest) => {
    const first = (pageIndex - 1) * pageLength
    const records = Array.from({ length: Math.max(0, Math.min(pageLength, count - first)) }, (_, n) => ({
      applyNo: `${businFlag}${first + n + 1}`,
    }))
    return { code: 0, result: { records, totalRecords: count } }
  })
}

let filter = ''
const open = () =>
  useRecordPages((pageIndex) =>
    tradeQueryAllPage({
      applyNo: '',
      businFlag: filter,
      tradeStatus: '1',
      beginDate: '20261001',
      pageIndex,
      pageLength: 20,
      tradeAcct: '',
    }),
  )
const asked = () => server.bodiesOf('tradeQueryAllPage').map((body) => (body as TradeQueryAllPageRequest).pageIndex)

/**
 * The limit of six calls makes a list that never ends fail an expectation instead of hanging the
 * test.
 */
async function scrollToEnd(list: ReturnType<typeof open>) {
  for (let n = 0; n < 6 && !list.finished.value && !list.error.value; n += 1) await list.loadPage()
}

afterEach(() => {
  server.reset()
  filter = ''
})

describe('paging by twenty', () => {
  // Twenty records need no second request, since the total is reached with the first page. With
  // none, the empty page itself ends the list.
  it.each([
    { count: 21, pages: [1, 2] },
    { count: 20, pages: [1] },
    { count: 0, pages: [1] },
  ])('$count records: pages $pages', async ({ count, pages }) => {
    serve(count)
    const list = open()
    await scrollToEnd(list)
    expect(asked()).toEqual(pages)
    expect(list.records.value).toHaveLength(count)
    expect([list.finished.value, list.finishedText.value]).toEqual([true, FINISHED_TEXT])
  })
})

describe('a failed page', () => {
  // The last case has a success code and still counts as failed, because its result holds no array
  // of records.
  it.each([
    { case: 'no answer', answer: undefined },
    { case: 'a refusal', answer: { code: 'TRA9999', msg: '查询失败' } },
    { case: 'no record list', answer: { code: 0, result: {} } },
  ])('$case: the error text, not the end; a retry asks the same page', async ({ answer }) => {
    serve(25)
    // The first page brings 1 of 25 records, so the list goes on and meets the failing answer on
    // page 2. The retry falls back to serve(25), whose page 2 holds records 21 to 25: 1 + 5 = 6.
    server.answerOnce('tradeQueryAllPage', { code: 0, result: { records: [{ applyNo: 'x' }], totalRecords: 25 } })
    server.answerOnce('tradeQueryAllPage', answer)
    const list = open()
    await scrollToEnd(list)
    expect([list.error.value, list.finished.value, list.loading.value]).toEqual([true, false, false])
    expect(list.records.value).toHaveLength(1)
    await list.loadPage()
    expect(asked()).toEqual([1, 2, 2])
    expect(list.records.value).toHaveLength(6)
  })
})

describe('starting over', () => {
  it('drops the page of the old filters that comes back late', async () => {
    serve(30)
    // Assigned inside the Promise executor, which runs at once, so it is set before the test calls
    // it.
    let release!: () => void
    server.answerOnce(
      'tradeQueryAllPage',
      new Promise((resolve) => {
        release = () => resolve({ code: 0, result: { records: [{ applyNo: 'old1' }], totalRecords: 30 } })
      }),
    )
    const list = open()
    // Left unawaited on purpose: this request must still hang while the restart below finishes.
    const late = list.loadPage()
    filter = 'CB'
    await list.restart()
    release()
    await late
    expect(list.records.value.map((r) => r.applyNo)).toEqual(Array.from({ length: 20 }, (_, n) => `CB${n + 1}`))
    expect(list.loading.value).toBe(false)
    await list.loadPage()
    // Page 2 follows the restart's page 1, so the late answer has not moved the page index either.
    expect(asked()).toEqual([1, 1, 2])
  })

  // loadPage returns at once on a finished list, so this passes because restart lowers `finished`
  // first.
  it('a finished list asks again from its first page', async () => {
    serve(3)
    const list = open()
    await scrollToEnd(list)
    await list.restart()
    expect(asked()).toEqual([1, 1])
    expect(list.records.value).toHaveLength(3)
  })
})
