// The fund holdings list and the total-assets screen as the holdings-case, full and empty customers see them.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  type HostSession,
  openPage,
  pageStack,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The mobile alone separates these customers, since both reuse the full customer's password. This
 * mobile is also the key under which `holdings` writes its scenario, so the two must stay the
 * same.
 */
const HOLDINGS_CASES: Customer = { mobile: '13800000025', password: FULL_CUSTOMER.password }
const NO_HOLDINGS: Customer = { mobile: '13800000005', password: FULL_CUSTOMER.password }
const CASE_CARD = '6228480025000000011'
/**
 * 1000 shares at a NAV of 1 give the total "1000.00" that the tests look for, and the cost equals
 * that worth. The single card share carries all 1000, so change both share counts together.
 */
const LATE_HOLDING = {
  fundCode: '000105',
  fundName: 'Qelvora日日盈货币B',
  shares: 1000,
  nav: 1,
  cost: 1000,
  bankAccount: CASE_CARD,
  dividendWay: '1',
  cardShares: [
    { tradeAcct: '002501', bankAccount: CASE_CARD, capitalMode: 'A', tradeSource: 'RUVU00000081', shares: 1000 },
  ],
}
const RISK_TEXT = '当前您的持仓资产中，存在部分产品的风险等级超过您的风险承受能力，请点击查看并确认风险。'

/**
 * Signs in and opens the screen. The home tabs behind may ask the same summary once the token is there,
 * so a fault meant for this screen is set in `before`, once they have settled, and the log starts empty.
 */
async function open(route: string, who: Customer = HOLDINGS_CASES, before?: () => Promise<unknown>) {
  // The sign-in result is handed to the host, so the session already has its token when the screen
  // is pushed.
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, who))
  if (before) {
    // A fixed wait, because the home tabs may or may not ask and there is no certain request to
    // wait for. A late home request would otherwise use up a fault set with `times: 1`, and the
    // screen would load normally.
    await pause(1500)
    // Cleared after the wait and before the fault is set, so that entry 0 of the log is the
    // screen's own first request. The late-answer test counts on this.
    await fetch(`${standIn.origin}/__stub/log`, { method: 'DELETE' })
    await before()
  }
  // Pushed last, so the screen's first request already meets whatever `before` has set.
  const frame = await pushPage(session, route)
  return { session, frame }
}

/** Lays new holdings over the holdings-case customer's. */
const holdings = (list: unknown[]) =>
  stubControl(standIn, '/__stub/scenario', { customers: { [HOLDINGS_CASES.mobile]: { holdings: list } } })

/** The address after "#" of the topmost pushed page. */
const topRoute = async (session: HostSession) => {
  // The last entry of the stack is the page on top; with nothing pushed the address becomes an
  // empty string.
  const stack = await pageStack(session)
  const address = stack.at(-1) ?? ''
  // Without a "#", indexOf gives -1 and the slice starts at 0, so the whole address is kept.
  // Decoding lets the tests compare readable Chinese names, and a lone "?" at the end, left by an
  // empty query, is dropped: "#/assets/risk-warning?" gives "/assets/risk-warning".
  return decodeURIComponent(address.slice(address.indexOf('#') + 1)).replace(/\?$/, '')
}

/**
 * Matches the code anywhere in the row's text, so a code quoted in another row would match two
 * rows and make the locator ambiguous.
 */
const row = (frame: Frame, fundCode: string) => frame.locator('.holding-list__row', { hasText: fundCode })
const cell = (frame: Frame, fundCode: string, index: number) =>
  row(frame, fundCode).locator('.holding-list__value').nth(index)
/**
 * Computed colours come back as "rgb(r, g, b)" however the stylesheet writes them, which is why
 * the tests compare against that form.
 */
const colour = (frame: Frame, selector: string) =>
  frame
    .locator(selector)
    .first()
    .evaluate((node) => getComputedStyle(node).color)
