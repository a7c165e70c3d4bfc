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
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const ID_NUMBER = '110101199003071233'
const TRADE_PASSWORD = '135790'
/**
 * Operations that count as placing an order. One left out of this list would go unseen by
 * orders(), and a check for no orders would pass wrongly.
 */
const ORDERS = ['allotTrade', 'subscribeTrade', 'quickTradeOrder', 'bankQuickTradeOrder']

interface Screen {
  session: HostSession
  frame: Frame
}

/**
 * With persist off, the sign-in lies only in the host's app cache and not in each page's storage.
 */
async function signedIn(): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn), { persist: false })
  session.context.setDefaultTimeout(10000)
  return session
}

/** The page with the quick-buy rules confirmed and the product profile read, so the box is ticked. */
async function open(query = 'fundCode=000102', session?: HostSession): Promise<Screen> {
  // A test passes its own session when something, such as the clock or the secret watch, has to be
  // in place before the page loads.
  const host = session ?? (await signedIn())
  const frame = await pushPage(host, `/transaction/index?${query}`)
  await frame.getByText('使用零钱包速购省手续费').waitFor()
  // This dialog comes up by itself and has to be gone before the profile box can be clicked.
  const rules = frame.locator('.van-dialog', { hasText: '《速购业务规则》' })
  await rules.waitFor()
  await rules.getByRole('button', { name: '确认' }).click()
  await rules.waitFor({ state: 'hidden' })
  const box = frame.locator('[data-test="profile-box"]')
  await box.click()
  await readToEnd(host)
  // The reader belongs to the host, so its button is looked up there and not in the frame; it is
  // pressed after the text has been read to the end.
  await host.host.locator('[data-overlay="reader"]').getByRole('button', { name: '我已阅读基金产品资料概要' }).click()
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true')
  return { session: host, frame }
}

async function choose({ frame }: Screen, label: string): Promise<void> {
  await frame.locator('.purchase__payway .payway-cell').first().click()
  // The brackets are escaped and the match is tied to the start: "建设银行(4567)" finds the card but
  // not "零钱包-建设银行(4567)", which contains the same text. Labels must not hold other pattern
  // characters.
  const start = new RegExp(`^\\s*${label.replace(/[()]/g, '\\$&')}`)
  await frame.locator('.van-popup', { hasText: '请选择支付方式' }).getByText(start).first().click()
  await frame.getByText('请选择支付方式').waitFor({ state: 'hidden' })
}

/**
 * Expects the switch to be on. Turning it off brings up a dialog, and the switch changes only
 * after "暂不使用".
 */
async function quickBuyOff(frame: Frame): Promise<void> {
  await frame.locator('[data-test="quick-buy-switch"]').click()
  await frame.locator('.van-dialog', { hasText: '零钱包速购服务' }).getByRole('button', { name: '暂不使用' }).click()
  await expect.poll(() => frame.locator('[data-test="quick-buy-switch"].van-switch--on').count()).toBe(0)
}

async function typeAmount(frame: Frame, text: string): Promise<void> {
  const field = frame.locator('[data-test="amount"] input')
  // The field is emptied first, because typing key by key adds to what is there. The pause
  // afterwards gives the page time to react to the amount.
  await field.fill('')
  await field.pressSequentially(text)
  await pause(200)
}

const keyboard = (frame: Frame) => frame.locator('.van-number-keyboard:visible')
const overLimitNote = (frame: Frame) => frame.locator('[data-test="over-limit"]')

async function buy(frame: Frame, password = TRADE_PASSWORD): Promise<void> {
  // Ends with the password typed; callers wait for the outcome themselves, since it may be a
  // result page or an error.
  await frame.getByRole('button', { name: '购买' }).click()
  await keyboard(frame).waitFor()
  await pressKeys(frame, password)
}

const orders = async () => (await stubLog(standIn)).filter((entry) => ORDERS.includes(entry.operation))
const resultTitle = (frame: Frame) => frame.locator('[data-test="state-title"]').innerText()
const rowText = (frame: Frame, key: string) => frame.locator(`[data-test="row-${key}"]`).innerText()

