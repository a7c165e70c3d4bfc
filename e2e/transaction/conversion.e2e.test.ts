// Conversion through the stand-in container: the convert tab, the fund-convert picker and the convert fee page.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const TRADE_PASSWORD = '135790'
/**
 * Names as the pages show them. A code used with handBack or expectTarget must be listed here, or
 * the name becomes undefined.
 */
const NAMES: Record<string, string> = {
  '000101': 'Qelvora稳健增利混合A',
  '000102': 'Qelvora价值精选股票',
  '000104': 'Qelvora科技创新股票',
  '000108': 'Qelvora均衡配置混合',
  '000113': 'Qelvora安盈优选债券',
}

interface Screen {
  session: HostSession
  page: Frame
}

/**
 * The sign-in runs against the server before the host opens. The 10000 ms limit covers Playwright
 * actions and waits in this session, but not expect.poll, which keeps its own timeout.
 */
async function signedInHost(): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  session.context.setDefaultTimeout(10000)
  return session
}

/** The convert tab of the share of `fundCode` whose available shares read `shares`. */
async function openConvert(fundCode: string, shares: string): Promise<Screen> {
  // Leaves two pages on the stack, the share list and the redeem page that holds the convert tab.
  // Later checks for a length of 2 rest on this depth.
  const session = await signedInHost()
  const choice = await pushPage(
    session,
    `/transaction/selectShare?fundCode=${fundCode}&text=${encodeURIComponent('赎回')}`,
  )
  // A click needs a locator that resolves to one element, so the shares must be given as
  // displayed, such as "6000.00", and must single out one row.
  await choice.getByText(`${shares}份`).click()
  const page = await frameByRoute(session, '/transaction/fundRedeem')
  await page.locator('.van-tab', { hasText: '转换' }).click()
  await page.getByText('确认转换', { exact: true }).waitFor()
  return { session, page }
}

/** As the picker hands a fund back. */
const handBack = (session: HostSession, fundCode: string, key = 'convertFund') =>
  hostHook(session, 'setAppCache', key, JSON.stringify({ fundCode, fundName: NAMES[fundCode] }))

const targetText = (page: Frame) => page.locator('[data-test="convert-target"] .convert-tab__value').innerText()
const box = (page: Frame) => page.locator('.convert-tab [data-test="profile-box"]')

/**
 * For 000102 the expected text is "Qelvora价值精选股票 000102", name and code with one space between. It
 * polls because the tab takes the cached fund some time after handBack has written it.
 */
async function expectTarget(page: Frame, fundCode: string) {
  await expect.poll(() => targetText(page)).toBe(`${NAMES[fundCode]} ${fundCode}`)
}

/**
 * Works for a fund whose profile has not been read in this session. Once it has been read, the box
 * ticks without opening the reader, and the wait for the reader would time out.
 */
async function tick({ session, page }: Screen): Promise<void> {
  await box(page).click()
  await readToEnd(session)
  // The reader is an overlay of the host, not of the app page, so the search starts from the host.
  await session.host
    .locator('[data-overlay="reader"]')
    .getByRole('button', { name: '我已阅读基金产品资料概要' })
    .click()
  await expect.poll(() => box(page).getAttribute('aria-checked')).toBe('true')
}

/** A target, the box ticked and a share typed: ready for "确认转换". */
async function ready(screen: Screen, fundCode: string, share = '10'): Promise<void> {
  // The target goes first, because a new target clears the tick. Waiting until the tab shows it
  // keeps a late change from undoing the tick made next.
  await handBack(screen.session, fundCode)
  await expectTarget(screen.page, fundCode)
  await tick(screen)
  await screen.page.getByPlaceholder('输入转出份额').fill(share)
}

/**
 * Cuts each logged consent down to the fields the tests compare and keeps the log's order, so
 * at(-1) is the latest one.
 */
const consents = async () =>
  (await stubLog<Record<string, unknown>>(standIn, 'agreementSign')).map(({ body }) => ({
    type: body.agreementType,
    operateType: body.operateType,
    fundCode: body.fundCode,
  }))

