/*
 * Tests the trend chart panel of the fund detail page: its tabs, period buttons, benchmark choice
 * and touch handling. openFund pushes the page, the helpers tap or touch the panel, and the
 * outcome is read from the tips bar above all, since the lines are drawn on a canvas and have no
 * text to query. The stub's log shows which requests an action caused and for which period, in the
 * order sent. Canned answers are set before the page opens, while the delay in the last test is
 * set after the first chart has loaded so that it falls on a later request.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  type HostSession,
  openHost,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const MONEY = '000100'
/** An ordinary fund of type "1", with benchmark options. */
const ORDINARY = '000102'
/**
 * Its benchmark list has no options, which leaves the return tab without data.
 */
const NO_BENCHMARKS = '000104'

async function openFund(fundCode: string): Promise<{ session: HostSession; frame: Frame }> {
  const session = await openHost(standIn)
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, `/funds/fundDetail?fundCode=${fundCode}`)
  return { session, frame }
}

const panel = (frame: Frame) => frame.locator('.fund-trend-charts')
const tipsText = (frame: Frame) => panel(frame).locator('.chart-tips-bar').innerText()
/**
 * Finds a button by part of its text. The fifth one first reads 更多 and takes the name of the
 * period picked from the sheet, so look it up by the label it has at that moment.
 */
const period = (frame: Frame, label: string) => panel(frame).locator('.fund-trend-charts__period', { hasText: label })
const trimmed = (texts: string[]) => texts.map((text) => text.trim())
/**
 * Returns a list, not one text, so that no highlight or two at once would show up in a comparison.
 */
const current = async (frame: Frame) =>
  trimmed(await panel(frame).locator('.fund-trend-charts__period--current').allInnerTexts())
/** Taps one of the panel's tabs, brought to the middle of the screen clear of the page's sticky section bar. */
async function tapTab(frame: Frame, name: string) {
  const tab = panel(frame).getByRole('tab', { name })
  await tab.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  await tab.click()
}
const count = async (operation: string) => (await stubLog(standIn, operation)).length
/**
 * The period codes in the order asked. In these tests NY goes with 近1年, NS with 近3月, NM with 近1月
 * and NTY with 近3年.
 */
const dateTypes = async (operation: string) =>
  (await stubLog<{ dateType: string }>(standIn, operation)).map((entry) => entry.body.dateType)

/** A picture once the page's loading toast has gone and the lines have drawn in. */
async function settledShot(session: HostSession, frame: Frame, name: string) {
  await frame.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await pause(800)
  await shot(session, name)
}

/** Fires one finger event on a chart's canvas at a fraction of its width, then lets the chart handle it. */
async function touch(frame: Frame, canvasId: string, type: 'touchstart' | 'touchmove' | 'touchend', at: number) {
  // The function runs inside the page and cannot see the variables of this file, so its values are
  // handed over as an argument.
  await frame.evaluate(
    async ({ canvasId, type, at }) => {
      const target = document.getElementById(canvasId) as HTMLCanvasElement
      const box = target.getBoundingClientRect()
      // The finger is placed at a share of the canvas width and at half its height: 0.02 on a
      // canvas 300 pixels wide is 6 pixels from its left edge.
      const finger = new Touch({
        identifier: 1,
        target,
        clientX: box.left + box.width * at,
        clientY: box.top + box.height / 2,
      })
      // A touch event lists the fingers still on the screen. On touchend the finger has been
      // lifted, so the lists are empty and it appears under changedTouches alone.
      const active = type === 'touchend' ? [] : [finger]
      target.dispatchEvent(
        new TouchEvent(type, {
          touches: active,
          targetTouches: active,
          changedTouches: [finger],
          bubbles: true,
          cancelable: true,
        }),
      )
      // Waits two animation frames, so work the chart puts off to the next frame is done before
      // the test goes on.
      for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
    },
    { canvasId, type, at },
  )
}

