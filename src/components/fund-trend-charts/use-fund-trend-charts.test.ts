/*
 * Drives the composable against a fake server, without mounting a component. The first group
 * checks which requests a start sends and in what order; the second holds requests open and
 * answers them out of order, to prove that a source's latest load decides what its tabs show. The
 * last group covers tips during and after a touch. Rows often carry a marker, such as the request
 * body or the period code as the day, so that the winning answer can be recognised.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { trendChartsOptions } from './trend-options'
import { useFundTrendCharts } from './use-fund-trend-charts'

// Vitest hoists this call above the imports, so the composable receives the fake functions when it
// loads. The kit is imported inside the factory because a hoisted factory cannot rely on the
// imports above it.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))

const ok = (result: unknown) => ({ code: 0, msg: '成功', result })
const BENCHMARKS = [
  { name: '业绩比较基准', value: 'benchmark' },
  { name: '沪深300', value: '000300' },
]
/**
 * Type "3" differs from the fixed "2" of the benchmark request, so a mix-up of the two would show
 * in the bodies.
 */
const INPUT = { fundCode: '000102', fundType: '3' }

/**
 * A request in flight: what was asked, and the function that resolves its promise.
 */
interface Held {
  body: { dateType: string; indexType?: string }
  answer: (value: unknown) => void
}

/** Every request of the operation waits until the test answers it. */
function hold(operation: 'getFundQuotationListLast' | 'getFundTrend' | 'getFundQuotationList'): Held[] {
  // Filled in the order requests arrive, so held[0] is the oldest; tests pick their answering
  // order by index.
  const held: Held[] = []
  server.answer(operation, (body: Held['body']) => new Promise((answer) => held.push({ body, answer })))
  return held
}

/** One return row naming what it was asked for. */
const rowFor = (body: Held['body']) => [
  { time: '20261231', fundReturn: 1, benchmarkReturn: 2, tradeDate: '20261231', nav: 1, asked: body },
]

afterEach(() => {
  vi.clearAllMocks()
  server.reset()
})

describe('starting', () => {
  it('an ordinary fund: benchmarks with type "2" first, then return and NAV together', async () => {
    server.answer('getIndexValueList', ok(BENCHMARKS))
    server.answer('getFundQuotationListLast', ok([]))
    server.answer('getFundTrend', ok([]))
    // The benchmark list must be in before the return request, whose indexType is the first
    // option's value, "benchmark".
    await useFundTrendCharts(trendChartsOptions.ordinary, INPUT).start()
    expect(server.sent.map((s) => s.name)).toEqual(['getIndexValueList', 'getFundQuotationListLast', 'getFundTrend'])
    expect(server.bodiesOf('getIndexValueList')).toEqual([{ fundCode: '000102', dateType: 'NY', fundType: '2' }])
    expect(server.bodiesOf('getFundQuotationListLast')).toEqual([
      { dateType: 'NY', fundCode: '000102', indexType: 'benchmark', fundType: '3' },
    ])
  })

  it.each([
    ['an empty list', ok([])],
    ['a refusal', { code: 'FND0001', msg: '基金不存在' }],
    ['no answer', undefined],
  ])('with %s of benchmarks no return request goes out and the return tab is loaded empty', async (_, answer) => {
    // In all three cases the benchmark list ends up empty, which makes load fill the return tab
    // with no rows instead of asking.
    server.answer('getIndexValueList', answer)
    server.answer('getFundTrend', ok([{ tradeDate: '20261231', nav: 1.1 }]))
    const charts = useFundTrendCharts(trendChartsOptions.ordinary, INPUT)
    await charts.start()
    expect(server.bodiesOf('getFundQuotationListLast')).toEqual([])
    expect(charts.tabs[0]!.rows).toEqual([])
    expect(charts.tabs[1]!.rows).toHaveLength(1)
    // The return tab is still active, so a period change takes the same path and must not send a
    // request either.
    await charts.pickButton(0)
    expect(server.bodiesOf('getFundQuotationListLast')).toEqual([])
  })

  it('a money fund: one request fills both tabs, and each period change or tab switch sends one more', async () => {
    server.answer('getFundTrend', ok([{ tradeDate: '20261231', incomeRatio: 1.8, incomeUnit: 0.49 }]))
    const charts = useFundTrendCharts(trendChartsOptions.money, { fundCode: '000100', fundType: '2' })
    await charts.start()
    expect(server.sent.map((s) => s.name)).toEqual(['getFundTrend'])
    // Tip 0 is the date and tip 1 the fund's own value; each tab reads its own field from the
    // shared row.
    expect(charts.tabs.map((t) => t.tips[1]?.value)).toEqual([1.8, 0.49])
    await charts.pickButton(1)
    await charts.switchTab(1)
    // The start asks for NY, button 1 for NS, and the tab switch asks for NS again because
    // switching reloads the source.
    expect(server.bodiesOf('getFundTrend')).toEqual(
      ['NY', 'NS', 'NS'].map((dateType) => ({ dateType, fundCode: '000100', searchKey: '' })),
    )
  })
})