/**
 * Waits for the element but not for its figure, so callers poll it wherever a load may still be
 * running.
 */
const total = (frame: Frame) => frame.locator('.asset-card__total').innerText()
/**
 * Reads whatever is there at once, without waiting, and gives an empty list when nothing matches.
 */
const incomes = (frame: Frame) => frame.locator('.asset-card__income .asset-card__figure').allInnerTexts()

/** Closes the risk dialog, then the assets pop-up slot's picture, which covers the lower rows. */
async function closeRiskDialog(frame: Frame) {
  // Waits for the dialog to appear, so this is only for customers whose list raises it; for others
  // it would time out.
  await frame.getByText(RISK_TEXT).waitFor()
  await frame.getByText('关闭', { exact: true }).click()
  // The dialog has to be gone before the picture behind it is closed, or the next click could land
  // on the dialog's layer.
  await frame.getByText(RISK_TEXT).waitFor({ state: 'hidden' })
  await frame.locator('.operate-dialog__close').click()
}

describe('the fund holdings list', () => {
  it('shows the holdings cases: totals, row figures and colours, transit, dividend notice, income day', async () => {
    const { session, frame } = await open('/assets/fund-products')
    await closeRiskDialog(frame)
    expect(await total(frame)).toBe('15234.56')
    // `allInnerTexts` does not wait, so a row near the end of the list is awaited before the codes
    // are read.
    await row(frame, '000111').waitFor()
    // The comparison covers order as well as content: 000107, worth "0.00", comes after 000111 and
    // closes the list.
    expect(await frame.locator('.holding-list__code').allInnerTexts()).toEqual([
      '000102',
      '000103',
      '000104',
      '000105',
      '000109',
      '000111',
      '000107',
    ])
    expect(await frame.locator('.asset-card__income-label').first().innerText()).toBe('01-05收益(元)')
    expect(await frame.locator('.asset-card__transit').innerText()).toBe('2笔交易确认中')
    // The three sign cases of the second figure: a gain gets a "+", a loss keeps its own "-", and
    // zero has no sign but two decimals.
    expect(await cell(frame, '000105', 1).innerText()).toBe('+12.5')
    expect(await cell(frame, '000109', 1).innerText()).toBe('-3')
    expect(await cell(frame, '000111', 1).innerText()).toBe('0.00')
    const rise = await colour(frame, '.holding-list__value--rise')
    const fall = await colour(frame, '.holding-list__value--fall')
    // Gains are red and losses green, the usual colours of the Chinese market, so these two must
    // not be swapped.
    expect([rise, fall]).toEqual(['rgb(228, 43, 43)', 'rgb(14, 153, 118)'])
    expect(await row(frame, '000111').locator('.holding-list__value--flat').count()).toBeGreaterThan(0)
    expect(await row(frame, '000102').locator('.holding-list__transit').innerText()).toBe('买入在途1000.00元')
    expect(await row(frame, '000109').innerText()).toContain('该产品由于近期的分红事项')
    await shot(session, 'assets-fund-products')

    // A holding worth the number 0 and one worth "0.00" open nothing.
    expect([await cell(frame, '000102', 0).innerText(), await cell(frame, '000107', 0).innerText()]).toEqual([
      '--',
      '0.00',
    ])
    // The depth is taken before the taps and compared after them, so a page opened by any of the
    // three would show.
    const before = (await pageStack(session)).length
    await row(frame, '000102').click()
    await row(frame, '000107').click()
    await frame.getByText('收益明细').click()
    // Waiting for this notice also gives the two row taps time to take effect before the stack is
    // counted.
    await frame.getByText('功能正在优化中，即将开放，敬请期待').waitFor()
    expect(await pageStack(session)).toHaveLength(before)
  })

  it('opens the article from its bar and the detail with its title from the rest of the row', async () => {
    const { session, frame } = await open('/assets/fund-products')
    await closeRiskDialog(frame)
    // One row has two targets: the article bar goes to the article, while the name, like the rest
    // of the row, goes to the detail.
    await row(frame, '000105').locator('.holding-list__article').click()
    await expect.poll(() => topRoute(session)).toBe('/otherView/fund-information?fundCode=000105')
    await session.host.getByRole('button', { name: 'back' }).click()
    // Only the start of the address is compared, so a query on the list's own address does not
    // matter.
    await expect.poll(() => topRoute(session)).toMatch(/^\/assets\/fund-products/)
    await row(frame, '000105').locator('.holding-list__name').click()
    await expect
      .poll(() => topRoute(session))
      .toBe('/assets/fund-detail?fundCode=000105&fundName=Qelvora日日盈货币B&informationTitle=基金经理手记 000105')
  })

  it('opens the records in process and the trade records', async () => {
    const { session, frame } = await open('/assets/fund-products')
    await closeRiskDialog(frame)
    await frame.getByText('2笔交易确认中').click()
    await expect.poll(() => topRoute(session)).toBe('/transaction/record?queryStatus=5')
  })

  it('masks the total and the three incomes with the eye', async () => {
    const { frame } = await open('/assets/fund-products')
    await closeRiskDialog(frame)
    // The tap goes to the label of the total, and one tap has to mask all four figures.
    await frame.getByText('总资产(元)').click()
    expect([await total(frame), ...(await incomes(frame))]).toEqual(['****', '****', '****', '****'])
  })

  it('shows the risk dialog once; "查看" opens the letter and the return reloads the figures without it', async () => {
    const { session, frame } = await open('/assets/fund-products')
    await frame.getByText(RISK_TEXT).waitFor()
    expect(await frame.getByText(RISK_TEXT).count()).toBe(1)
    await frame.getByText('查看', { exact: true }).click()
    await expect.poll(() => topRoute(session)).toBe('/assets/risk-warning')
    // Replaced while the letter covers the list, so "1000.00" can only come from a reload on the
    // return; the figures loaded at opening gave 15234.56.
    await holdings([LATE_HOLDING])
    await session.host.getByRole('button', { name: 'back' }).click()
    await expect.poll(() => total(frame)).toBe('1000.00')
    // 000102 stays although the new holdings name only 000105. In the first test that row has no
    // worth, just a purchase in transit.
    await expect.poll(() => frame.locator('.holding-list__code').allInnerTexts()).toEqual(['000102', '000105'])
    await expect.poll(() => frame.getByText(RISK_TEXT).isVisible()).toBe(false)
    // The letter asks for the whole list itself; the holdings list asks once, for its own.
    const ownLists = (await stubLog<{ queryAll: unknown }>(standIn, 'getRiskList')).filter(
      (e) => e.body.queryAll !== true,
    )
    expect(ownLists.length).toBe(1)
    // Once on opening and again on the return (a return may bring more than one page event).
    expect((await stubLog(standIn, 'assetSummaryQuery')).length).toBeGreaterThanOrEqual(2)
  })

  it('shows the retry for a failed summary, and the retry loads the page', async () => {
    // `times: 1` limits the failure to the opening request, so the retry gets a normal answer.
    const { frame } = await open('/assets/fund-products', HOLDINGS_CASES, () =>
      stubControl(standIn, '/__stub/fault', { operation: 'assetSummaryQuery', code: 'SYS9999', times: 1 }),
    )
    await frame.getByText('重新加载').click()
    await expect.poll(() => total(frame)).toBe('15234.56')
  })

  it('keeps the newer figures when an older load answers late', async () => {
    // Only the opening's summary is held back for three seconds; the one asked on the return is
    // answered straight away and so overtakes it.
    const { session, frame } = await open('/assets/fund-products', HOLDINGS_CASES, () =>
      stubControl(standIn, '/__stub/fault', { operation: 'assetSummaryQuery', delayMs: 3000, times: 1 }),
    )
    // The slow request must be in the log before the second one starts. Otherwise the return's
    // request could take the delay and the order of the answers would not be reversed.
    await waitFor('the slow summary asked', async () => (await stubLog(standIn, 'assetSummaryQuery')).length === 1)
    // With no holdings the newer load gives "0.00", which tells it apart from the older load's
    // figures.
    await holdings([])
    // A return while the opening's summary is still on its way.
    await pushPage(session, '/assets/risk-warning')
    await session.host.getByRole('button', { name: 'back' }).click()
    await expect.poll(() => total(frame)).toBe('0.00')
    // The late answer is worked out now, from a holding of 1000.00.
    await holdings([LATE_HOLDING])
    // The entry exists from the moment of asking but gets its code on answering, so an undefined
    // code keeps the wait going. Eight seconds leave room for the three-second delay.
    await waitFor('the slow summary answered', async () => (await stubLog(standIn, 'assetSummaryQuery'))[0]?.code, {
      timeoutMs: 8000,
    })
    // "1000.00" here would mean that the older answer had replaced the newer one.
    expect(await total(frame)).toBe('0.00')
  })

  it('shows the full customer with one- and two-card holdings, and "暂无持有基金" for a customer without', async () => {
    const full = await open('/assets/fund-products', FULL_CUSTOMER)
    // The dialog is left open, because this part only reads text and clicks nothing beneath it.
    await full.frame.getByText(RISK_TEXT).waitFor()
    expect(await total(full.frame)).toBe('50210.36')
    expect(await full.frame.locator('.asset-card__transit').innerText()).toBe('7笔交易确认中')
    await row(full.frame, '000101').waitFor()
    // A second sign-in with a session of its own; the first stays open beside it.
    const empty = await open('/assets/fund-products', NO_HOLDINGS)
    await empty.frame.getByText('暂无持有基金').waitFor()
    expect(await total(empty.frame)).toBe('0.00')
    await shot(empty.session, 'assets-fund-products-empty')
  })
})

