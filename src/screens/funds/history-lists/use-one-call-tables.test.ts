/*
 * Runs the two one-request composables against the fake server and compares their flags, rows and
 * sent bodies. `usePerformance` sends its request while being created and accepts a retry after a
 * failure, so its cases only wait for the answer. `useDividendRecord` stays idle until `load` is
 * called and counts as finished after one request, whatever came back.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { useDividendRecord, usePerformance } from './use-one-call-tables'

// Vitest hoists this call above the imports, so the composables already load with the fake
// request. The factory fetches the kit with a dynamic import because the file's own imports are
// not ready at that point.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const PERIODS = [
  { type: 'n1m', avgreturn: 1.234, sfrankRecent: '12/300' },
  { type: 'sty', avgreturn: -2, sfrankRecent: '40/300' },
]

// The cases compare the full list of bodies sent, so requests left over from an earlier test would
// break them.
afterEach(() => server.reset())

describe('performance', () => {
  it.each([
    { case: 'the periods', answer: { code: 0, result: PERIODS }, rows: 2, finished: true, error: false },
    { case: 'no list', answer: { code: 0, result: null }, rows: 0, finished: true, error: false },
    { case: 'no answer', answer: undefined, rows: 0, finished: false, error: true },
    { case: 'a refusal', answer: { code: 'FND0001' }, rows: 0, finished: false, error: true },
  ])('$case', async ({ answer, rows, finished, error }) => {
    server.answer('lastFundPerformance', answer)
    const table = usePerformance('000101')
    // `load` runs up to its first `await` before `usePerformance` returns, so `loading` is already
    // up here without any waiting.
    expect(table.loading.value).toBe(true)
    await flushPromises()
    expect([table.rows.value.length, table.finished.value, table.error.value, table.loading.value]).toEqual([
      rows,
      finished,
      error,
      false,
    ])
    // A single body in the list also proves that creating the table sent one request, not two.
    expect(server.bodiesOf('lastFundPerformance')).toEqual([{ fundCode: '000101', searchKey: '' }])
  })

  it('loads on a retry after no answer', async () => {
    // The request made on creation uses up this one-time answer; the retry then gets the standing
    // answer set below.
    server.answerOnce('lastFundPerformance', undefined)
    server.answer('lastFundPerformance', { code: 0, result: PERIODS })
    const table = usePerformance('000101')
    await flushPromises()
    // The failure left `finished` false, which is what lets this second `load` past its guard.
    await table.load()
    expect(table.rows.value.map((row) => row.type)).toEqual(['近1月', '今年以来'])
    expect([table.finished.value, table.error.value]).toEqual([true, false])
  })
})

describe('dividends', () => {
  it.each([
    {
      case: 'two records',
      answer: { code: 0, result: [{ registerDate: '20260601' }, { registerDate: '20250601' }] },
      rows: 2,
    },
    { case: 'no records', answer: { code: 0, result: [] }, rows: 0 },
    { case: 'no list', answer: { code: 0, result: null }, rows: 0 },
    { case: 'no answer', answer: undefined, rows: 0 },
  ])('$case: one request, then finished', async ({ answer, rows }) => {
    server.answer('getFundBonusRecord', answer)
    const table = useDividendRecord('000101')
    // The second call must return at the `asked` flag, even in the case where the first got no
    // answer.
    await table.load()
    await table.load()
    expect(table.rows.value).toHaveLength(rows)
    expect([table.finished.value, table.loading.value]).toEqual([true, false])
    expect(server.bodiesOf('getFundBonusRecord')).toEqual([{ fundCode: '000101' }])
  })
})
