// The content pages: viewpoints with search and paging, one fund's article, the super-risk list, the relay
// page and the two sample pages.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, openPage, pause, pushPage, shot, stubControl, stubLog, useStandIn } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

/**
 * The request log is compared in full below, so entries from an earlier test would break the
 * counts.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

interface ViewpointBody {
  condition: string
  pageIndex: number
  pageLength: number
}

const entries = (frame: Frame) => frame.locator('.viewpoint-panel__entry')
/** The page's own requests; the home tab asks for its three viewpoints too. */
const pageRequests = async () =>
  (await stubLog<ViewpointBody>(standIn, 'platformInformationList'))
    .map((e) => e.body)
    .filter((b) => b.pageLength === 10)
/**
 * Scrolling to the bottom is what makes a list load its next page.
 */
const scrollToEnd = (frame: Frame) => frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight))

/**
 * The sign-in is finished before the host opens, and the page is pushed into that signed-in host.
 */
async function signedInPage(route: string) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  return { session, frame: await pushPage(session, route) }
}

describe('the viewpoint page', () => {
  it('loads pages of 10, 10 and 3, then shows "没有更多了"', async () => {
    const { session, frame } = await openPage(standIn, '/otherView/qvraPoint')
    await expect.poll(() => entries(frame).count()).toBe(10)
    await shot(session, 'other-view-viewpoints')
    // 10 + 10 = 20, then 3 more make 23. Each count is awaited before the next scroll, so one
    // scroll stands for one page.
    for (const count of [20, 23]) {
      await scrollToEnd(frame)
      await expect.poll(() => entries(frame).count()).toBe(count)
    }
    // One more scroll past the short third page: the end text appears, and the request list below
    // shows that no page 4 was asked for.
    await scrollToEnd(frame)
    await frame.getByText('没有更多了').waitFor()
    const bodies = await pageRequests()
    expect(bodies.map((b) => [b.condition, b.pageIndex, b.pageLength])).toEqual([
      ['', 1, 10],
      ['', 2, 10],
      ['', 3, 10],
    ])
  })

  it('a new text starts at page 1 with it; a late answer of the earlier text stays out', async () => {
    const { frame } = await openPage(standIn, '/otherView/qvraPoint')
    await expect.poll(() => entries(frame).count()).toBe(10)
    // The answer for "债" comes after the one for "债市".
    await stubControl(standIn, '/__stub/fault', { operation: 'platformInformationList', delayMs: 1500, times: 1 })
    // Typed one character at a time, so the page sees "债" first and "债市" 50 ms later and sends a
    // request for each. Filling in the whole text at once would send one and leave no late answer
    // to test.
    await frame.getByPlaceholder('资讯标题/标签').pressSequentially('债市', { delay: 50 })
    await expect.poll(() => entries(frame).count()).toBe(6)
    // The first load plus the two searches make three. Polled with a longer limit than the 1500 ms
    // delay, in case the held-back request is logged late.
    await expect.poll(async () => (await pageRequests()).length, { timeout: 4000 }).toBe(3)
    // Longer than the 1500 ms delay, so the late answer for "债" has arrived by the time the
    // entries are counted again.
    await pause(1800)
    expect(await entries(frame).count()).toBe(6)
    const bodies = await pageRequests()
    // The first entry is the load without a search text, so it is cut off. Both searches start at
    // page 1.
    expect(bodies.slice(1).map((b) => [b.condition, b.pageIndex])).toEqual([
      ['债', 1],
      ['债市', 1],
    ])
    await frame.getByText('搜索', { exact: true }).click()
    expect(await entries(frame).count()).toBe(6)
  })
})

describe('the information page', () => {
  it("shows the fund's first article with the date only, and the related funds' returns", async () => {
    const { session, frame } = await openPage(standIn, '/otherView/fund-information?fundCode=000102')
    await frame.getByText('基金经理手记 000102', { exact: true }).waitFor()
    await frame.getByText('2026-12-22', { exact: true }).waitFor()
    // Checked after the date is on screen: on a page still loading, a count of zero would prove
    // nothing.
    expect(await frame.getByText('09:30').count()).toBe(0)
    const returns = await frame.locator('.fund-information__return > p:first-child').allInnerTexts()
    // A gain gets a plus sign, zero gets none, and the third fund shows dashes in place of a
    // figure.
    expect(returns).toEqual(['+3.46%', '0.00%', '--'])
    await frame.locator('.fund-information__picture').waitFor()
    await shot(session, 'other-view-fund-information')
  })

  it('renders the hostile sample without script', async () => {
    const { frame } = await openPage(standIn, '/otherView/fund-information?fundCode=000103')
    // The article text must be there first, since the zero counts below would also hold for an
    // empty page.
    await frame.getByText('市场回顾').waitFor()
    const body = frame.locator('.fund-information__body')
    // Looks for script elements and for elements that carry an `onerror` attribute, whatever its
    // content.
    expect(await body.locator('script, [onerror]').count()).toBe(0)
    expect(await body.locator('a[href^="javascript"]').count()).toBe(0)
    // Covers the whole document and not just the article. Scripts with a `src` are left out,
    // because the app itself is loaded by them.
    expect(await frame.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0)
  })
})

describe('the super-risk page', () => {
  it('lists a level-5 fund with "(R5)"', async () => {
    const { session, frame } = await signedInPage('/otherView/superRisk')
    await frame.locator('.van-cell', { hasText: '(R5)' }).first().waitFor()
    await shot(session, 'other-view-super-risk')
  })

  it('signed out says the list could not be had instead of staying blank', async () => {
    // Opened without a sign-in, unlike the test above.
    const { frame } = await openPage(standIn, '/otherView/superRisk')
    await frame.getByText('暂时无法获取超风险基金').waitFor()
  })
})

describe('the relay and sample pages', () => {
  it('the relay page offers "打开app"', async () => {
    const { session, frame } = await openPage(standIn, '/otherView/hubPage')
    await frame.getByRole('button', { name: '打开app' }).waitFor()
    await shot(session, 'other-view-hub')
  })

  it('"/home/viewPointList" grows by ten cells a second to 40, then "没有更多了"', async () => {
    const { session, frame } = await signedInPage('/home/viewPointList')
    const cells = frame.locator('.van-cell')
    await expect.poll(() => cells.count()).toBe(10)
    // Ten cells come about a second after each scroll, so the limit of 3000 ms leaves room for a
    // slow run.
    for (const count of [20, 30, 40]) {
      await scrollToEnd(frame)
      await expect.poll(() => cells.count(), { timeout: 3000 }).toBe(count)
    }
    await frame.getByText('没有更多了').waitFor()
    // The cells carry their number as text, so the last one reading '40' shows that they are in
    // order as well as complete.
    expect(await cells.last().innerText()).toBe('40')
    await shot(session, 'other-view-viewpoint-placeholder')
  })

  it('"/tradingRules/index" has the tabs "买入规则" and "卖出规则"', async () => {
    const { session, frame } = await signedInPage('/tradingRules/index')
    await frame.getByRole('tab', { name: '买入规则' }).waitFor()
    await frame.getByRole('tab', { name: '卖出规则' }).waitFor()
    await frame.getByText('1000元/笔').waitFor()
    // No tab is clicked before this, so the text has to be visible as the page opens.
    await frame.getByText('持有期限 ≥ 365天').waitFor()
    await shot(session, 'other-view-general-rules')
  })
})
