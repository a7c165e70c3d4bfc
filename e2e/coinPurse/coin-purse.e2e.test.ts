import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  type HostSession,
  openPage,
  pageStack,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { type Customer, FULL_CUSTOMER, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const HOME = '/coinPurse/coinPurse'
const who = (mobile: string): Customer => ({ mobile, password: 'Qv123456' })

interface Screen {
  session: HostSession
  frame: Frame
}

async function openSignedIn(customer: Customer = FULL_CUSTOMER): Promise<Screen> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, customer), { persist: false })
  session.context.setDefaultTimeout(10000)
  const frame = await pushPage(session, HOME)
  // The label proves that the page stands, not that the balance has arrived.
  await frame.getByText('钱包余额(元)').waitFor()
  return { session, frame }
}

/**
 * Takes the part after "#" of the top page's address, query included. An empty stack or an address
 * without "#" gives an empty string, so a poll goes on instead of throwing.
 */
const topRoute = async (session: HostSession) => (await pageStack(session)).at(-1)?.split('#')[1] ?? ''
const balance = (frame: Frame) => frame.locator('.coin-purse__balance').innerText()
const figureTexts = (frame: Frame) => frame.locator('.coin-purse__value').allInnerTexts()

/** The title bar's back button closes the top page; the one beneath becomes visible. */
async function goBack(session: HostSession): Promise<void> {
  // Read before the click, so that the poll waits for exactly one page fewer.
  const depth = (await pageStack(session)).length
  await session.host.getByRole('button', { name: 'back' }).click()
  await expect.poll(async () => (await pageStack(session)).length).toBe(depth - 1)
}

/** Another page opens over the home and closes again: the home reloads. */
async function comeBack(session: HostSession): Promise<void> {
  await pushPage(session, '/over', { probe: 'bridge' })
  await goBack(session)
}

const loadsOf = async (operation: string) => (await stubLog(standIn, operation)).length

describe('the visitor view', () => {
  it('shows the yield and the sales view only; "立即充值" leads to sign-in', async () => {
    const { session, frame } = await openPage(standIn, HOME)
    await frame.getByText('存钱赚收益 资金有保障').waitFor()
    await expect.poll(() => frame.locator('.coin-purse__sales-yield').innerText()).toMatch(/^\d+\.\d{4}%$/)
    await expect.poll(() => frame.getByText(/^七日年化收益率\(\d\d-\d\d\)$/).count()).toBe(1)
    expect(await frame.locator('.coin-purse__footer').count()).toBe(0)
    expect(await frame.locator('.upgrade-cards').count()).toBe(0)
    expect(await frame.locator('.coin-purse__promotion').count()).toBe(0)
    // A visitor has no balance, so the page must not even ask for one.
    expect(await loadsOf('getCustSuperMoneyInfo')).toBe(0)
    await shot(session, 'coin-purse-visitor')
    await frame.getByRole('button', { name: '立即充值' }).click()
    await expect.poll(() => topRoute(session)).toMatch(/^\/login\/loginReg/)
  })
})