describe('placing the order', () => {
  it('a signed card with quick-buy orders quickly and its result reads "买入成功"', async () => {
    const screen = await open()
    await choose(screen, '建设银行(4567)')
    await typeAmount(screen.frame, '1000')
    await buy(screen.frame)
    const result = await frameByRoute(screen.session, '/transaction/result')
    const [order] = await orders()
    // The signed card with quick-buy left on goes through the bank's quick order, in contrast to
    // the same card with quick-buy off, which uses allotTrade.
    expect(order?.operation).toBe('bankQuickTradeOrder')
    expect(order?.body).toMatchObject({ purchaseMode: 'CB', applySum: '1000', bankAcct: FULL_CARDS.signed })
    const consents = await stubLog<{ agreementType: string; operateType?: string }>(standIn, 'agreementSign')
    expect(consents.filter((c) => c.body.agreementType === 'TRADE_TIPS').map((c) => c.body.operateType)).toEqual([
      'PURCHASE',
    ])
    // Success is not shown at once here, so the poll gets 12000 ms instead of the default.
    await expect.poll(() => resultTitle(result), { timeout: 12000 }).toBe('买入成功')
    expect((await stubLog(standIn, 'quickPayDetail')).length).toBe(1)
    // A quick order is followed up through quickPayDetail alone, and one query was enough.
    expect(await stubLog(standIn, 'tradeNormalDetail')).toEqual([])
    expect(await rowText(result, 'payWay')).toContain('建设银行(4567)')
    await shot(screen.session, 'purchase-result')
  })

  it('the coin purse for its balance orders through allotTrade with "CB" and is paid at once', async () => {
    const screen = await open()
    // No pay way is chosen: the page starts with the coin purse, as the result row confirms.
    await typeAmount(screen.frame, '8000')
    await buy(screen.frame)
    const result = await frameByRoute(screen.session, '/transaction/result')
    const [order] = await orders()
    expect(order?.operation).toBe('allotTrade')
    expect(order?.body).toMatchObject({ purchaseMode: 'CB' })
    await expect.poll(() => resultTitle(result)).toBe('买入成功')
    expect(await rowText(result, 'payWay')).toContain('零钱包')
  })

  it('a card without quick-buy waits for the bank and asks no more after that answer', async () => {
    const screen = await open()
    await choose(screen, '建设银行(4567)')
    await quickBuyOff(screen.frame)
    await typeAmount(screen.frame, '1000')
    await buy(screen.frame)
    const result = await frameByRoute(screen.session, '/transaction/result')
    expect((await orders()).map((o) => o.operation)).toEqual(['allotTrade'])
    await expect.poll(async () => (await stubLog(standIn, 'tradeNormalDetail')).length).toBe(1)
    // Leaves time for another query to show up, so the unchanged count of 1 means that asking has
    // stopped.
    await pause(2500)
    expect((await stubLog(standIn, 'tradeNormalDetail')).length).toBe(1)
    expect(await resultTitle(result)).toBe('买入已提交，等待银行扣款')
  })

  it('the wallet records no consent and its row reads the wallet label', async () => {
    const screen = await open()
    await choose(screen, '建行银行钱包 (4567)')
    await typeAmount(screen.frame, '1000')
    await buy(screen.frame)
    const result = await frameByRoute(screen.session, '/transaction/result')
    const consents = await stubLog<{ agreementType: string }>(standIn, 'agreementSign')
    expect(consents.filter((c) => c.body.agreementType === 'TRADE_TIPS')).toEqual([])
    expect((await orders()).map((o) => o.operation)).toEqual(['allotTrade'])
    // The list calls it "建行银行钱包 (4567)", the result page "建设银行钱包(4567)" without the space, so the
    // two texts are not interchangeable.
    expect(await rowText(result, 'payWay')).toContain('建设银行钱包(4567)')
  })

  it('a wrong password shows "交易密码错误" and orders nothing', async () => {
    const screen = await open()
    await typeAmount(screen.frame, '1000')
    await buy(screen.frame, '111111')
    await screen.frame.getByText('交易密码错误').first().waitFor()
    // An order sent late would still reach the log within this pause.
    await pause(500)
    expect(await orders()).toEqual([])
    // Only the purchase page is on the stack, so no result page was opened.
    expect(await pageStack(screen.session)).toHaveLength(1)
  })
})