const confirm = (page: Frame) => page.getByRole('button', { name: '确认转换' }).click()

describe('the fund-convert picker', () => {
  it('loads all types by the three-month change; the filter is case-sensitive; a late older answer is dropped', async () => {
    const session = await signedInHost()
    const picker = await pushPage(session, '/fundList/fundConvert?fundCode=000101')
    await picker.getByText('到底了').waitFor()
    // The end-of-list text is on screen by now, so the first request has been answered and its log
    // entry exists.
    const [first] = await stubLog<Record<string, string>>(standIn, 'getTransformLimitFundList')
    expect(first?.body).toEqual({ fundCode: '000101', fundType: ' ', sortRule: '1', sortType: 'seasoninc' })
    await shot(session, 'fund-convert')

    const filter = picker.getByPlaceholder('基金名称/基金代码')
    const rows = () => picker.locator('[data-test="convert-row"]').allInnerTexts()
    await filter.fill('00')
    // every() is true for an empty list, so rows have to be present before their contents are
    // checked.
    await expect.poll(async () => (await rows()).length).toBeGreaterThan(0)
    expect((await rows()).every((row) => row.includes('00'))).toBe(true)
    // The fund names begin with a capital Q, so the lower-case text finds nothing while the same
    // word with the capital fills the list again.
    await filter.fill('qelvora')
    await picker.getByText('暂无数据').waitFor()
    await filter.fill('Qelvora')
    await picker.getByText('到底了').waitFor()

    // The delay applies to one request only. The answer for "0011" is held for 1500 ms while the
    // one for "0010" can overtake it.
    await stubControl(standIn, '/__stub/fault', { operation: 'getTransformLimitFundList', delayMs: 1500, times: 1 })
    await filter.fill('0011')
    await filter.fill('0010')
    await expect.poll(async () => (await rows()).map((row) => row.match(/\d{6}/)?.[0])).toContain('000102')
    // Longer than the 1500 ms delay, so the held answer has had time to arrive before the rows are
    // read again.
    await pause(1800)
    const codes = (await rows()).map((row) => row.match(/\d{6}/)?.[0])
    expect(codes.length).toBeGreaterThan(0)
    // 000102 contains "0010" and passes; a row such as 000113 contains "0011" and would show that
    // the older answer had replaced the newer one.
    expect(codes.every((code) => code?.includes('0010') && !code.includes('0011'))).toBe(true)
  })

  it('a tap writes "convertFund" at once and closes 500 ms later; a second tap meanwhile writes nothing', async () => {
    const screen = await openConvert('000104', '6000.00')
    await screen.page.getByText('请选择').click()
    const picker = await frameByRoute(screen.session, '/fundList/fundConvert')
    // Waits for the row of the second tap. The click below skips a missing row silently, and the
    // test would then pass with a single tap.
    await picker.locator('[data-test="convert-row"]', { hasText: '000108' }).waitFor()
    // Taken before the taps, so the measured time cannot come out shorter than the picker's own
    // closing delay.
    const tapped = Date.now()
    // Both taps in one go, as a quick finger would, well inside the 500 ms.
    await picker.evaluate(() => {
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-test="convert-row"]'))
      for (const code of ['000102', '000108']) rows.find((row) => row.innerText.includes(code))?.click()
    })
    // The tab wrote the JSON null of no target as the picker opened.
    const written = await waitFor('the hand-back', async () => {
      const value = (await appCache(screen.session)).convertFund
      // Returning undefined keeps waitFor polling; both a missing entry and the text "null" count
      // as not written yet.
      return value && value !== 'null' ? value : undefined
    })
    // 000102 was tapped first; 000108 here would mean that the second tap had overwritten it.
    expect(JSON.parse(written)).toMatchObject({ fundCode: '000102' })
    // Back to two pages means the picker has closed, which makes the time check on the next line
    // meaningful.
    await expect.poll(() => pageStack(screen.session)).toHaveLength(2)
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500)
    const writes = (await hostCalls<{ key: string }>(screen.session, 'putAppCache')).filter(
      (call) => call.arg.key === 'convertFund',
    )
    // The tab's own write as the picker opened, and the picker's one.
    expect(writes).toHaveLength(2)
    await expectTarget(screen.page, '000102')
  })
})

