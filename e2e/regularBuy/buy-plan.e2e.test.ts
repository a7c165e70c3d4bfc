import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  frameByRoute,
  hostPages,
  type HostSession,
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
import { dsapiResult, openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Several tests compare the whole list of logged bodies, or expect it to be empty, so requests and
 * scenarios left by an earlier test would break them.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const PASSWORD = '135790'
/** The consent text both records carry for a card, as the customer read it. */
const CARD_CONSENT =
  '我已仔细阅读并同意《Qelvora基金管理有限公司网上交易定期定额投资业务协议》《基金产品资料概要》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。'

interface Screen {
  session: HostSession
  frame: Frame
  token: string
}

/**
 * Returns once the pay-way cell is there, so helpers can act at once. The token is handed on for
 * tests that ask the server directly.
 */
async function open(query: string): Promise<Screen> {
  const signedIn = await signInByPassword(standIn)
  const session = await openSignedInHost(standIn, signedIn, { persist: false })
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, `/regularBuy/buyPlan?${query}`)
  await frame.locator('.qvra-payway__cell').waitFor()
  return { session, frame, token: signedIn.token }
}

const amountField = (frame: Frame) => frame.locator('[data-test="amount"] input')
const box = (frame: Frame) => frame.locator('[data-test="profile-box"]')
/**
 * Counts first because `innerText` on a missing line would wait for the timeout; with no fee line
 * the result is an empty string, which lets callers poll.
 */
const feeText = async (frame: Frame) =>
  ((await frame.locator('[data-test="fee-line"]').count())
    ? await frame.locator('[data-test="fee-line"]').innerText()
    : ''
  ).trim()
/**
 * Callers take `.at(-1)` as the latest request and `[0]` as the first, so the order of the log
 * matters.
 */
const bodiesOf = async <T>(operation: string) => (await stubLog<T>(standIn, operation)).map((entry) => entry.body)

/**
 * A click on the box either ticks it or opens the document reader first, and both ways end in the
 * same check. Callers need not know which one the fund leads to.
 */
async function tick({ session, frame }: Screen): Promise<void> {
  await box(frame).click()
  const reader = session.host.locator('[data-overlay="reader"]')
  // The callback gives false while neither has happened, which keeps the wait going; otherwise it
  // names the branch to take.
  const state = await waitFor('the tick or the reader', async () =>
    (await box(frame).getAttribute('aria-checked')) === 'true' ? 'ticked' : (await reader.isVisible()) && 'reader',
  )
  if (state === 'reader') {
    await readToEnd(session)
    await reader.getByRole('button', { name: '我已阅读基金产品资料概要' }).click()
  }
  await expect.poll(() => box(frame).getAttribute('aria-checked')).toBe('true')
}

/**
 * Types key by key, so the page sees each step: "100" passes through 1, 10 and 100. The field is
 * emptied first because edit mode starts with an amount in it.
 */
async function typeAmount(frame: Frame, text: string): Promise<void> {
  await amountField(frame).fill('')
  await amountField(frame).pressSequentially(text)
}

/** Picks in the period picker; options are tapped as the kit's columns take a tap on an option. */
async function pickPeriod(frame: Frame, period: string, second?: string): Promise<void> {
  await frame.locator('[data-test="period"]').click()
  const picker = frame.locator('.van-picker')
  await picker.waitFor()
  await picker.locator('.van-picker-column').nth(0).getByText(period, { exact: true }).dispatchEvent('click')
  // "每日" has no day to choose, so callers leave out `second` and only the first column is touched.
  if (second) {
    const option = picker.locator('.van-picker-column').nth(1).getByText(second, { exact: true })
    // Waits for the option to exist, not to be visible: the second column's options depend on the
    // period just picked.
    await option.waitFor({ state: 'attached' })
    await pause(150)
    await option.dispatchEvent('click')
  }
  await pause(150)
  await picker.getByRole('button', { name: '确认' }).click()
  await picker.waitFor({ state: 'hidden' })
}

