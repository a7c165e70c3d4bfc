import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  clearPushed,
  closeSessionsAfterEach,
  type HostSession,
  openHost,
  pageStack,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'

/**
 * The request counts below are exact, so a test has to begin with an empty log and without the
 * scenario or fault of the test before it.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The fund code is the only parameter. The same string serves as the route to push and, in the
 * links tests, as the expected address of the lower page on the stack.
 */
const detail = (fundCode: string) => `/funds/fundDetail?fundCode=${fundCode}`

async function openFund(fundCode: string): Promise<{ session: HostSession; frame: Frame }> {
  const session = await openHost(standIn)
  // Locator waits and clicks without a limit of their own give up after ten seconds. The
  // expect.poll calls are vitest's and keep their own limit.
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, detail(fundCode))
  return { session, frame }
}

/** The loading toast is gone (it is cleared 2 s after the record). */
const spinnerGone = (frame: Frame) => frame.locator('.van-toast--loading').waitFor({ state: 'hidden' })

/**
 * Takes the class without its dot. The locator is lazy: it looks the element up again at each use,
 * so it can be made before the section is rendered.
 */
const section = (frame: Frame, cls: string) => frame.locator(`.${cls}`)
/** The pushed pages' addresses without the origin. */
const stackRoutes = async (session: HostSession) =>
  (await pageStack(session)).map((address) => address.replace(/^https?:\/\/[^/]+/, ''))
/**
 * innerText waits for the element and throws if the selector matches more than one, so pass a
 * selector that is unique on the page.
 */
const textOf = (frame: Frame, selector: string) => frame.locator(selector).innerText()

describe('the headers', () => {
  it('an ordinary fund: its figures, the NAV to four decimals with its date, the information row', async () => {
    const { session, frame } = await openFund('000102')
    const header = section(frame, 'regular-header')
    await header.getByText('成立以来').waitFor()
    await header.getByText('日涨跌幅').waitFor()
    // The anchors demand that the whole label is the name and a month-day, such as 净值(03-15).
    // Reading the text also waits for the label to appear.
    const label = await header.getByText(/^净值\(\d\d-\d\d\)$/).innerText()
    // The index counts from zero, so this is the third figure of the header.
    const nav = await header.locator('.regular-header__figure').nth(2).locator('.render-num').innerText()
    // Exactly four decimals: 1.2340 passes, 1.234 does not.
    expect(nav).toMatch(/^\d+\.\d{4}$/)
    expect(label).toMatch(/^净值\(\d\d-\d\d\)$/)
    // The title of the second note begins with this same text, so a match without exact would
    // accept either of them.
    await header.getByText('基金经理手记 000102', { exact: true }).waitFor()
    await expect.poll(() => header.getByText('基金经理手记 000102（二）').count()).toBe(0)
    // Waiting for the hidden state also succeeds when there is no toast in the page at all.
    await spinnerGone(frame)
    // The places of the buy footer and the trend charts, made once the record is set.
    expect(await frame.locator('.fund-detail__footer').count()).toBe(1)
    expect(await frame.locator('.fund-detail__charts').count()).toBe(1)
    await shot(session, 'fund-detail-ordinary')
  })

  it('a money fund: the yield figures and tab, one history request only', async () => {
    const { frame } = await openFund('000100')
    const header = section(frame, 'regular-header')
    await header.getByText('7日年化').waitFor()
    await header.getByText('万份收益').waitFor()
    await frame.getByRole('tab', { name: '历史七日年化' }).waitFor()
    // count does not wait. The yield tab waited for just above shows that the tab bar is already
    // there, so zero means the NAV tab is really absent.
    expect(await frame.getByRole('tab', { name: '历史净值' }).count()).toBe(0)
    await expect.poll(async () => (await stubLog(standIn, 'fundHistoryNetWorthPage')).length).toBe(1)
    await spinnerGone(frame)
    // The count is read again once the toast has gone: the poll above passes at the first request
    // and would miss a second one sent a little later.
    expect(await stubLog(standIn, 'fundHistoryNetWorthPage')).toHaveLength(1)
    expect(await header.getByText('成立以来').count()).toBe(0)
  })

  // Each row gives the stage, the steps finished and the steps in progress. At stage 4 three steps
  // are done and the fourth is in progress; at stage 0 no step has either mark.
  it.each([
    [0, 0, 0],
    [4, 3, 1],
  ])('a fund in subscription at stage %i: %i steps done, %i active', async (step, finished, active) => {
    // Has to come before openFund, since the page takes the stage from the answers it gets while
    // loading.
    await stubControl(standIn, '/__stub/scenario', { fundProgressStep: step })
    const { session, frame } = await openFund('000106')
    const header = section(frame, 'subscription-header')
    await header.getByText('Qelvora新兴动力混合发起(000106)').waitFor()
    await header.getByText(/^\d\d-\d\d 00:00 至 \d\d-\d\d 17:00$/).waitFor()
    await header.getByText('新基金认购流程').waitFor()
    expect(await frame.getByRole('tab', { name: '业绩表现' }).count()).toBe(0)
    // The exact list fixes the number and the order of the tabs as well as their names, so an
    // extra tab fails here too.
    expect(await frame.getByRole('tab').allInnerTexts()).toEqual(['基本信息', '基金档案', '交易规则'])
    expect(await header.locator('.van-step--finish').count()).toBe(finished)
    expect(await header.locator('.van-step--process').count()).toBe(active)
    // Index 3 is the fourth step, the one that follows the three finished ones. Stage 0 has no
    // active step to look for, so the check is skipped.
    if (active) expect(await header.locator('.van-step').nth(3).getAttribute('class')).toContain('van-step--process')
    if (step === 4) await shot(session, 'fund-detail-subscription')
  })
})