describe('the button', () => {
  it('the unsigned card opens the signing dialog', async () => {
    const screen = await open()
    await choose(screen, '招商银行(5678)')
    await typeAmount(screen.frame, '1000')
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await screen.frame.locator('.van-dialog, .van-popup', { hasText: '快捷支付' }).first().waitFor()
    expect(await keyboard(screen.frame).count()).toBe(0)
  })

  it('on the deadline day the coin purse passes at 14:59 and is refused from 15:00', async () => {
    const session = await signedIn()
    // Keeps today's date and changes only the time of day, so both checks fall on the same day.
    const at = (hour: number, minute: number) => {
      const moment = new Date()
      moment.setHours(hour, minute, 0, 0)
      return moment
    }
    // Set before the page opens, so the page loads at 14:59. A fixed time holds the clock still
    // while timers keep running.
    await session.context.clock.setFixedTime(at(14, 59))
    const screen = await open('fundCode=000106', session)
    await typeAmount(screen.frame, '100')
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await keyboard(screen.frame).waitFor()
    // The sheet has to be closed and gone before the button is pressed again; otherwise the first
    // keyboard would still be in the way.
    await screen.frame.locator('.password-sheet__cross').click()
    await screen.frame.locator('.password-sheet__cross').waitFor({ state: 'hidden' })
    // The boundary itself: 15:00:00 already counts as too late.
    await session.context.clock.setFixedTime(at(15, 0))
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await screen.frame.getByText('基金募集截止日15点后暂不支持零钱包认购,请使用银行卡购买').waitFor()
  })

  it('an over-limit card followed by a card that can pay leaves no note, and the keyboard opens', async () => {
    const screen = await open()
    await choose(screen, '建设银行(4567)')
    // Above what this card may pay. The amount stays in the field when the card changes, so the
    // second card is judged by the same 150000.
    await typeAmount(screen.frame, '150000')
    await overLimitNote(screen.frame).waitFor()
    await shot(screen.session, 'purchase-over-limit')
    await choose(screen, '工商银行(6789)')
    await expect.poll(() => overLimitNote(screen.frame).count()).toBe(0)
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await keyboard(screen.frame).waitFor()
    await shot(screen.session, 'purchase-keyboard')
  })

  it('a failed quota leaves the card within its limits, and the keyboard opens', async () => {
    const screen = await open()
    // Set after the page has opened, so it hits the quota asked for the card chosen next.
    await stubControl(standIn, '/__stub/fault', { operation: 'dailyQuota', code: 'TRA9999', msg: 'busy' })
    await choose(screen, '建设银行(4567)')
    await typeAmount(screen.frame, '1000')
    expect(await overLimitNote(screen.frame).count()).toBe(0)
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await keyboard(screen.frame).waitFor()
  })

  it('failed limits make "购买" say "系统开小差，请您稍后再试"', async () => {
    // Set before the page opens, unlike the quota fault, because the limits are fetched without
    // waiting for a card.
    await stubControl(standIn, '/__stub/fault', { operation: 'getFundTradeLimit', code: 'TRA9999', msg: 'busy' })
    const screen = await open()
    await typeAmount(screen.frame, '1000')
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await toast(screen.frame, '系统开小差，请您稍后再试')
    expect(await keyboard(screen.frame).count()).toBe(0)
  })
})