describe('the target', () => {
  it('"换一换" turns the rows; "选择TA" sets one; a new target clears the tick and the chosen answer', async () => {
    // Flag 1 for 000102 makes its confirmation pass through the risk popup, the letter and the
    // question, where an answer can be chosen.
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ fundCode: '000102', riskCtrlFlag: '1' }] })
    const screen = await openConvert('000104', '6000.00')
    const { page, session } = screen
    const shownName = () => page.locator('.convert-tab__box-name').innerText()
    await expect.poll(shownName).toBe(NAMES['000101'])
    await shot(session, 'convert-tab')
    const turned = []
    // Three turns bring the box back to its start: 000101, then 000113, 000108 and 000101 again.
    // The fourth name read equals the first, so the rows wrap around.
    for (let i = 0; i < 3; i++) {
      await page.getByText('换一换').click()
      turned.push(await shownName())
    }
    expect(turned).toEqual([NAMES['000113'], NAMES['000108'], NAMES['000101']])
    await page.getByText('选择TA').click()
    await expectTarget(page, '000101')
    // The suggestion box goes away once a target is set.
    expect(await page.locator('[data-test="convert-box"]').count()).toBe(0)

    await ready(screen, '000102')
    await confirm(page)
    await page.getByRole('button', { name: '继续购买' }).click()
    await page.getByRole('button', { name: '确认签署' }).click()
    const question = page.locator('.suitability-sheets__question')
    // Choosing an option enables the button. Leaving through "再想想" afterwards abandons the sheet
    // with an answer already chosen, the state that a new target has to clear.
    await question.locator('.suitability-sheets__option').first().click()
    await expect.poll(() => question.getByRole('button', { name: '继续购买' }).isEnabled()).toBe(true)
    await question.getByRole('button', { name: '再想想' }).click()
    await question.waitFor({ state: 'hidden' })

    // The target moves to 000108 and then back to 000102. The tick is gone after each change, so
    // returning to a fund ticked earlier does not bring its tick back.
    await handBack(session, '000108')
    await expectTarget(page, '000108')
    expect(await box(page).getAttribute('aria-checked')).toBe('false')
    await handBack(session, '000102')
    await expectTarget(page, '000102')
    expect(await box(page).getAttribute('aria-checked')).toBe('false')
    // Read already: the box ticks at once.
    await box(page).click()
    await expect.poll(() => box(page).getAttribute('aria-checked')).toBe('true')
    await confirm(page)
    await page.getByRole('button', { name: '继续购买' }).click()
    await page.getByRole('button', { name: '确认签署' }).click()
    await question.waitFor()
    // The same fund and the same question as before, yet the button is disabled: the earlier
    // answer was dropped with the target.
    expect(await question.getByRole('button', { name: '继续购买' }).isEnabled()).toBe(false)
  })

  it('a malformed share is refused before anything is sent; a fund record under another key is no target', async () => {
    const screen = await openConvert('000101', '10000.00')
    // Three decimals here and a negative number further down are both refused with the same
    // message.
    await ready(screen, '000104', '12.345')
    await confirm(screen.page)
    await toast(screen.page, '请输入正确份额')
    await screen.page.getByPlaceholder('输入转出份额').fill('-1')
    await confirm(screen.page)
    await toast(screen.page, '请输入正确份额')
    // Risk matching and consent come before an order, so two empty logs show that the refusal
    // happened on the page itself.
    expect(await stubLog(standIn, 'riskMatch')).toEqual([])
    expect(await stubLog(standIn, 'agreementSign')).toEqual([])
    await handBack(screen.session, '000102', 'riskStatus')
    // The target should stay as it is, and an unchanged text would pass at once. The pause gives a
    // wrong change time to show.
    await pause(300)
    await expectTarget(screen.page, '000104')
    expect(await box(screen.page).getAttribute('aria-checked')).toBe('true')
  })
})