describe('the previews and the archives summary', () => {
  it('the first five periods, "查看更多" under tables with rows, a manager in office', async () => {
    const { frame } = await openFund('000102')
    const previews = section(frame, 'history-previews')
    // The first panel holds the performance periods; the second, reached with nth(1) in the links
    // tests, holds the NAV or yield history.
    const periods = previews.locator('.van-tab__panel').first()
    await expect.poll(() => periods.locator('tbody tr').count()).toBe(5)
    expect(await periods.locator('tbody tr td:first-child').allInnerTexts()).toEqual([
      '近1周',
      '近1月',
      '近3月',
      '近6月',
      '近1年',
    ])
    await periods.getByText('查看更多').waitFor()
    const archives = section(frame, 'archives-summary')
    await archives.getByText('李明').waitFor()
    // The two patterns tell the managers apart: a term still open ends in 至今, a closed one in a
    // second date. Both are anchored, so one line cannot count for both.
    expect(await archives.getByText(/^\d{4}-\d\d-\d\d ~至今$/).count()).toBe(1)
    expect(await archives.getByText(/^\d{4}-\d\d-\d\d ~\d{4}-\d\d-\d\d$/).count()).toBe(1)
    await archives.locator('canvas#assetsList').waitFor()
    expect(await textOf(frame, '.archives-summary__facts')).toContain('亿元')
  })

  it('a period code outside the table gives an empty cell', async () => {
    // The code the table does not know stands between two known ones, which shows that its row
    // stays in place with an empty name: three rows, the second blank.
    await stubControl(standIn, '/__stub/scenario', { performancePeriods: ['n1w', 'n10y', 'n1m'] })
    const { frame } = await openFund('000102')
    const periods = frame.locator('.history-previews .van-tab__panel').first()
    await expect.poll(() => periods.locator('tbody tr').count()).toBe(3)
    expect(await periods.locator('tbody tr td:first-child').allInnerTexts()).toEqual(['近1周', '', '近1月'])
  })

  it('a failed period list leaves its table with headers only and no "查看更多"', async () => {
    // The fault hits the period list alone, so the record itself still loads and the page is
    // shown.
    await stubControl(standIn, '/__stub/fault', { operation: 'lastFundPerformance', code: 'SYS0001', msg: '系统繁忙' })
    const { frame } = await openFund('000102')
    const previews = section(frame, 'history-previews')
    // The zero counts below would also hold before any answer had come. Waiting for the header
    // text and then for the toast to go makes them speak of the finished page.
    await previews.getByText('时间区间').waitFor()
    await spinnerGone(frame)
    const periods = previews.locator('.van-tab__panel').first()
    expect(await periods.locator('tbody tr').count()).toBe(0)
    expect(await periods.getByText('暂无数据').count()).toBe(0)
    expect(await periods.getByText('查看更多').count()).toBe(0)
  })

  it('a fund without a size: "--" and the legend without the donut', async () => {
    const { frame } = await openFund('000107')
    const archives = section(frame, 'archives-summary')
    // The legend is waited for first, so that a count of zero canvases is not merely a summary
    // that has yet to render.
    await archives.locator('.archives-summary__legend-line').first().waitFor()
    // The label and the dashes are matched as one run of text, so a space or line break between
    // them would fail.
    expect(await textOf(frame, '.archives-summary__facts')).toContain('基金规模--')
    expect(await archives.locator('canvas').count()).toBe(0)
  })

  it('a fund without dividends reads "累计分红0元"', async () => {
    const { frame } = await openFund('000104')
    await section(frame, 'trading-rules').getByText('累计分红0元').waitFor()
  })
})