async function choosePay(frame: Frame, label: string): Promise<void> {
  await frame.locator('.qvra-payway__cell').click()
  const popup = frame.locator('.van-popup', { hasText: '请选择支付方式' })
  await popup.waitFor()
  // Escapes the brackets of a label such as "建设银行(4567)", which would otherwise form a regex group
  // and match no bracket. The pattern is tied to the start only, so further text after the label
  // is allowed. Other regex signs in a label are not escaped.
  await popup
    .getByText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}`))
    .first()
    .click()
  await popup.waitFor({ state: 'hidden' })
}

/**
 * The button named decides what is ordered: the plan alone, or the plan with a purchase right
 * away. The password keyboard comes after it.
 */
async function confirmWith(frame: Frame, button: string): Promise<void> {
  await frame.getByRole('button', { name: '购买' }).click()
  const dialog = frame.locator('.qvra-dialog', { hasText: '基金定投确认' })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: button }).click()
}

async function typePassword(frame: Frame, password = PASSWORD): Promise<void> {
  await frame.locator('.van-number-keyboard').first().waitFor()
  await pause(300)
  await pressKeys(frame, password)
}

/**
 * The result is another page of the host, so it is looked up by route instead of read from the
 * plan's frame. The success text is awaited first because `allInnerTexts` does not wait and could
 * return an empty list.
 */
async function resultLines(session: HostSession): Promise<string[]> {
  const result = await frameByRoute(session, '/regularBuy/buyResult')
  await result.getByText('定投设置成功').waitFor()
  return (await result.locator('[data-test="result-lines"] li').allInnerTexts()).map((line) => line.trim())
}

describe('a new plan', () => {
  it('monthly on day 5 sends "05" to the date query and to each order, also after a wrong password', async () => {
    const screen = await open('fundCode=000101')
    const { frame, session } = screen
    await choosePay(frame, '建设银行(4567)')
    await pickPeriod(frame, '每月', '5日')
    await expect.poll(() => frame.locator('[data-test="period"]').innerText()).toContain('每月5日')
    // Day 5 must travel as two characters, "05"; the last request is taken because the page may
    // have asked for other periods before.
    const asked = (await bodiesOf<Record<string, string>>('getNextAutoInvestDate')).at(-1)
    expect(asked).toMatchObject({ protocolFixDay: '05', protocolPeriodUnit: '0', tradePeriod: '1' })
    // The line shows what the server answered, not a date of its own.
    const answered = await dsapiResult<{ dateNumber: number }>(
      standIn,
      '/ds-trade/autoInvest/getNextAutoInvestDate',
      asked,
      screen.token,
    )
    // Builds the text from local date parts: `getMonth` counts from 0, hence the 1 added, and both
    // parts are padded, so 5 March ends in "03-05".
    const day = new Date(answered.dateNumber)
    const shown = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    await expect
      .poll(() => frame.locator('[data-test="next-date"]').innerText())
      .toBe(`下次定投日：${shown}，非交易日顺延`)

    await typeAmount(frame, '100')
    await tick(screen)
    await confirmWith(frame, '仅确认定投')
    // This differs from `PASSWORD`, so the first order is refused and the retry dialog appears.
    await typePassword(frame, '111111')
    const failed = frame.locator('.van-dialog', { hasText: '重试' })
    await failed.waitFor()
    await failed.getByRole('button', { name: '重试' }).click()
    await typePassword(frame)
    expect(await resultLines(session)).toEqual([
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}将第一次定投扣款100(\.00)?元$/),
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}第二次定投扣款$/),
      '后续每月5日按计划定投转入，非交易日顺延',
    ])
    // Both attempts reach the server, so two equal orders are expected. The second shows that the
    // retry keeps the padded day, the account and the amount.
    const orders = await bodiesOf<Record<string, unknown>>('autoInvestSigned')
    expect(orders.map((order) => [order.protocolFixDay, order.tradeAcco, order.balance])).toEqual([
      ['05', '000031', '100'],
      ['05', '000031', '100'],
    ])
    await shot(session, 'buy-result')
  })

  it('"确认定投并购买" records the plan consent, then the purchase consent', async () => {
    const screen = await open('fundCode=000101')
    const { frame, session } = screen
    await choosePay(frame, '建设银行(4567)')
    await frame.getByText('500', { exact: true }).click()
    await tick(screen)
    await confirmWith(frame, '确认定投并购买')
    await typePassword(frame)
    await resultLines(session)
    // The amount tapped as a preset must arrive here as the number 500, whereas the plan-only
    // order above carries the text "100".
    expect((await bodiesOf<Record<string, unknown>>('immediatelyInvest'))[0]).toMatchObject({ balance: 500 })
    // The consents may be logged after the result page shows, so their count is polled before the
    // list is compared in order: AUTO_INVEST, then PURCHASE.
    await expect.poll(async () => (await bodiesOf('agreementSign')).length).toBe(2)
    expect(await bodiesOf('agreementSign')).toEqual([
      {
        agreementType: 'TRADE_TIPS',
        operateType: 'AUTO_INVEST',
        version: 1,
        fundCode: '000101',
        extraInfo: CARD_CONSENT,
      },
      { agreementType: 'TRADE_TIPS', operateType: 'PURCHASE', version: 1, fundCode: '000101', extraInfo: CARD_CONSENT },
    ])
  })

  it('"每两周" "周三" and "每日" ask the next debit with their codes', async () => {
    const { frame } = await open('fundCode=000101')
    // Gives unit, day and period of the latest query. "每两周" with "周三" must read 1, 4, 2, and "每日"
    // 2, 1, 1; before any query the values are undefined and the poll goes on.
    const lastAsked = async () => {
      const body = (await bodiesOf<Record<string, string>>('getNextAutoInvestDate')).at(-1)
      return [body?.protocolPeriodUnit, body?.protocolFixDay, body?.tradePeriod]
    }
    await pickPeriod(frame, '每两周', '周三')
    await expect.poll(lastAsked).toEqual(['1', '4', '2'])
    await pickPeriod(frame, '每日')
    await expect.poll(lastAsked).toEqual(['2', '1', '1'])
    // The whole text is compared, so a weekday left over from the earlier choice would fail.
    expect((await frame.locator('[data-test="period"]').innerText()).trim()).toBe('定投周期\n每日')
  })

  it('opens the signing of an unsigned card before any amount check', async () => {
    const screen = await open('fundCode=000101')
    const { frame } = screen
    // No amount is typed in this test, so the signing step can only appear if it comes ahead of
    // the amount check.
    await tick(screen)
    await choosePay(frame, '招商银行(5678)')
    await frame.getByRole('button', { name: '购买' }).click()
    await frame.getByText('交易短信校验').waitFor()
    expect(await bodiesOf('autoInvestSigned')).toEqual([])
  })

  it('keeps the newer estimate when an older amount answers late', async () => {
    const screen = await open('fundCode=000101')
    const { frame } = screen
    await choosePay(frame, '建设银行(4567)')
    await typeAmount(frame, '100')
    await expect.poll(() => feeText(frame)).toMatch(/^预估费用: /)
    // Holds back one answer by 1500 ms, and must be set after the estimate for 100 has arrived, or
    // that one would use it up.
    await stubControl(standIn, '/__stub/fault', { operation: 'calTradeRate', delayMs: 1500, times: 1 })
    // Two separate key presses take the amount from 100 to 1000 and then 10000, so an older
    // request can still be open when the newer one is sent.
    await amountField(frame).pressSequentially('0')
    await amountField(frame).pressSequentially('0')
    const newer = await waitFor('the estimate of 10000', async () => {
      const amounts = (await bodiesOf<{ applySum: string }>('calTradeRate')).map((body) => body.applySum)
      const text = await feeText(frame)
      return amounts.includes('10000') && text.includes('折后省') && text
    })
    // Longer than the 1500 ms delay, so the late answer has had time to arrive and overwrite the
    // text if the page let it.
    await pause(1800)
    expect(await feeText(frame)).toBe(newer)
  })
})

describe('the coin-purse fund', () => {
  it('offers cards only, and "立即投一笔" gives the three-line result', async () => {
    const screen = await open('fundCode=000100')
    const { frame, session } = screen
    await frame.locator('.qvra-payway__cell').click()
    const popup = frame.locator('.van-popup', { hasText: '请选择支付方式' })
    await popup.waitFor()
    // `count` does not wait, so a zero means something only because the popup has been awaited.
    expect(await popup.getByText('可用余额').count()).toBe(0)
    await popup
      .getByText(/^建设银行\(4567\)/)
      .first()
      .click()
    await typeAmount(frame, '100')
    await tick(screen)
    await confirmWith(frame, '立即投一笔')
    await typePassword(frame)
    const lines = await resultLines(session)
    // The first line is skipped; a third debit in third place is what sets this result apart from
    // that of a plan without a purchase.
    expect(lines.slice(1, 3)).toEqual([
      expect.stringMatching(/第二次定投扣款$/),
      expect.stringMatching(/第三次定投扣款$/),
    ])
    expect(await bodiesOf('agreementSign')).toEqual([])
  })

  it('when the purchase did not go through, says so and then shows the two-line result', async () => {
    // Set before the page opens, so the whole flow runs under it: the plan is accepted while the
    // immediate purchase fails on the card's daily limit.
    await stubControl(standIn, '/__stub/scenario', { dailyQuotaZero: true })
    const screen = await open('fundCode=000100')
    const { frame, session } = screen
    await typeAmount(frame, '100')
    await tick(screen)
    await confirmWith(frame, '立即投一笔')
    await typePassword(frame)
    const dialog = frame.locator('.van-dialog', {
      hasText: '定投受理成功，受银行卡当日限额影响，立即投一笔失败，您可重新手动申购',
    })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '确认' }).click()
    const lines = await resultLines(session)
    // Three items here are two debit lines and the closing sentence, as in the monthly test; a
    // third debit would make the list longer.
    expect(lines).toHaveLength(3)
    expect(lines[1]).toMatch(/第二次定投扣款$/)
  })
})

describe('edit mode', () => {
  it('opens prefilled on the plan account, titled, and ends on "修改成功" and the result', async () => {
    // Stands for the plan record passed in the address. Account 000031 is the one the monthly test
    // orders with for card 4567, so the pay way must show 4567.
    const record = new URLSearchParams({
      fundCode: '000101',
      code: 'E',
      sourcePage: 'buyPlan',
      agreementNo: 'AIP202401150001',
      applySum: '500',
      tradeCycleStr: '每月15日',
      cycleUnit: '0',
      tradeDate: '15',
      tradeAcco: '000031',
    })
    const screen = await open(record.toString())
    const { frame, session } = screen
    await expect.poll(async () => (await hostPages(session)).at(-1)?.title).toBe('修改定投计划')
    // Read once without polling, so the amount must be filled in by the time the pay-way cell
    // shows.
    expect(await amountField(frame).inputValue()).toBe('500')
    expect(await frame.locator('[data-test="period"]').innerText()).toContain('每月15日')
    await expect.poll(() => frame.locator('.buy-plan__payway').innerText()).toContain('4567')
    await shot(session, 'buy-plan-edit')
    await typeAmount(frame, '800')
    await tick(screen)
    // Editing goes from this button straight to the password, with no confirmation dialog, so
    // `confirmWith` is not used.
    await frame.getByRole('button', { name: '修改' }).click()
    await typePassword(frame)
    // The toast soon disappears, so it is looked for before the result page.
    await toast(frame, '修改成功')
    await resultLines(session)
    // Exactly one edit must be sent, for the same plan number and with the typed 800 in place of
    // the prefilled 500.
    expect(await bodiesOf('autoInvestEdit')).toEqual([
      expect.objectContaining({ scheduledProtocolId: 'AIP202401150001', balance: '800', protocolFixDay: '15' }),
    ])
  })
})