describe('the risk chain and the order', () => {
  it('flag 0: the keyboard at once, only the trade consent, and the result in the same page', async () => {
    const screen = await openConvert('000104', '6000.00')
    await ready(screen, '000101')
    // This note comes with a target; the pattern leaves the two variable parts open.
    await screen.page.getByText(/^将以.+基金净值买入转入基金,于.+确认份额$/).waitFor()
    await shot(screen.session, 'convert-tab-target')
    await confirm(screen.page)
    await screen.page.getByText('请输入交易密码').waitFor()
    await pressKeys(screen.page, TRADE_PASSWORD)
    await screen.page.getByText('转换申请已提交').waitFor()
    // Still the share list and the redeem page; a result opened as a page of its own would make
    // three.
    expect(await pageStack(screen.session)).toHaveLength(2)
    // The consent names the fund converted into, 000101. The order below carries the source 000104
    // as fundCode and the target separately.
    expect(await consents()).toEqual([{ type: 'TRADE_TIPS', operateType: 'COVER', fundCode: '000101' }])
    const [order] = await stubLog<Record<string, string>>(standIn, 'transferTrade')
    // The 10 shares are the default that ready types.
    expect(order?.body).toMatchObject({ fundCode: '000104', targetFundCode: '000101', applySum: '10' })
    await shot(screen.session, 'convert-result')
  })

  it('flag 1 on the R5 target: popup, letter, high-risk declaration, keyboard; each consent "COVER" once', async () => {
    // The scenario is set before the host opens and is limited to this customer and this target
    // fund.
    await stubControl(standIn, '/__stub/scenario', {
      riskMatch: [{ mobile: FULL_CUSTOMER.mobile, fundCode: '000104', riskCtrlFlag: '1' }],
    })
    const screen = await openConvert('000101', '10000.00')
    const { page } = screen
    await ready(screen, '000104')
    await confirm(page)
    const popup = page.locator('.suitability-sheets__risk')
    await popup.getByText(/^本基金风险等级： .+ \(R5\)$/).waitFor()
    await popup.getByRole('button', { name: '继续购买' }).click()
    await page.getByRole('button', { name: '确认签署' }).click()
    await page.getByText('本人已经了解并知悉购买的基金产品风险等级为高风险', { exact: false }).waitFor()
    // The first popup has a button of the same name, so the last visible match is taken to reach
    // the declaration on top.
    await page.locator('.van-popup:visible').getByRole('button', { name: '继续购买' }).last().click()
    await page.getByText('请输入交易密码').waitFor()
    const risk = { type: 'ULTRA_RISK', operateType: 'COVER', fundCode: '000104' }
    // One consent each for the popup, the letter and the declaration, all recorded before a
    // password is typed. The trade consent is absent here and turns up as the last entry after the
    // password.
    expect(await consents()).toEqual([risk, risk, risk])
    await pressKeys(page, TRADE_PASSWORD)
    await page.getByText('转换申请已提交').waitFor()
    expect((await consents()).at(-1)).toEqual({ type: 'TRADE_TIPS', operateType: 'COVER', fundCode: '000104' })
  })

  it('flag 4: "风险等级未测评", and "去测评" writes the status before the risk tips open', async () => {
    // No fundCode is given, so the flag is not tied to a particular target.
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ mobile: FULL_CUSTOMER.mobile, riskCtrlFlag: '4' }] })
    const screen = await openConvert('000104', '6000.00')
    await ready(screen, '000101')
    await confirm(screen.page)
    await screen.page.getByText('风险等级未测评').waitFor()
    await screen.page.getByRole('button', { name: '去测评' }).click()
    await frameByRoute(screen.session, '/realName/riskTips')
    expect((await appCache(screen.session)).riskStatus).toBe('未测评-底部按钮')
    const writes = (await hostCalls<{ key: string }>(screen.session, 'putAppCache')).map((call) => call.arg.key)
    // As the last key written, riskStatus also shows that nothing was cached after it up to the
    // opening of the risk tips.
    expect(writes.at(-1)).toBe('riskStatus')
  })

  it('every retry after "TRA0006" records the trade consent again', async () => {
    const screen = await openConvert('000104', '6000.00')
    await ready(screen, '000101')
    await confirm(screen.page)
    await screen.page.getByText('请输入交易密码').waitFor()
    // Differs from TRADE_PASSWORD, so the first order is answered with TRA0006 and the retry
    // button appears.
    await pressKeys(screen.page, '000000')
    await screen.page.getByText('交易密码错误', { exact: true }).waitFor()
    await screen.page.getByText('重试').click()
    await pressKeys(screen.page, TRADE_PASSWORD)
    await screen.page.getByText('转换申请已提交').waitFor()
    expect((await consents()).filter((c) => c.type === 'TRADE_TIPS')).toHaveLength(2)
    // Matching against an array also checks its length: one refused order, one accepted, and no
    // third.
    expect(await stubLog(standIn, 'transferTrade')).toMatchObject([{ code: 'TRA0006' }, { code: 0 }])
  })
})