describe('the sections bar', () => {
  it('tapping a title scrolls to its section and highlights it', async () => {
    const { session, frame } = await openFund('000102')
    await spinnerGone(frame)
    await frame.getByRole('tab', { name: '基金档案' }).click()
    // Brings the donut into view for the picture, as the tap alone need not leave it on the
    // screen.
    await frame.locator('canvas#assetsList').scrollIntoViewIfNeeded()
    await shot(session, 'fund-detail-archives')
    await frame.getByRole('tab', { name: '交易规则' }).click()
    const notice = frame.getByText(/^风险提示：/)
    // The rectangle is measured from the top of the viewport, so this holds once the whole notice
    // lies above the lower edge of the screen. It is polled because a scroll may take several
    // frames.
    await expect.poll(() => notice.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true)
    // The tab carries the same text as the section's heading, and last picks the later of them in
    // document order. Its top must come within 120 pixels of the viewport's top; a heading
    // scrolled past the edge, with a negative top, would pass as well.
    await expect
      .poll(() =>
        frame
          .getByText('交易规则', { exact: true })
          .last()
          .evaluate((el) => el.getBoundingClientRect().top),
      )
      .toBeLessThan(120)
    await expect.poll(() => frame.getByRole('tab', { name: '交易规则' }).getAttribute('aria-selected')).toBe('true')
    // Shows that the window itself has scrolled, not some element inside the page.
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    // The trade steps strip is made once the record is there, so it shows the confirmation dates.
    await frame
      .locator('.trade-steps__time')
      .nth(1)
      .getByText(/^\d\d-\d\d$/)
      .waitFor()
    await shot(session, 'fund-detail-rules')
  })
})