describe('the signed-in view', () => {
  it('shows the balance and the dated figures; opens the income list and the records', async () => {
    const { session, frame } = await openSignedIn()
    await expect.poll(() => balance(frame)).toBe('8000.00')
    await frame.getByText(/^\d\d-\d\d 收益\(元\)$/).waitFor()
    await frame.getByText(/^七日年化\(\d\d-\d\d\)$/).waitFor()
    await expect.poll(() => figureTexts(frame)).toEqual(['0.39', '100.00', expect.stringMatching(/^\d\.\d{4}%$/)])
    await shot(session, 'coin-purse')
    await frame.getByText('累积收益(元)').click()
    // The accumulated income shown on the home travels in the address, and the list page takes its
    // header from there.
    await expect.poll(() => topRoute(session)).toBe('/coinPurse/coinPurse-income?accumIncome=100.00')
    const income = await frameByRoute(session, '/coinPurse/coinPurse-income')
    await income.getByText('没有更多了').waitFor()
    await goBack(session)
    await frame.getByText('交易记录').click()
    await expect.poll(() => topRoute(session)).toBe('/transaction/record?sourcePage=coinPurse')
  })

  it('three returns still show each upgrade card once; three cards loop, "立即升级" opens the fund', async () => {
    const { session, frame } = await openSignedIn()
    await expect.poll(() => frame.locator('.upgrade-cards__item').count()).toBe(3)
    // Together with the opening this makes at least four loads. Cards appended on each load
    // instead of replaced would grow from 3 to 12.
    for (let i = 0; i < 3; i++) await comeBack(session)
    // The first showing of the page may count as a return too.
    await expect.poll(() => loadsOf('bannerList')).toBeGreaterThanOrEqual(4)
    // The request is logged before its answer is drawn, so surplus cards need a moment to appear
    // before the count.
    await pause(300)
    expect(await frame.locator('.upgrade-cards__item').count()).toBe(3)
    expect(await frame.locator('.upgrade-cards .van-swipe__indicator').count()).toBe(3)
    // The event goes straight to the button. An ordinary click would first wait for the card to be
    // visible and still, which a card in a moving loop may not be.
    await frame
      .locator('.upgrade-cards__item', { hasText: '升级持有' })
      .getByRole('button', { name: '立即升级' })
      .dispatchEvent('click')
    await expect.poll(() => topRoute(session)).toBe('/funds/fundDetail?fundCode=000102')
  })

  it('one card does not loop', async () => {
    const { frame } = await openSignedIn(who('13800000026'))
    await expect.poll(() => frame.locator('.upgrade-cards__item').count()).toBe(1)
    expect(await frame.locator('.upgrade-cards .van-swipe__indicator').count()).toBe(0)
    const track = frame.locator('.upgrade-cards .van-swipe__track')
    // The track's style holds its position, so an unchanged style after 3.5 seconds means that the
    // card has not moved.
    const before = await track.getAttribute('style')
    await pause(3500)
    expect(await track.getAttribute('style')).toBe(before)
  })
})

describe('refused and late figures', () => {
  it('a refusal shows "--" on the first load and keeps the figures on a later one', async () => {
    // Set before the page opens so that the very first load meets it. With `times: 1` the next
    // load is answered normally again.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'getCustSuperMoneyInfo',
      code: 'CUS9001',
      msg: '零钱包查询失败',
      times: 1,
    })
    const { session, frame } = await openSignedIn()
    await toast(frame, '零钱包查询失败')
    await expect.poll(() => balance(frame)).toBe('--')
    // The third figure, the yield, is left out because this refusal does not decide it.
    expect((await figureTexts(frame)).slice(0, 2)).toEqual(['--', '--'])
    await comeBack(session)
    await expect.poll(() => balance(frame)).toBe('8000.00')
    await stubControl(standIn, '/__stub/fault', {
      operation: 'getCustSuperMoneyInfo',
      code: 'CUS9001',
      msg: '再次失败',
      times: 1,
    })
    await comeBack(session)
    await toast(frame, '再次失败')
    // The toast shows that the refusal has been handled, so a single read is enough. "--" here
    // would mean that it had wiped the earlier balance.
    expect(await balance(frame)).toBe('8000.00')
  })

  it('a slow older load does not overwrite a newer one', async () => {
    const { session, frame } = await openSignedIn()
    await expect.poll(() => balance(frame)).toBe('8000.00')
    // Delays the load of the first return by five seconds. The second return comes after that one
    // use and gets its answer at once, so the older answer arrives last.
    await stubControl(standIn, '/__stub/fault', { operation: 'getCustSuperMoneyInfo', delayMs: 5000, times: 1 })
    await comeBack(session)
    // The fund query is not delayed, so its count going up by one shows that the second return has
    // really reloaded the page.
    const funds = await loadsOf('fundDetailQuery')
    await comeBack(session)
    await expect.poll(() => loadsOf('fundDetailQuery')).toBe(funds + 1)
    // The slow answer will carry a new balance.
    await stubControl(standIn, '/__stub/scenario', {
      customers: {
        '13800000003': { coinPurse: { tradeAcct: 'CB0000000003', bankAccount: '6217000010001234567', balance: 9000 } },
      },
    })
    // Three requests are the opening, the delayed one and the second return. The limit of eight
    // seconds outlasts the delay of five.
    await expect.poll(() => loadsOf('getCustSuperMoneyInfo'), { timeout: 8000 }).toBe(3)
    // The balance already reads 8000.00, so a poll would pass at once. The pause gives the late
    // answer time to do harm: if it were applied, the page would show 9000.
    await pause(500)
    expect(await balance(frame)).toBe('8000.00')
  })
})