describe('the convert fee page', () => {
  // Stands in for the query the tab would build, for the test that pushes the fee page directly;
  // URLSearchParams encodes the Chinese names.
  const query = new URLSearchParams({
    sourceFundCode: '000104',
    sourceFundName: NAMES['000104']!,
    capitalMode: 'DN',
    targetFundCode: '000101',
    targetFundName: NAMES['000101']!,
    transformShare: '10',
    unitNav: '1.0000',
  })

  it('opens from the tab with the fee query; a bound of 180 days shows, one of 730 does not', async () => {
    const screen = await openConvert('000104', '6000.00')
    // The fee page needs a target and a share but no tick, so this skips ready and the reader.
    await handBack(screen.session, '000101')
    await screen.page.getByPlaceholder('输入转出份额').fill('10')
    await screen.page.getByText('费率说明').click()
    const fees = await frameByRoute(screen.session, '/transaction/convertRate')
    await fees.getByText(`赎回费率(${NAMES['000104']}）`).waitFor()
    const periods = fees.locator('[data-test="sell-row"] td:first-child')
    // The upper bound of 180 days is printed in this row. The row starting at 180 days ends
    // without one, which is how the 730-day bound stays hidden.
    await expect.poll(() => periods.allInnerTexts()).toContain('7天≤持有天数 <180天')
    expect(await periods.allInnerTexts()).toContain('180天≤持有天数')
    const [request] = await stubLog<Record<string, string>>(standIn, 'countTransformRate')
    expect(request?.body).toMatchObject({ sourceFundCode: '000104', targetFundCode: '000101', transformShare: '10' })
    await shot(screen.session, 'convert-rate')
  })

  it('a failed fee answer shows the titles over empty tables', async () => {
    // Set before the page opens, so the page's first fee request already fails.
    await stubControl(standIn, '/__stub/fault', { operation: 'countTransformRate', code: 'SYS0001' })
    const session = await signedInHost()
    const fees = await pushPage(session, `/transaction/convertRate?${query.toString()}`)
    await fees.getByText('申购补差折后费率').waitFor()
    await expect.poll(async () => (await stubLog(standIn, 'countTransformRate')).length).toBe(1)
    expect(await fees.locator('[data-test="sell-row"]').count()).toBe(0)
    // Without an answer the four rows keep their titles, and the value cells hold the bare percent
    // sign.
    expect(await fees.locator('[data-test="balance-row"] td:last-child').allInnerTexts()).toEqual(['%', '%', '%', '%'])
    await fees.getByText(/^转换费用=转出基金赎回费/).waitFor()
  })
})
