// Market indices: the list with its valuation bands and device sort, and an index's detail with its charts.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, openPage, pageStack, pause, shot, stubControl, stubLog, useStandIn } from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const rows = (frame: Frame) => frame.locator('.popularity-index__row')
const codes = (frame: Frame) => rows(frame).locator('.popularity-index__code > span:first-child').allInnerTexts()
const heading = (frame: Frame, text: string) =>
  frame.locator('.popularity-index__heading', { hasText: new RegExp(`^${text}$`) })
const arrows = (frame: Frame) =>
  frame
    .locator('.popularity-index__heading .sort-arrow')
    .evaluateAll((all) => all.map((a) => a.getAttribute('data-sort')))
const listLoads = async () => (await stubLog(standIn, 'getRealTimeIndexList')).length

/** By the day's change, highest first; ties (0 and none) keep the server's order. */
const DEFAULT_ORDER = ['399975', '000300', '000905', '399006', '000852']

async function openList() {
  const { session, frame } = await openPage(standIn, '/fundList/popularityIndex')
  await expect.poll(() => codes(frame)).toEqual(DEFAULT_ORDER)
  return { session, frame }
}

describe('the market index list', () => {
  it('arrives by the day change, highest first, with no arrow lit, bands and the data date', async () => {
    const { session, frame } = await openList()
    expect(await arrows(frame)).toEqual(['', '', ''])
    await frame.getByText('12-31').waitFor()
    const row = (code: string) => rows(frame).filter({ hasText: code })
    expect(await row('000300').locator('.valuation-tag').innerText()).toBe('低估')
    expect(await row('000905').locator('.valuation-tag').innerText()).toBe('适中')
    expect(await row('000852').locator('.valuation-tag').innerText()).toBe('适中')
    expect(await row('399006').locator('.valuation-tag').innerText()).toBe('高估')
    // No percentile: no band, but the figure reads 0.00%.
    expect(await row('399975').locator('.valuation-tag').count()).toBe(0)
    expect(await row('399975').innerText()).toContain('0.00%')
    expect(await row('399006').innerText()).toContain('--')
    await shot(session, 'market-index-list')
  })

  it('sorts by "PE" lowest first, highest first, then loads the list once more', async () => {
    const { frame } = await openList()
    const pe = heading(frame, 'PE')
    await pe.click()
    await expect.poll(() => codes(frame)).toEqual(['000300', '399975', '000905', '000852', '399006'])
    expect(await arrows(frame)).toEqual(['', '0', ''])
    await pe.click()
    await expect.poll(() => codes(frame)).toEqual(['399006', '000852', '000905', '399975', '000300'])
    expect(await listLoads()).toBe(1)
    await pe.click()
    await expect.poll(listLoads).toBe(2)
    await expect.poll(() => codes(frame)).toEqual(DEFAULT_ORDER)
    expect(await arrows(frame)).toEqual(['', '', ''])
  })

  it('a tap on "日涨跌" after "PE百分比" clears the percentile and sorts lowest first', async () => {
    const { frame } = await openList()
    await heading(frame, 'PE百分比').click()
    await expect.poll(() => codes(frame)).toEqual(['399975', '000300', '000905', '000852', '399006'])
    await heading(frame, '日涨跌').click()
    await expect.poll(() => codes(frame)).toEqual(['000852', '000905', '399006', '000300', '399975'])
    expect(await arrows(frame)).toEqual(['0', '', ''])
  })

  it('a tab change clears every arrow and loads that industry', async () => {
    const { frame } = await openList()
    await heading(frame, 'PE').click()
    await frame.getByRole('tab', { name: '宽基' }).click()
    await expect.poll(() => codes(frame)).toEqual(['000300', '000905', '000852'])
    expect(await arrows(frame)).toEqual(['', '', ''])
    expect((await stubLog(standIn, 'getRealTimeIndexList')).map((e) => e.body)).toEqual([
      { sourceChannelEnum: 'ZEROR', iiqIndustryType: '' },
      { sourceChannelEnum: 'ZEROR', iiqIndustryType: '1' },
    ])
  })

  it('explains PE in an alert closed by "我知道了", and a row opens its detail', async () => {
    const { session, frame } = await openList()
    await frame.locator('.popularity-index__head', { hasText: '市盈率' }).locator('.popularity-index__term').click()
    const alert = frame.locator('.van-dialog', { hasText: 'PE市盈率，是指数市价格除以指数收益的比率。' })
    await alert.getByText('我知道了').click()
    await alert.waitFor({ state: 'hidden' })
    await frame.locator('.valuation-note__term').click()
    await frame.locator('.van-dialog', { hasText: 'PE百分比：该指数的PE(市盈率)' }).getByText('我知道了').click()
    await rows(frame).filter({ hasText: '000905' }).click()
    await expect
      .poll(() => pageStack(session).then((s) => s.at(-1)))
      .toMatch(/#\/fundList\/indexDetail\?fundCode=000905$/)
  })
})

const intro = (frame: Frame) => frame.locator('.text-overflow__text')
const fold = (frame: Frame) => frame.locator('.index-detail__fold')
const tips = (frame: Frame) => frame.locator('.chart-tips-bar__item').allInnerTexts()

async function openDetail(code: string) {
  const { session, frame } = await openPage(standIn, `/fundList/indexDetail?fundCode=${code}`)
  await frame.locator('.index-detail__header').waitFor()
  return { session, frame }
}

describe('the index detail', () => {
  it('shows a one-line introduction whole and without arrow, and the valuation without a range', async () => {
    const { session, frame } = await openDetail('000300')
    expect(await intro(frame).innerText()).toBe('沪深300反映相关市场的整体表现。')
    await frame.getByText('风险提示：', { exact: false }).waitFor()
    expect(await fold(frame).count()).toBe(0)
    await frame.getByText('当前处于低估区，比99.9%的时间低').waitFor()
    expect(await frame.getByText('近1周').count()).toBe(0)
    expect((await stubLog(standIn, 'getTrendView')).map((e) => e.body)).toEqual([{ iiqIndustryCode: '000300' }])
    await shot(session, 'market-index-detail')
  })

  it.each([
    ['000852', true],
    ['000905', false],
  ])('folds a long introduction of %s beside the arrow and expands it ("查看更多": %s)', async (code, more) => {
    const { session, frame } = await openDetail(code)
    await expect.poll(() => intro(frame).innerText()).toMatch(/^(千|中)+\.\.\.$/)
    if (more) await shot(session, 'market-index-detail-folded')
    const box = await frame.locator('.text-overflow__body').boundingBox()
    expect(box?.height).toBeLessThan(30)
    await fold(frame).click()
    const expanded = frame.locator('.text-overflow__text--expanded')
    expect((await expanded.innerText()).length).toBe(more ? 121 : 120)
    const lines = await expanded.evaluate(
      (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    )
    expect(Math.round(lines)).toBeLessThanOrEqual(5)
    expect(await frame.getByText('查看更多').count()).toBe(more ? 1 : 0)
    if (!more) return
    await shot(session, 'market-index-detail-expanded')
    await frame.getByText('查看更多').click()
    const dialog = frame.locator('.van-dialog', { hasText: '指数简介' })
    expect(await dialog.locator('.text-overflow__all').innerText()).toBe('千'.repeat(121))
    await dialog.getByText('我知道了').click()
    await dialog.waitFor({ state: 'hidden' })
  })

  it('draws only the pairs of a longer "000300" answer and shows its last row in the second tip', async () => {
    const { frame } = await openDetail('000905')
    await frame.getByRole('tab', { name: '业绩走势' }).click()
    await frame.getByText('近1周').waitFor()
    // 000905 has 30 days, 000300 40: the pairs end on day 30 (+5.37%), "000300" itself on day 40 (+2.94%).
    await expect.poll(() => tips(frame)).toEqual(['中证500\n+5.37%', '沪深300\n+2.94%'])
    // Once on opening and once more for the tab, each time the index, then "000300".
    const pair = [
      { fsmiTimeInterval: 'NY', iiqIndustryCode: '000905' },
      { fsmiTimeInterval: 'NY', iiqIndustryCode: '000300' },
    ]
    await expect
      .poll(async () => (await stubLog(standIn, 'getPerformanceTrend')).map((e) => e.body))
      .toEqual([...pair, ...pair])
  })

  it('keeps the later range when the answer of an earlier one arrives late', async () => {
    const { frame } = await openDetail('000905')
    await frame.getByRole('tab', { name: '业绩走势' }).click()
    const ranges = async () =>
      (await stubLog<{ fsmiTimeInterval: string; iiqIndustryCode: string }>(standIn, 'getPerformanceTrend')).map(
        (e) => `${e.body.fsmiTimeInterval} ${e.body.iiqIndustryCode}`,
      )
    // The opening's and the tab's loads are done before the next request is held back.
    await expect.poll(ranges).toHaveLength(4)
    await stubControl(standIn, '/__stub/fault', { operation: 'getPerformanceTrend', delayMs: 1500, times: 1 })
    await frame.getByText('近1周').click()
    await frame.getByText('近1月').click()
    // "近1月" stands half a point above "近1年", "近1周" one point below.
    await expect.poll(() => tips(frame)).toEqual(['中证500\n+5.87%', '沪深300\n+3.44%'])
    await pause(2000)
    expect(await tips(frame)).toEqual(['中证500\n+5.87%', '沪深300\n+3.44%'])
    // The late "近1周" answer went no further: its "000300" half was never asked for.
    expect((await ranges()).slice(4)).toEqual(['NW 000905', 'NM 000905', 'NM 000300'])
  })

  it('shows a related fund of 0 as "0.00%", a missing one as "--", and no band without a percentile', async () => {
    const { session, frame } = await openDetail('399975')
    const returns = frame.locator('.index-detail__return')
    await expect.poll(() => returns.allInnerTexts()).toEqual(['+4.20%', '+3.59%', '+2.98%', '0.00%', '--'])
    expect(await frame.locator('.index-detail__header .valuation-tag').count()).toBe(0)
    await frame.getByText('当前处于，比').waitFor()
    await shot(session, 'market-index-detail-no-band')
  })
})