describe('a money fund', () => {
  it('yield and income tabs, no benchmark request, one getFundTrend per period change or tab switch', async () => {
    const { session, frame } = await openFund(MONEY)
    await panel(frame).getByRole('tab', { name: '七日年化' }).waitFor()
    await panel(frame).getByRole('tab', { name: '万份收益' }).waitFor()
    await panel(frame).locator('#sevenDayList').waitFor()
    // An eight-digit date and a signed yield with four decimals, such as +1.2345%. The \s* allows
    // for line breaks between the parts.
    expect(await tipsText(frame)).toMatch(/日期\s*\d{8}\s*本基金\s*\+\d\.\d{4}%/)
    await settledShot(session, frame, 'fund-trend-charts-money')
    // Counted after the picture's waits, so a second request sent late during loading would be
    // noticed.
    expect(await count('getFundTrend')).toBe(1)
    await period(frame, '近3月').click()
    await expect.poll(() => dateTypes('getFundTrend')).toEqual(['NY', 'NS'])
    await tapTab(frame, '万份收益')
    await panel(frame).locator('#incomeList').waitFor()
    // Switching the tab asks again even though the period is the same, hence NS twice.
    await expect.poll(() => dateTypes('getFundTrend')).toEqual(['NY', 'NS', 'NS'])
    // The income is an amount and not a rate, so the four decimals must not be followed by a
    // percent sign.
    expect(await tipsText(frame)).toMatch(/本基金\s*\+0\.\d{4}(?!%)/)
    expect(await count('getIndexValueList')).toBe(0)
    expect(await count('getFundQuotationListLast')).toBe(0)
  })

  it('an empty answer: "暂无数据" and no tips bar', async () => {
    await stubControl(standIn, '/__stub/scenario', { fundResults: { getFundTrend: [] } })
    const { frame } = await openFund(MONEY)
    await panel(frame).getByText('暂无数据').waitFor()
    // The empty text waited for above shows that the answer has been handled, so these zeros are
    // final.
    expect(await panel(frame).locator('.chart-tips-bar').count()).toBe(0)
    expect(await panel(frame).locator('canvas').count()).toBe(0)
  })
})