describe('answers that come back late', () => {
  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])('a period change while the start is pending, %s: the tab shows the newer period', async (_, order) => {
    server.answer('getIndexValueList', ok(BENCHMARKS))
    server.answer('getFundTrend', ok([]))
    const held = hold('getFundQuotationListLast')
    const charts = useFundTrendCharts(trendChartsOptions.ordinary, INPUT)
    void charts.start()
    // Lets the benchmark list arrive and the first return request leave. Without this wait the
    // period change would find no benchmark, and two competing requests would never exist.
    await flushPromises()
    void charts.pickButton(0)
    await flushPromises()
    expect(held.map((h) => h.body.dateType)).toEqual(['NY', 'NM'])
    // In either order the NM answer must win: the NY one carries turn 1 while the source already
    // stands at turn 2.
    for (const i of order) held[i]!.answer(ok(rowFor(held[i]!.body)))
    await flushPromises()
    expect(charts.tabs[0]!.rows?.[0]).toMatchObject({ asked: { dateType: 'NM' } })
    expect(charts.tabs[0]!.tips[0]?.navString).toBe('近1月')
  })

  it('a benchmark pick while a period load is pending: the chosen benchmark wins, with its name', async () => {
    server.answer('getIndexValueList', ok(BENCHMARKS))
    server.answer('getFundTrend', ok([]))
    server.answerOnce('getFundQuotationListLast', ok([]))
    const charts = useFundTrendCharts(trendChartsOptions.ordinary, INPUT)
    await charts.start()
    // Holding starts after the first load is done, so held[0] is the period change and held[1] the
    // benchmark pick.
    const held = hold('getFundQuotationListLast')
    void charts.pickButton(1)
    void charts.pickBenchmark({ name: '沪深300' }, 1)
    await flushPromises()
    held[1]!.answer(ok(rowFor(held[1]!.body)))
    held[0]!.answer(ok(rowFor(held[0]!.body)))
    await flushPromises()
    // The pick was made after the period change, so its request combines both choices: NS and
    // 000300.
    expect(charts.tabs[0]!.rows?.[0]).toMatchObject({ asked: { dateType: 'NS', indexType: '000300' } })
    expect(charts.tabs[0]!.tips.map((t) => t.navString)).toEqual(['近3月', '沪深300'])
  })

  it('a money tab switch and a period change: both tabs end on the latest answer', async () => {
    const held = hold('getFundTrend')
    const charts = useFundTrendCharts(trendChartsOptions.money, { fundCode: '000100', fundType: '2' })
    void charts.start()
    void charts.switchTab(1)
    void charts.pickButton(2)
    await flushPromises()
    const dayOf = (h: Held) => [{ tradeDate: h.body.dateType, incomeRatio: 1, incomeUnit: 1 }]
    // The newest request, for NH, is answered first; the two NY answers that follow are stale and
    // must not overwrite it.
    for (const i of [2, 0, 1]) held[i]!.answer(ok(dayOf(held[i]!)))
    await flushPromises()
    expect(charts.tabs.map((t) => t.rows?.[0]?.tradeDate)).toEqual(['NH', 'NH'])
  })

  it('a failed latest answer drops the older one too and keeps what the tab showed', async () => {
    server.answer('getFundTrend', ok([{ tradeDate: 'start', incomeRatio: 1, incomeUnit: 1 }]))
    const charts = useFundTrendCharts(trendChartsOptions.money, { fundCode: '000100', fundType: '2' })
    await charts.start()
    const held = hold('getFundTrend')
    void charts.pickButton(0)
    void charts.pickButton(1)
    await flushPromises()
    // The newest load brings nothing to take, but it has already used up the turn, so the older
    // answer below is refused as well. Both tabs keep the rows of the start.
    held[1]!.answer(undefined)
    held[0]!.answer(ok([{ tradeDate: 'old', incomeRatio: 2, incomeUnit: 2 }]))
    await flushPromises()
    expect(charts.tabs.map((t) => t.rows?.[0]?.tradeDate)).toEqual(['start', 'start'])
  })
})

describe('touch tips', () => {
  it('a touch shows the touched row; lifting the finger returns to the last row', async () => {
    const rows = [
      { tradeDate: '20261230', nav: 1.1 },
      { tradeDate: '20261231', nav: 1.2 },
    ]
    server.answer('getIndexValueList', ok(BENCHMARKS))
    server.answer('getFundQuotationListLast', ok([]))
    server.answer('getFundTrend', ok(rows))
    const charts = useFundTrendCharts(trendChartsOptions.ordinary, INPUT)
    await charts.start()
    // A chart point holds all fields of its row, which lets it serve as the touch origin from
    // which tips are rebuilt.
    const origin = charts.tabs[1]!.points[0]!
    charts.onTrendTouchMove(1, [{ name: 'nav', title: '', value: 1.1, color: '', origin, x: 0, y: 0 }])
    expect(charts.tabs[1]!.tips.map((t) => t.value)).toEqual(['20261230', 1.1])
    charts.onTrendTouchLeave(1)
    expect(charts.tabs[1]!.tips.map((t) => t.value)).toEqual(['20261231', 1.2])
  })
})