describe('signed out', () => {
  it('opens both screens without raising: the list offers the retry, the card shows "--"', async () => {
    const list = await openPage(standIn, '/assets/fund-products')
    await list.frame.getByText('加载失败，请稍后再试').waitFor()
    await list.frame.getByText('重新加载').waitFor()
    const index = await pushPage(list.session, '/assets/index')
    await index.getByText('收益分析').waitFor()
    // Figures that could not be loaded read "--", unlike the "0.00" of a signed-in customer who
    // holds nothing.
    expect([await total(index), ...(await incomes(index))]).toEqual(['--', '--', '--', '--'])
    expect(await index.locator('.asset-card__box-amount').allInnerTexts()).toEqual(['--', '--'])
  })
})

describe('the total-assets screen', () => {
  it('keeps the boxes while the card hides, "--" for the incomes, and opens the income query', async () => {
    const { session, frame } = await open('/assets/index', FULL_CUSTOMER)
    await expect.poll(() => total(frame)).toBe('50210.36')
    expect(await incomes(frame)).toEqual(['--', '--', '--'])
    // A function rather than a value, so the boxes are read afresh after the card has been masked.
    const boxes = () => frame.locator('.asset-card__box-amount').allInnerTexts()
    const shown = await boxes()
    // The box shows the amount without decimals, while the card's total has two.
    expect(shown[0]).toBe('8000')
    await shot(session, 'assets-total-assets')
    await frame.getByText('总资产(元)').click()
    expect(await total(frame)).toBe('****')
    // Compared with the earlier reading rather than with fixed text, so the check is that hiding
    // the card changes nothing in the boxes.
    expect(await boxes()).toEqual(shown)
    await frame.getByText('收益查询').click()
    await expect.poll(() => topRoute(session)).toBe('/assets/revenue-query')
  })
})