describe('the entry checks', () => {
  it.each([
    ['13800000002', '实名认证'],
    ['13800000036', '去绑卡'],
    ['13800000004', '您在我司预留的身份证有效期已过期'],
  ])('%s gets its account dialog from "充值" and the spinner stops', async (mobile, text) => {
    const { frame } = await openSignedIn(who(mobile))
    await frame.getByRole('button', { name: '充值' }).click()
    await frame.locator('.van-dialog', { hasText: text }).waitFor()
    // The dialog ends the check, so a spinner left in the footer would mean that the button is
    // still held.
    expect(await frame.locator('.coin-purse__footer .van-loading').count()).toBe(0)
  })

  it('risk flag "4": "去测评" writes the status and opens the introduction', async () => {
    await stubControl(standIn, '/__stub/scenario', { riskMatch: [{ mobile: '13800000003', riskCtrlFlag: '4' }] })
    const { session, frame } = await openSignedIn()
    await frame.getByRole('button', { name: '充值' }).click()
    const dialog = frame.locator('.van-dialog', { hasText: '风险等级未测评' })
    await dialog.getByRole('button', { name: '去测评' }).click()
    // The pattern accepts the route with or without a bare "?" at its end, but no parameters.
    await expect.poll(() => topRoute(session)).toMatch(/^\/realName\/riskTips\??$/)
    expect((await appCache(session)).riskStatus).toBe('未测评-底部按钮')
  })

  // Both levels lead to the same assessment route. What differs is the wording of the button and
  // the name of the level in the recorded consent.
  it.each([
    ['C3', '平衡型', '重新测评'],
    ['C0', '最低风险承受能力', '查看测评结果'],
  ])('risk flag "5" for %s: the popup records the consent and opens the assessment', async (level, name, button) => {
    await stubControl(standIn, '/__stub/scenario', {
      riskMatch: [{ mobile: '13800000003', riskCtrlFlag: '5' }],
      customers: { '13800000003': { risk: { riskAbility: level, updateTime: '2022-01-05', validUntil: '20240105' } } },
    })
    const { session, frame } = await openSignedIn()
    await frame.getByRole('button', { name: '取现' }).click()
    const popup = frame.locator('.risk-expired')
    await popup.getByText('风险等级警示').waitFor()
    await popup.getByText('上一测评日期： 2022-01-05').waitFor()
    // Taken for one of the two rows, since both would use the same picture name.
    if (level === 'C3') await shot(session, 'coin-purse-risk-expired')
    await popup.getByRole('button', { name: button }).click()
    await expect.poll(() => topRoute(session)).toMatch(/^\/realName\/riskTesting\??$/)
    const consents = (await stubLog<{ extraInfo: string }>(standIn, 'agreementSign')).map((e) => e.body)
    // Comparing the whole list also proves that the consent is sent once. Its text is put together
    // from the level's name and the date of the last assessment: for C3 it ends in
    // "平衡型上一次测评日期2022-01-05".
    expect(consents).toEqual([
      {
        agreementType: 'ULTRA_RISK',
        operateType: 'PURCHASE',
        fundCode: '000100',
        version: 1,
        extraInfo: `您的风险等级有效期已过，请您重新进行测评后再进行购买。当前风险等级：${name}上一次测评日期2022-01-05`,
      },
    ])
    expect((await appCache(session)).riskStatus).toBe('已测评-底部按钮')
  })

  it('a customer who passes opens recharge, withdrawal and the plan with the coin fund', async () => {
    const { session, frame } = await openSignedIn()
    // Each click is wrapped in a function so that it runs in its own round, after `goBack` has
    // uncovered the home. `as const` keeps the pairs as tuples, which lets `open` be called and
    // `path` be used as text.
    for (const [open, path] of [
      [() => frame.getByRole('button', { name: '充值' }).click(), '/coinPurse/rechargeWallet'],
      [() => frame.getByRole('button', { name: '取现' }).click(), '/coinPurse/withdrawMoney'],
      [() => frame.locator('.coin-purse__promotion').click(), '/regularBuy/buyPlan'],
    ] as const) {
      await open()
      await expect.poll(() => topRoute(session)).toBe(`${path}?fundCode=000100`)
      await goBack(session)
    }
  })
})
