/*
 * Tests the market index list from its smallest parts up: the valuation bands and figure texts,
 * then the sort by taps, then the composable against a fake server. The composable uses no
 * lifecycle hooks, so it is called directly, without mounting a component. Its loads start with
 * the call, and the tests wait for them with `flushPromises` before reading the state.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation, server } from '@/testing'

import { changeView, figureText, valuationBand } from './index-figures'
import { type IndexRow, sortIndexList } from './sort-index-list'
import { indexColumns, usePopularityIndex } from './use-popularity-index'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

describe('valuation bands', () => {
  // The edges matter here: 30 and 70 both belong to the fair band, 29.99 and 70.01 fall outside
  // it, and the text '70' reads as the number.
  it.each([
    [29.99, '低估'],
    [0, '低估'],
    [30, '适中'],
    ['70', '适中'],
    [70, '适中'],
    [70.01, '高估'],
    // No percentile, no band: a missing figure must not read as undervalued.
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j gives %s', (peQuantile, band) => {
    expect(valuationBand(peQuantile)?.text).toBe(band)
  })
})

describe('figures of a row', () => {
  // The plus sign is added by hand, the minus comes with the number, and zero has neither. A
  // missing change gives "--" with the flat tone.
  it.each([
    [null, '--', 'flat'],
    [undefined, '--', 'flat'],
    ['x', '--', 'flat'],
    [0, '0.00%', 'flat'],
    ['0', '0.00%', 'flat'],
    [1.5, '+1.50%', 'rise'],
    [-0.456, '-0.46%', 'fall'],
  ])('a change of %j shows %s (%s)', (value, text, tone) => {
    expect(changeView(value)).toEqual({ text, tone })
  })

  // Unlike a change, a null or missing PE figure shows as 0.00, in line with the sort, which
  // counts it as 0.
  it.each([
    [null, '', '0.00'],
    [undefined, '%', '0.00%'],
    [12.3, '', '12.30'],
    ['29.999', '%', '30.00%'],
  ])('PE figure %j with %j shows %s', (value, suffix, text) => {
    expect(figureText(value, suffix)).toBe(text)
  })
})

// Day change, PE, percentile; C has no percentile, D no change.
const ROWS: IndexRow[] = [
  { indexShortCode: 'A', highLimited: 1, pe: 10, peQuantile: 40 },
  { indexShortCode: 'B', highLimited: -1, pe: 30, peQuantile: 10 },
  { indexShortCode: 'C', highLimited: 2, pe: 20, peQuantile: null },
  { indexShortCode: 'D', highLimited: null, pe: '5', peQuantile: 80 },
]

describe('sortIndexList', () => {
  // PE upwards compares 10, 30, 20 and the text '5' by value, giving DACB; the second tap turns it
  // to BCAD. The missing percentile of C counts as 0 and so comes first when sorted upwards.
  it.each([
    [['PE'], 'DACB', { PE: '0' }],
    [['PE', 'PE'], 'BCAD', { PE: '1' }],
    [['PE', 'PE', 'PE'], 'reload', {}],
    [['PE百分比'], 'CBAD', { PE百分比: '0' }],
    // From the percentile order C B A D: ties on the day's change keep it.
    [['PE百分比', '日涨跌'], 'BDAC', { 日涨跌: '0' }],
    [['日涨跌', '日涨跌'], 'CADB', { 日涨跌: '1' }],
  ])('taps on %j give %s with the arrows %j', (taps, order, arrows) => {
    const columns = indexColumns()
    let rows: IndexRow[] | 'reload' = [...ROWS]
    for (const heading of taps) {
      // A reload returns no rows, so there is nothing for a further tap to sort.
      if (rows === 'reload') break
      rows = sortIndexList(
        columns,
        columns.find((c) => c.text === heading)!,
        rows,
      )
    }
    expect(rows === 'reload' ? rows : rows.map((r) => r.indexShortCode).join('')).toBe(order)
    const lit = columns.filter((c) => c.sortRule !== '')
    expect(Object.fromEntries(lit.map((c) => [c.text, c.sortRule]))).toEqual(arrows)
  })
})

describe('the index list', () => {
  beforeEach(() => {
    server.reset()
    navigation.reset()
    server.answer('getIndexRealTimeExponentList', { code: 0, result: { date: '2026-12-31' } })
    server.answer('getIndustryTypeList', { code: 0, result: [{ industryTypeName: '宽基', industryType: '1' }] })
    // The answer depends on the tab asked for: all four rows for the empty type, only A for any
    // other, so the rows show which request filled the table.
    server.answer('getRealTimeIndexList', (body: { iiqIndustryType: string }) => ({
      code: 0,
      result: body.iiqIndustryType === '' ? ROWS : ROWS.slice(0, 1),
    }))
  })

  it('arrives by the day change, highest first, with the date, the tabs and no arrow lit', async () => {
    const list = usePopularityIndex()
    await flushPromises()
    // The day changes run 2, 1, null as 0, then -1, which is CADB. No arrow is lit, since the
    // default order does not touch the columns.
    expect(list.rows.value.map((r) => r.indexShortCode).join('')).toBe('CADB')
    expect(list.dataDate.value).toBe('12-31')
    expect(list.tabs.value.map((t) => t.industryTypeName)).toEqual(['全部', '宽基'])
    expect(list.columns.every((c) => c.sortRule === '')).toBe(true)
    for (const op of ['getIndexRealTimeExponentList', 'getIndustryTypeList'] as const)
      expect(server.bodiesOf(op)).toEqual([{ sourceChannelEnum: 'ZEROR' }])
  })

  it('reloads on the third tap and on a tab change, which clears every arrow', async () => {
    const list = usePopularityIndex()
    await flushPromises()
    const pe = list.columns[1]!
    list.sortBy(pe)
    list.sortBy(pe)
    list.sortBy(pe)
    await flushPromises()
    expect(list.rows.value.map((r) => r.indexShortCode).join('')).toBe('CADB')
    // Lights the PE arrow again, so that the tab change has one to clear.
    list.sortBy(pe)
    list.chooseTab(1)
    await flushPromises()
    expect(list.columns.every((c) => c.sortRule === '')).toBe(true)
    expect(list.rows.value.map((r) => r.indexShortCode)).toEqual(['A'])
    // The first load, the third tap and the tab change each send one request; the taps that only
    // sort send none.
    expect(server.bodiesOf('getRealTimeIndexList')).toEqual([
      { sourceChannelEnum: 'ZEROR', iiqIndustryType: '' },
      { sourceChannelEnum: 'ZEROR', iiqIndustryType: '' },
      { sourceChannelEnum: 'ZEROR', iiqIndustryType: '1' },
    ])
  })

  it('keeps only "全部" and an empty list when the answers fail', async () => {
    // Replaces two answers of the `beforeEach`; the date keeps its good one, which shows that the
    // loads do not depend on each other.
    server.answer('getIndustryTypeList', { code: 'SYS0001', result: null })
    server.answer('getRealTimeIndexList', { code: 'SYS0001', result: null })
    const list = usePopularityIndex()
    await flushPromises()
    expect([list.tabs.value.length, list.rows.value.length, list.dataDate.value]).toEqual([1, 0, '12-31'])
  })

  it('opens the index detail with the row code', () => {
    usePopularityIndex().openIndex(ROWS[1]!)
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/fundList/indexDetail', query: { fundCode: 'B' } })
  })
})
