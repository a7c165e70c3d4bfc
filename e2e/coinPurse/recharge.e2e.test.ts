import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { FULL_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  type HostSession,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { dsapi, openSignedInHost, type SignedIn, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const FUND = '000100'
const RECHARGE = `/coinPurse/rechargeWallet?fundCode=${FUND}`
const TRADE_PASSWORD = '135790'

interface Screen {
  session: HostSession
  frame: Frame
  signedIn: SignedIn
}

/**
 * Returns once the first pay-way cell is there, so the tests start with a card already chosen. The
 * sign-in is handed back too, because one test needs its token to ask the server directly.
 */
async function open(path = RECHARGE): Promise<Screen> {
  const signedIn = await signInByPassword(standIn)
  const session = await openSignedInHost(standIn, signedIn, { persist: false })
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, path)
  await frame.getByText('充值到零钱包').waitFor()
  await frame.locator('.recharge-wallet__payway .payway-cell').first().waitFor()
  return { session, frame, signedIn }
}

const box = (frame: Frame) => frame.locator('[data-test="profile-box"]')

/**
 * A click on the box does not tick it but opens the reader, which lies in the host page and not in
 * the frame. The profile has to be read to its end before the confirming button is pressed, and
 * the tick follows from the reader's event, hence the poll.
 */
async function tick({ session, frame }: Screen): Promise<void> {
  await box(frame).click()
  await readToEnd(session)
  await session.host
    .locator('[data-overlay="reader"]')
    .getByRole('button', { name: '我已阅读基金产品资料概要' })
    .click()
  await expect.poll(() => box(frame).getAttribute('aria-checked')).toBe('true')
}

async function choose(frame: Frame, label: string): Promise<void> {
  await frame.locator('.recharge-wallet__payway .payway-cell').first().click()
  // The brackets are escaped, so "农业银行(8901)" becomes `^\s*农业银行\(8901\)`. The anchor passes over
  // an option that has the label further on, such as one beginning with "零钱包-".
  const start = new RegExp(`^\\s*${label.replace(/[()]/g, '\\$&')}`)
  await frame.locator('.van-popup', { hasText: '请选择支付方式' }).getByText(start).first().click()
  // An open popup would catch the next click meant for the form.
  await frame.getByText('请选择支付方式').waitFor({ state: 'hidden' })
}

async function typeAmount(frame: Frame, text: string): Promise<void> {
  const field = frame.locator('[data-test="amount"] input')
  // Cleared first, then typed key by key, so that the field handles each character as it does for
  // a user.
  await field.fill('')
  await field.pressSequentially(text)
  await pause(200)
}

/**
 * Limited to the visible keyboard, so a count of 0 means closed even if a hidden one stays in the
 * page.
 */
const keyboard = (frame: Frame) => frame.locator('.van-number-keyboard:visible')
const rechargeButton = (frame: Frame) => frame.locator('[data-test="recharge"]')
const orders = () => stubLog(standIn, 'purchaseSuper')
const payCell = (frame: Frame) => frame.locator('.recharge-wallet__payway .payway-cell').first().innerText()

/**
 * Needs a form whose gates all pass; otherwise the keyboard does not come up and the wait runs
 * into its timeout.
 */
async function pay(frame: Frame, password = TRADE_PASSWORD): Promise<void> {
  await rechargeButton(frame).click()
  await keyboard(frame).waitFor()
  await pressKeys(frame, password)
}

describe('the product-profile gate', () => {
  it('opens the reader, whose read event ticks the box and records the reading', async () => {
    const screen = await open()
    await box(screen.frame).click()
    const reader = screen.session.host.locator('[data-overlay="reader"]')
    await reader.getByRole('button', { name: '阅读基金产品资料概要' }).waitFor()
    await readToEnd(screen.session)
    await reader.getByRole('button', { name: '我已阅读基金产品资料概要' }).click()
    await expect.poll(() => box(screen.frame).getAttribute('aria-checked')).toBe('true')
    await expect.poll(async () => (await stubLog(standIn, 'fundProfileRead')).length).toBe(1)
    await shot(screen.session, 'recharge-wallet')
  })

  it('without a profile address the tick says the profile is being maintained', async () => {
    // Set before the form opens, so that the page never receives a profile address.
    await stubControl(standIn, '/__stub/fault', { operation: 'queryPublishInfo', code: 'TRA9999', msg: 'x' })
    const screen = await open()
    await box(screen.frame).click()
    await screen.frame.getByText('产品资料概要正在维护中，请稍后再试').waitFor()
    expect(await box(screen.frame).getAttribute('aria-checked')).toBe('false')
  })
})

describe('the recharge', () => {
  it('a signed card records the consent, orders once and shows the result in the same native page', async () => {
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    // Taken before paying. The same depth afterwards shows that the result replaced the form in
    // its page and was not pushed on top.
    const depth = (await pageStack(screen.session)).length
    await pay(screen.frame)
    const title = screen.frame.locator('[data-test="state-title"]')
    await expect.poll(() => title.innerText()).toBe('买入已提交,等待确认中...')
    const consents = await stubLog<{ agreementType: string; operateType: string }>(standIn, 'agreementSign')
    // The consent is compared as a whole, down to the space at the end of its text.
    expect(consents.map((c) => c.body)).toEqual([
      {
        agreementType: 'TRADE_TIPS',
        operateType: 'WALLET_PURCHASE',
        fundCode: FUND,
        version: 1,
        extraInfo:
          '我已阅读并同意《基金产品资料概要》《零钱包服务协议》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。 ',
      },
    ])
    const [order] = await orders()
    expect(order?.body).toMatchObject({ applySum: '1000', bankAcct: FULL_CARDS.signed, capitalMode: 'M' })
    const stack = await pageStack(screen.session)
    expect(stack).toHaveLength(depth)
    expect(stack.at(-1)).toContain('#/coinPurse/result?rechangeInfo=')
    // The title must stay on "submitted" for these 3.5 seconds and change within the next four.
    // The single detail query counted below shows that the page asks once after its wait and does
    // not keep asking.
    await pause(3500)
    expect(await title.innerText()).toBe('买入已提交,等待确认中...')
    await expect.poll(() => title.innerText(), { timeout: 4000 }).toBe('买入成功')
    // The row shows the answer's `balance`: the amount of the order.
    expect(await screen.frame.locator('[data-test="row-amount"]').innerText()).toContain('1000.00元')
    expect(await screen.frame.locator('[data-test="row-payWay"]').innerText()).toContain('(尾号4567)')
    expect((await stubLog(standIn, 'tradeNormalDetail')).length).toBe(1)
    await shot(screen.session, 'recharge-result')

    // Asks the server itself whether the fund has joined the customer's own list; the log then
    // shows that it was added by one request.
    const codes = await dsapi<string[]>(standIn, '/ds-business/product/getFundCodes', {}, screen.signedIn.token)
    expect(codes.result).toContain(FUND)
    expect((await stubLog(standIn, 'addSelfChosenFund')).map((c) => c.body)).toEqual([{ fundCode: FUND }])
    const home = await pushPage(screen.session, '/coinPurse/coinPurse')
    // The order has reached the balance: 8000.00 + 1000.00 = 9000.00.
    await expect.poll(() => home.locator('.coin-purse__balance').innerText()).toBe('9000.00')
  })

  it('a wrong password shows the stand-in text and keeps the amount, the pay way and the tick', async () => {
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    // Remembered before the refusal, to show that the pay way is still the same afterwards.
    const cell = await payCell(screen.frame)
    await pay(screen.frame, '111111')
    await screen.frame.getByText('交易密码错误').first().waitFor()
    await screen.frame.getByText('交易密码错误，请重新输入').first().waitFor()
    expect(await screen.frame.locator('[data-test="amount"] input').inputValue()).toBe('1000')
    expect(await payCell(screen.frame)).toBe(cell)
    expect(await box(screen.frame).getAttribute('aria-checked')).toBe('true')
  })

  it('a double tap during the order places one order', async () => {
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    // Keeps the order open for two seconds, so that both further taps fall into the time before
    // its answer.
    await stubControl(standIn, '/__stub/fault', { operation: 'purchaseSuper', delayMs: 2000, times: 1 })
    await pay(screen.frame)
    await expect.poll(() => rechargeButton(screen.frame).innerText()).toContain('充值中...')
    // `force` skips Playwright's wait for a button that can be clicked, so the tap goes out even
    // while the button is disabled.
    await rechargeButton(screen.frame).click({ force: true })
    await rechargeButton(screen.frame).click({ force: true })
    await screen.frame.locator('[data-test="state-title"]').waitFor()
    // Leaves time for a second order to reach the log before the count.
    await pause(500)
    expect((await orders()).length).toBe(1)
  })
})

describe('the remaining daily quota', () => {
  it('a slow answer makes the tap wait, then judges with the real quota', async () => {
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    // Set after the form has opened and used up by the next quota request, which the change of
    // card sets off.
    await stubControl(standIn, '/__stub/fault', { operation: 'dailyQuota', delayMs: 2500, times: 1 })
    await choose(screen.frame, '农业银行(8901)')
    await rechargeButton(screen.frame).click()
    // One second lies well inside the delay of 2.5 seconds, so nothing may have been decided yet.
    await pause(1000)
    // Judged on a quota of 0, the card would be sent to the upgrade signing at once.
    expect(await keyboard(screen.frame).count()).toBe(0)
    expect(await screen.frame.locator('.van-dialog:visible, .van-popup:visible').count()).toBe(0)
    // No second tap is made: the first one has to carry on by itself when the quota arrives.
    await keyboard(screen.frame).waitFor({ timeout: 5000 })
  })

  it('another card is not judged by the old card’s quota', async () => {
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    // The first card's quota must have been asked for before the fault is set. Otherwise that
    // request could use up the single refusal and the second card would get a normal answer.
    await expect.poll(async () => (await stubLog(standIn, 'dailyQuota')).length).toBe(1)
    await stubControl(standIn, '/__stub/fault', { operation: 'dailyQuota', code: 'TRA9999', msg: 'x', times: 1 })
    await choose(screen.frame, '农业银行(8901)')
    // The second card's request has to be out before the tap. If the old quota were still in use,
    // the keyboard would open instead of the message.
    await expect.poll(async () => (await stubLog(standIn, 'dailyQuota')).length).toBe(2)
    await rechargeButton(screen.frame).click()
    await screen.frame.getByText('暂未获取到当日剩余额度，请稍后再试').waitFor()
    expect(await keyboard(screen.frame).count()).toBe(0)
  })

  it('a refused answer says the quota could not be read and opens nothing', async () => {
    // Stands from the start and without a limit on its uses, so the form has no earlier quota to
    // fall back on.
    await stubControl(standIn, '/__stub/fault', { operation: 'dailyQuota', code: 'TRA9999', msg: 'x' })
    const screen = await open()
    await tick(screen)
    await typeAmount(screen.frame, '1000')
    await rechargeButton(screen.frame).click()
    await screen.frame.getByText('暂未获取到当日剩余额度，请稍后再试').waitFor()
    expect(await keyboard(screen.frame).count()).toBe(0)
  })
})

describe('the result page by address', () => {
  it('a broken record shows the message with its two buttons', async () => {
    const screen = await open()
    // Encoded twice: "%257B" decodes to "%7B" and that to "{". The result, "{broken", is not valid
    // JSON.
    const frame = await pushPage(screen.session, '/coinPurse/result?rechangeInfo=%257Bbroken')
    await frame.locator('[data-test="unreadable"]').waitFor()
    await frame.getByRole('button', { name: '查看交易记录' }).waitFor()
    await frame.getByRole('button', { name: '回首页' }).waitFor()
    // Longer than the 3.5 seconds a readable result is seen to wait, so a detail query sent in
    // spite of the error would show up in the log.
    await pause(5500)
    expect(await stubLog(standIn, 'tradeNormalDetail')).toEqual([])
  })
})

describe('the openers', () => {
  it('the picker\'s and the purchase page\'s "去充值" preselect the card, with no card number in an address', async () => {
    const signedIn = await signInByPassword(standIn)
    const session = await openSignedInHost(standIn, signedIn, { persist: false })
    session.context.setDefaultTimeout(10000)
    const purchase = await pushPage(session, '/transaction/index?fundCode=000102')
    const rules = purchase.locator('.van-dialog', { hasText: '《速购业务规则》' })
    await rules.getByRole('button', { name: '确认' }).click()
    await rules.waitFor({ state: 'hidden' })

    // Checks the preselected card by its last four digits and returns to the purchase page.
    // Waiting for a stack of one page matters because the form is opened twice, and the second
    // search by route must not find the first form.
    const rechargeCell = async () => {
      const frame = await frameByRoute(session, '/coinPurse/rechargeWallet')
      const cell = frame.locator('.recharge-wallet__payway .payway-cell').first()
      await expect.poll(() => cell.innerText()).toContain('4567')
      await session.host.getByRole('button', { name: 'back' }).click()
      await expect.poll(() => pageStack(session)).toHaveLength(1)
    }

    // First way in: the button inside the picker, with no amount typed yet.
    await purchase.locator('.purchase__payway .payway-cell').first().click()
    await purchase.locator('.van-popup', { hasText: '请选择支付方式' }).getByRole('button', { name: '去充值' }).click()
    await rechargeCell()

    await purchase.locator('.purchase__payway .payway-cell').first().click()
    await purchase
      .locator('.van-popup', { hasText: '请选择支付方式' })
      .getByText(/^\s*零钱包-建设银行\(4567\)/)
      .first()
      .click()
    await purchase.getByText('请选择支付方式').waitFor({ state: 'hidden' })
    // Second way in: 9000 is more than the 8000.00 in the purse, which brings up the dialog about
    // too little balance.
    await typeAmount(purchase, '9000')
    await purchase.locator('[data-test="quick-buy-switch"]').click()
    await purchase
      .locator('.van-dialog', { hasText: '零钱包速购服务' })
      .getByRole('button', { name: '暂不使用' })
      .click()
    // The purchase page has the same profile gate, and it has to be passed before the tap on "购买"
    // gets as far as the balance.
    await purchase.locator('[data-test="profile-box"]').click()
    await readToEnd(session)
    await session.host
      .locator('[data-overlay="reader"]')
      .getByRole('button', { name: '我已阅读基金产品资料概要' })
      .click()
    await purchase.getByRole('button', { name: '购买' }).click()
    await purchase
      .locator('.van-dialog', { hasText: '零钱包余额不足，请先充值' })
      .getByRole('button', { name: '去充值' })
      .click()
    await rechargeCell()

    // Taken from the calls the host received, so the addresses are seen as the pages sent them.
    // Each way in accounts for one of the two recharge addresses.
    const addresses = (await hostCalls<{ url: string }>(session, 'navigationTo')).map((c) => c.arg.url)
    expect(addresses.filter((url) => url.includes('/coinPurse/rechargeWallet'))).toHaveLength(2)
    expect(addresses.some((url) => url.includes('sourcePage=transaction'))).toBe(true)
    expect(addresses.some((url) => url.includes('type=REC'))).toBe(true)
    // Looks for each full card number in all addresses joined together, not just in the two that
    // lead to the form.
    for (const card of Object.values(FULL_CARDS)) expect(addresses.join(' ')).not.toContain(card)
  })
})