describe('hand-overs', () => {
  // Collects the arguments of the host's navigation calls, where the address and the handed-over
  // record travel as separate fields.
  const handOvers = async (session: HostSession) =>
    (await hostCalls<{ url: string; param?: { handOver?: string } }>(session, 'navigationTo')).map((c) => c.arg)

  it('"汇款交易" and "去充值" open their pages with the record handed over and no number in any address', async () => {
    const session = await signedIn()
    // Starts before the purchase page opens, so the whole flow, including both hand-overs, runs
    // under it.
    const watch = watchForSecrets(session, standIn, [...Object.values(FULL_CARDS), ID_NUMBER])
    const screen = await open('fundCode=000102', session)
    await choose(screen, '建设银行(4567)')
    await typeAmount(screen.frame, '6000000')
    await overLimitNote(screen.frame).getByText('汇款交易').click()
    await frameByRoute(session, '/transaction/remittanceBuy')
    const remittance = (await handOvers(session)).find((c) => c.url.includes('/transaction/remittanceBuy'))
    // The amount may stand in the address; the record goes through param.handOver.
    expect(remittance?.url).toContain('buyQuota=6000000')
    expect(remittance?.param?.handOver).toBeTruthy()
    await session.host.getByRole('button', { name: 'back' }).click()
    // The purchase page must be on top again before its pay ways can be clicked.
    await expect.poll(() => pageStack(session)).toHaveLength(1)

    await choose(screen, '零钱包-建设银行(4567)')
    await typeAmount(screen.frame, '9000')
    // With quick-buy off and 9000 typed, the balance is too small, and the button leads to the
    // recharge dialog.
    await quickBuyOff(screen.frame)
    await screen.frame.getByRole('button', { name: '购买' }).click()
    await screen.frame
      .locator('.van-dialog', { hasText: '零钱包余额不足，请先充值' })
      .getByRole('button', { name: '去充值' })
      .click()
    await frameByRoute(session, '/coinPurse/rechargeWallet')
    const recharge = (await handOvers(session)).find((c) => c.url.includes('/coinPurse/rechargeWallet'))
    expect(recharge?.url).toContain('sourcePage=transaction')
    expect(recharge?.param?.handOver).toBeTruthy()
    await expectNoSecretLeaks(watch)
  })
})

describe('the result page', () => {
  // The given fields come last and replace the defaults: query({ code: 'TRA1001' }) turns the
  // accepted order with code 0 into a refused one.
  const query = (fields: Record<string, string>) =>
    new URLSearchParams({
      fundName: '价值精选',
      fundCode: '000102',
      bankName: '建设银行',
      lastNums: '4567',
      buyType: 'SG',
      applySum: '1000',
      tradeAccountType: '1',
      code: '0',
      applyNo: 'NOSUCH',
      ...fields,
    }).toString()

  it('stops after 30 queries without a usable answer and leads on to the records', async () => {
    const session = await signedIn()
    // No times limit is given, so the fault stays on for each of the queries.
    await stubControl(standIn, '/__stub/fault', { operation: 'tradeNormalDetail', code: 'TRA9999', msg: 'busy' })
    const frame = await pushPage(session, `/transaction/result?${query({})}`)
    await waitFor('30 queries', async () => (await stubLog(standIn, 'tradeNormalDetail')).length >= 30, {
      timeoutMs: 40000,
    })
    // Waiting on past the thirtieth query shows that the count is a limit; a thirty-first would
    // make the next check fail.
    await pause(3500)
    expect((await stubLog(standIn, 'tradeNormalDetail')).length).toBe(30)
    expect(await resultTitle(frame)).toBe('买入已提交，等待银行扣款')
    // The failed queries stay silent: the title remains at waiting for the bank and no toast
    // appears.
    expect(await frame.locator('.van-toast:visible').count()).toBe(0)
    await frame.getByRole('button', { name: '查看交易记录' }).click()
    await frameByRoute(session, '/transaction/record')
  }, 60000)

  it('shows a refused order as "买入失败" with its reason and asks nothing', async () => {
    const session = await signedIn()
    const frame = await pushPage(session, `/transaction/result?${query({ code: 'TRA1001', msg: '额度不足' })}`)
    await expect.poll(() => resultTitle(frame)).toBe('买入失败')
    expect(await rowText(frame, 'reason')).toContain('额度不足')
    // Two seconds in which a query could go out; both logs staying empty shows that the refusal is
    // taken from the address alone.
    await pause(2000)
    expect(await stubLog(standIn, 'tradeNormalDetail')).toEqual([])
    expect(await stubLog(standIn, 'quickPayDetail')).toEqual([])
  })
})