describe('an ordinary fund', () => {
  it('the benchmark list asked with type "2", the return with the fund\'s own type', async () => {
    const { session, frame } = await openFund(ORDINARY)
    await panel(frame).locator('#chartTrend').waitFor()
    await settledShot(session, frame, 'fund-trend-charts-ordinary')
    const [benchmarks] = await stubLog<Record<string, string>>(standIn, 'getIndexValueList')
    // The list is asked with type 2 although the fund's own type is 1; the return request below
    // carries that 1. Both bodies are compared whole.
    expect(benchmarks?.body).toEqual({ fundCode: ORDINARY, dateType: 'NY', fundType: '2' })
    const [returns] = await stubLog<Record<string, string>>(standIn, 'getFundQuotationListLast')
    expect(returns?.body).toEqual({ dateType: 'NY', fundCode: ORDINARY, indexType: 'benchmark', fundType: '1' })
    expect(await dateTypes('getFundTrend')).toEqual(['NY'])
  })

  it('"近3年" from the sheet, then "近1月": the fifth button keeps its name without highlight', async () => {
    const { frame } = await openFund(ORDINARY)
    await panel(frame).locator('#chartTrend').waitFor()
    expect(await current(frame)).toEqual(['近1年'])
    // The sheet holds the periods without a button of their own. The pick then becomes the label
    // of this fifth button.
    await period(frame, '更多').click()
    const sheet = frame.locator('.van-action-sheet', { hasText: '时间区间' })
    await sheet.getByText('近3年').click()
    await expect.poll(() => current(frame)).toEqual(['近3年'])
    await expect.poll(() => dateTypes('getFundQuotationListLast')).toEqual(['NY', 'NTY'])
    await period(frame, '近1月').click()
    await expect.poll(() => current(frame)).toEqual(['近1月'])
    // Picking 近1月 moves the highlight, but the fifth button goes on reading 近3年 and does not fall
    // back to 更多.
    expect(trimmed(await panel(frame).locator('.fund-trend-charts__period').allInnerTexts())).toEqual([
      '近1月',
      '近3月',
      '近6月',
      '近1年',
      '近3年',
    ])
    await expect.poll(() => dateTypes('getFundQuotationListLast')).toEqual(['NY', 'NTY', 'NM'])
    // the NAV tab kept its first series; showing it reloads it for the current period
    expect(await dateTypes('getFundTrend')).toEqual(['NY'])
    await tapTab(frame, '净值走势')
    await expect.poll(() => dateTypes('getFundTrend')).toEqual(['NY', 'NM'])
  })

  it("a touch shows the touched day's values, lifting the finger the last day's; a zero reads 0.00%", async () => {
    await stubControl(standIn, '/__stub/scenario', {
      fundResults: {
        getFundQuotationListLast: [
          { time: '20261201', fundReturn: 0, benchmarkReturn: 1.5 },
          { time: '20261215', fundReturn: 1.2, benchmarkReturn: 0.7 },
          { time: '20261231', fundReturn: 3.216, benchmarkReturn: -0.5 },
        ],
      },
    })
    const { frame } = await openFund(ORDINARY)
    await panel(frame).locator('#chartTrend').waitFor()
    const lastDay = /近1年\s*\+3\.22%\s*业绩比较基准\s*-0\.50%/
    await expect.poll(() => tipsText(frame)).toMatch(lastDay)
    // the lines animate in; touch them once they stand
    await pause(800)
    // Two and three percent of the width lie close to the left edge, so the nearest of the three
    // days is the first, with 0 and 1.5.
    await touch(frame, 'chartTrend', 'touchstart', 0.02)
    await touch(frame, 'chartTrend', 'touchmove', 0.03)
    await expect.poll(() => tipsText(frame)).toMatch(/近1年\s*0\.00%\s*业绩比较基准\s*\+1\.50%/)
    await touch(frame, 'chartTrend', 'touchend', 0.03)
    // With the finger lifted the bar must return to the last day and not stay on the touched one.
    await expect.poll(() => tipsText(frame)).toMatch(lastDay)
  })

  it('a tap on the benchmark label offers the options; a pick reloads the return with it and names it', async () => {
    const { frame } = await openFund(ORDINARY)
    await panel(frame).locator('#chartTrend').waitFor()
    await panel(frame).getByText('业绩比较基准').click()
    await frame.locator('.van-action-sheet').getByText('沪深300').click()
    // The first request uses the default benchmark, the second the code of the index picked.
    await expect
      .poll(async () =>
        (await stubLog<{ indexType: string }>(standIn, 'getFundQuotationListLast')).map((e) => e.body.indexType),
      )
      .toEqual(['benchmark', '000300'])
    // The [\s\S]* crosses line breaks, which a plain dot would not. The period stays at 近1年 while
    // the benchmark's name changes.
    await expect.poll(() => tipsText(frame)).toMatch(/^近1年[\s\S]*沪深300/)
    // The options are kept after the first answer; picking one does not ask for the list again.
    expect(await count('getIndexValueList')).toBe(1)
  })

  it('a fund without benchmark options: "暂无数据" on the return tab and no return request', async () => {
    const { frame } = await openFund(NO_BENCHMARKS)
    await panel(frame).getByText('暂无数据').waitFor()
    expect(await panel(frame).locator('.chart-tips-bar').count()).toBe(0)
    // Changing the period while the return tab is empty sends no return request, but the choice is
    // kept: the NAV tab then asks for NS.
    await period(frame, '近3月').click()
    await tapTab(frame, '净值走势')
    await panel(frame).locator('#netWorthTrend').waitFor()
    await expect.poll(() => dateTypes('getFundTrend')).toEqual(['NY', 'NS'])
    expect(await count('getIndexValueList')).toBe(1)
    expect(await count('getFundQuotationListLast')).toBe(0)
  })

  it('an answer for an old period, held back, loses to the newer one', async () => {
    const { frame } = await openFund(ORDINARY)
    await panel(frame).locator('#chartTrend').waitFor()
    // Set once the first chart stands, so the one delayed answer is that of the next request, 近1月.
    // The request for 近3月 after it is answered without delay and overtakes it.
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundQuotationListLast', delayMs: 1500, times: 1 })
    await period(frame, '近1月').click()
    await period(frame, '近3月').click()
    // Both requests must really have been sent; if the first had been dropped, there would be no
    // late answer to test.
    await expect.poll(() => dateTypes('getFundQuotationListLast')).toEqual(['NY', 'NM', 'NS'])
    await expect.poll(() => tipsText(frame)).toMatch(/^近3月/)
    // the held answer comes back now; the newer period must stay
    await pause(2000)
    // The pause of two seconds outlasts the 1500 ms delay, so the old answer has had time to
    // arrive. The tips bar and the highlighted button must both still say 近3月.
    expect(await tipsText(frame)).toMatch(/^近3月/)
    expect(await current(frame)).toEqual(['近3月'])
  })
})