describe('links', () => {
  // Each case holds a label for the test title, a function that finds the control and the route
  // expected. It is a function because the frame exists only once the test has pushed the page.
  const linkCases: [string, (f: Frame) => ReturnType<Frame['locator']>, string][] = [
    [
      '历史业绩 查看更多',
      (f) => f.locator('.history-previews .van-tab__panel').first().getByText('查看更多'),
      '/funds/history-list/achievement?fundCode=000102',
    ],
    ['基金档案', (f) => f.getByText('概况、基金经理、基金持仓'), '/funds/fundArchives?fundCode=000102'],
    [
      '基金经理 heading',
      (f) => f.locator('.archives-summary').getByText('基金经理', { exact: true }),
      '/funds/fundArchives?fundCode=000102&activeTab=1',
    ],
    [
      'a manager row',
      (f) => f.locator('.archives-summary__manager').first(),
      '/funds/fundArchives?fundCode=000102&activeTab=1',
    ],
    [
      '重仓股票 查看更多',
      (f) => f.locator('.archives-summary').getByText('查看更多'),
      '/funds/fundArchives?fundCode=000102&activeTab=2',
    ],
    ['交易规则', (f) => f.getByText('费率、买入、卖出规则'), '/funds/tradingRules?fundCode=000102&bizType=022'],
    ['分红记录', (f) => f.getByText('分红记录'), '/funds/dividendRecord?fundCode=000102'],
    ['法律文件', (f) => f.getByText('法律文件'), '/funds/legalDocument?fundCode=000102'],
    ['基金公告', (f) => f.getByText('基金公告'), '/funds/fundStatement?fundCode=000102'],
    [
      'the information row',
      (f) => f.getByText('基金经理手记 000102', { exact: true }),
      '/otherView/fund-information?fundCode=000102',
    ],
  ]
  // One host per link: ten pushes in one test came close to its time limit on a busy machine.
  it.each(linkCases)('%s opens its screen with the fund code', async (name, control, address) => {
    const session = await openHost(standIn)
    session.context.setDefaultTimeout(10000)
    // The stack must be empty before the detail page goes on it, because the wait below takes a
    // length of two to mean the detail page and the one opened from it.
    await clearPushed(session)
    const frame = await pushPage(session, detail('000102'))
    await spinnerGone(frame)
    await control(frame).click()
    // Returning undefined keeps the wait going, so a second page that is on the stack but has not
    // reached its /app/ address yet is not compared too early.
    const top = await waitFor(`the page opened by ${name}`, async () => {
      const stack = await stackRoutes(session)
      return stack.length === 2 && stack[1]?.startsWith('/app/') ? stack[1] : undefined
    })
    expect(top, name).toBe(`/app/index.html#${address}`)
  })

  it.each([
    ['000102', '历史净值', '/funds/history-list/netWorth?fundCode=000102'],
    ['000100', '历史七日年化', '/funds/history-list/currency?fundCode=000100'],
  ])('%s: "查看更多" under %s', async (fundCode, tab, address) => {
    const { session, frame } = await openFund(fundCode)
    await spinnerGone(frame)
    await frame.getByRole('tab', { name: tab }).click()
    const panel = frame.locator('.history-previews .van-tab__panel').nth(1)
    await panel.getByText('查看更多').click()
    // Comparing the whole stack also shows that the detail page stays underneath and that one tap
    // pushes one page.
    await expect
      .poll(() => stackRoutes(session))
      .toEqual([`/app/index.html#${detail(fundCode)}`, `/app/index.html#${address}`])
  })
})

describe('a record that fails to load', () => {
  // The record can fail in two ways, by an answer with an error code or by no answer at all, and
  // the page must end in the same state for both.
  it.each([
    ['a refusal', { operation: 'fundDetailQuery', code: 'SYS0001', msg: '系统繁忙' }],
    ['no answer', { operation: 'fundDetailQuery', noAnswer: true }],
  ])('%s: the empty state and its way back, no footer, no charts, no spinner', async (_, fault) => {
    await stubControl(standIn, '/__stub/fault', fault)
    const { session, frame } = await openFund('000102')
    // The longer limit replaces the ten seconds set in openFund, leaving the page time to give up
    // on a request that gets no answer.
    await frame.getByText('基金信息加载失败，请稍后再试').waitFor({ timeout: 20000 })
    await spinnerGone(frame)
    // A single count over the three selectors: one match of any of them is enough to fail.
    expect(await frame.locator('.fund-detail__footer, .fund-detail__charts, .fund-detail').count()).toBe(0)
    // The period list must not be asked for when the record has failed.
    expect(await stubLog(standIn, 'lastFundPerformance')).toEqual([])
    // The first argument is the case name; the two cases look alike, so one picture is enough.
    if (_ === 'a refusal') await shot(session, 'fund-detail-failed')
    await frame.getByRole('button', { name: '返回' }).click()
    // The failed page was the only one pushed, so going back leaves the stack empty.
    await expect.poll(() => pageStack(session)).toEqual([])
  })
})
