/*
 * Tests the index detail in three layers: the pure figure helpers, the chart panel with its two
 * series, and the screen with its three requests. The panel and screen composables are called
 * directly and settle through flushPromises; their results are read from refs and from the request
 * bodies the fake server kept. Answers set before the call decide each case, so they must be in
 * place before the composable starts loading.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { pairRows, shareText } from './chart-series'
import { useIndexChartPanel } from './use-index-chart-panel'
import { regioText, useIndexDetail, weightText } from './use-index-detail'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const rows = (values: number[], from = 1) =>
  values.map((fsmiReturn, i) => ({ fsmiCountDate: `202601${String(from + i).padStart(2, '0')}`, fsmiReturn }))

describe('figures of the detail', () => {
  // The input is a fraction, so 0.25 gives 100 - 25 = 75.00%. Null must stay "--": read as 0 it
  // would show 99.9%.
  it.each([
    [0, '99.9%'],
    [1, '0.1%'],
    [0.25, '75.00%'],
    ['0.5', '50.00%'],
    [null, '--'],
  ])('a last percentile of %j gives the share %s', (q, text) => {
    expect(shareText(q)).toBe(text)
  })

  // Here the percentile is on a 0 to 100 scale, unlike the fraction shareText takes. Both 30 and
  // 70 belong to the middle band.
  it.each([
    [{ peQuantile: 30 }, '适中区'],
    [{ peQuantile: 70 }, '适中区'],
    [{ peQuantile: 12 }, '低估区'],
    [{ peQuantile: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the record %j gives the band text %j', (info, text) => {
    expect(regioText(info)).toBe(text)
  })

  // The weight is already a percentage and is not multiplied by 100; zero is a real weight, not a
  // missing one.
  it.each([
    [5.123, '5.12%'],
    [0, '0.00%'],
    [null, '--'],
  ])('a weight of %j shows %s', (weight, text) => {
    expect(weightText(weight)).toBe(text)
  })

  it('pairs by position and drops the rows past the shorter answer', () => {
    // The comparison rows are dated from the 10th, yet the pairs carry the index's dates, because
    // rows are matched by position alone.
    const pairs = pairRows(rows([1, 2]), rows([5, 6, 7], 10))
    expect(pairs).toEqual([
      { fsmiCountDate: '20260101', fsmiReturn: 1, fsmiReturn2: 5 },
      { fsmiCountDate: '20260102', fsmiReturn: 2, fsmiReturn2: 6 },
    ])
  })
})

describe('the chart panel', () => {
  beforeEach(() => {
    server.reset()
    navigation.reset()
    navigation.setQuery({ fundCode: '000905' })
    server.answer('getTrendView', {
      code: 0,
      result: [
        { iiqTradeDate: '20261230', pe: 11, peQuantile: 0.4 },
        { iiqTradeDate: '20261231', pe: 12.345, peQuantile: 0.25 },
      ],
    })
    // The index gets two rows and the comparison three, so the tests can tell the last pair (2 and
    // 6) from the comparison's own last row (7).
    server.answer('getPerformanceTrend', (body: { fsmiTimeInterval: string; iiqIndustryCode: string }) => ({
      code: 0,
      result: body.iiqIndustryCode === '000300' ? rows([5, 6, 7]) : rows([1, 2]),
    }))
  })

  it('loads both series at once, the valuation without a range', async () => {
    const panel = useIndexChartPanel(() => ({ indexShortName: '中证500' }))
    await flushPromises()
    expect(server.bodiesOf('getTrendView')).toEqual([{ iiqIndustryCode: '000905' }])
    expect(server.bodiesOf('getPerformanceTrend')).toEqual([
      { fsmiTimeInterval: 'NY', iiqIndustryCode: '000905' },
      { fsmiTimeInterval: 'NY', iiqIndustryCode: '000300' },
    ])
    expect(panel.share.value).toBe('75.00%')
    expect(panel.valuationTipNavs.value.map((t) => [t.navString, t.value])).toEqual([
      ['PE', '12.35'],
      ['PE百分位', '25.00'],
    ])
    // Only the pairs are drawn; the second tip shows the comparison's last row all the same.
    expect(panel.performance.value?.map((p) => [p.type, p.value])).toEqual([
      ['pe', 1],
      ['pe', 2],
      ['p2e', 5],
      ['p2e', 6],
    ])
    expect(panel.performanceTipNavs.value.map((t) => [t.navString, t.value])).toEqual([
      ['中证500', '2.00'],
      ['沪深300', '7.00'],
    ])
    // Once the touch ends, the tips come from the last drawn pair, so the comparison goes from
    // 7.00 to 6.00.
    panel.onIndexChartTouchLeave('netWorthTrend')
    expect(panel.performanceTipNavs.value.map((t) => t.value)).toEqual(['2.00', '6.00'])
  })

  it('drops the answer of a range that is no longer current', async () => {
    let answerWeek: () => void = () => {}
    // Holds only the first request, the index series for 'NY'. The requests after it get the
    // standing answers.
    server.answerOnce(
      'getPerformanceTrend',
      () => new Promise((resolve) => (answerWeek = () => resolve({ code: 0, result: rows([9, 9, 9]) }))),
    )
    const panel = useIndexChartPanel(() => undefined)
    panel.chooseRange(1)
    await flushPromises()
    expect(panel.performance.value?.length).toBe(4)
    answerWeek()
    await flushPromises()
    expect(panel.performance.value?.map((p) => p.value)).toEqual([1, 2, 5, 6])
    // The comparison is requested only after the index answer, so the abandoned 'NY' round never
    // sends its second request and three remain instead of four.
    expect(
      server.bodiesOf('getPerformanceTrend').map((b) => (b as { fsmiTimeInterval: string }).fsmiTimeInterval),
    ).toEqual(['NY', 'NM', 'NM'])
  })

  // Nothing was loaded before the failure, so the valuation stays undefined rather than becoming
  // an empty list.
  it('keeps a tab as it was when its answer fails', async () => {
    server.answer('getTrendView', { code: 'SYS0001', result: null })
    const panel = useIndexChartPanel(() => undefined)
    await flushPromises()
    expect(panel.valuation.value).toBeUndefined()
  })
})

describe('the detail screen', () => {
  beforeEach(() => {
    server.reset()
    navigation.reset()
    // The toast mocks keep their calls from one test to the next, so the count of one clearToast
    // call depends on this.
    native.showToast.mockClear()
    native.clearToast.mockClear()
    navigation.setQuery({ fundCode: '399975' })
  })

  it('sends the three requests with the code and clears the loading toast also after a failure', async () => {
    server.answer('getIndustryBasicInformation', { code: 'SYS0006', result: null })
    server.answer('getFundIndustryList', { code: 0, result: [{ fundCode: '000200' }] })
    const detail = useIndexDetail()
    await flushPromises()
    expect(server.bodiesOf('getIndustryBasicInformation')).toEqual([
      { iiqIndustryCode: '399975', sourceChannelEnum: 'ZEROR', iiqIndustryType: '' },
    ])
    expect(server.bodiesOf('getComsWght')).toEqual([{ iiqIndustryCode: '399975', iiqIndustryType: '' }])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中' })
    expect(native.clearToast).toHaveBeenCalledTimes(1)
    // The failed basic information leaves only its own part unset: the related funds still arrive,
    // and the constituents, given no answer here, stay an empty list.
    expect([detail.info.value, detail.funds.value.length, detail.constituents.value]).toEqual([undefined, 1, []])
    detail.openFund({ fundCode: '000200' })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/funds/fundDetail', query: { fundCode: '000200' } })
  })
})
