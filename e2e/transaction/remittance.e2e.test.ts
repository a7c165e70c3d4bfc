/*
 * Follows a large fund purchase paid by bank transfer, from the purchase page through the
 * remittance page to the page that awaits the money. Most of the remittance tests open their page
 * directly with a pay record handed over, as the purchase page would do, while one walks the real
 * way in. Submitting leads through the amount and card checks to the password keyboard, and only
 * the password places an order, which the tests read from the stub's log. Values kept by the host
 * carry answers between pages.
 */
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { FULL_CARDS } from '../../stub-server/fixtures/pay-accounts'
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
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const ID_NUMBER = '110101199003071233'
const CARD = { tradeAccountType: '1', tradeAcct: '000031', capitalMode: 'M', province: '110000' }
/**
 * Differs from CARD above all in having no province, which is what brings up the notice and the
 * dialog.
 */
const NO_PROVINCE = {
  tradeAccountType: '1',
  tradeAcct: '000036',
  capitalMode: 'DU',
  bankObligateMobile: '13800000003',
}
const WALLET = { tradeAccountType: '5', tradeAcct: '000034', capitalMode: 'F6' }

async function signedIn(): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn), { persist: false })
  session.context.setDefaultTimeout(10000)
  return session
}

/** The remittance page as the purchase page opens it: the query and the pay record handed over. */
async function remittance(session: HostSession, record: object, query = 'fundCode=000102&buyQuota=20000') {
  // The record travels as JSON in the page parameter and not in the query, which keeps account
  // details out of the address.
  const frame = await pushPage(session, `/transaction/remittanceBuy?${query}`, {
    param: { handOver: JSON.stringify(record) },
  })
  // A drawn pay way shows that the page has taken the record; without one it shows its message
  // instead.
  await frame.locator('.remittance-buy__payway .payway-cell').first().waitFor()
  return frame
}

/**
 * The box cannot be ticked by a tap alone: the tap opens the host's reader, which must be read to
 * the end and confirmed.
 */
async function tickBox(session: HostSession, frame: Frame): Promise<void> {
  const box = frame.locator('[data-test="profile-box"]')
  await box.click()
  await readToEnd(session)
  await session.host
    .locator('[data-overlay="reader"]')
    .getByRole('button', { name: '我已阅读基金产品资料概要' })
    .click()
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true')
}

const submit = (frame: Frame) => frame.getByRole('button', { name: '确定使用汇款交易' }).click()
/**
 * Limited to visible keyboards, so one that is in the page but hidden does not count as open.
 */
const keyboard = (frame: Frame) => frame.locator('.van-number-keyboard:visible')
const amountField = (frame: Frame) => frame.locator('[data-test="amount"] input')
/**
 * An order may go to either operation depending on the fund, so both are picked out of the whole
 * log, in log order.
 */
const hvOrders = async () =>
  (await stubLog(standIn)).filter((entry) => ['hvAllotTrade', 'hvSubscribeTrade'].includes(entry.operation))

describe('the remittance page', () => {
  it('"汇款交易" of the purchase page opens it with the amount typed there and no number in any address', async () => {
    const session = await signedIn()
    // Started before the first page opens, so the check at the end covers the whole way from
    // purchase to remittance.
    const watch = watchForSecrets(session, standIn, [...Object.values(FULL_CARDS), ID_NUMBER])
    const purchase = await pushPage(session, '/transaction/index?fundCode=000102')
    const rules = purchase.locator('.van-dialog', { hasText: '《速购业务规则》' })
    await rules.getByRole('button', { name: '确认' }).click()
    await purchase.locator('.purchase__payway .payway-cell').first().click()
    // Anchored at the start of the text, so the wallet entry, which has its own name before the
    // bank's, does not match.
    await purchase
      .locator('.van-popup', { hasText: '请选择支付方式' })
      .getByText(/^\s*建设银行\(4567\)/)
      .first()
      .click()
    await purchase.getByText('请选择支付方式').waitFor({ state: 'hidden' })
    const field = purchase.locator('[data-test="amount"] input')
    // High enough to bring up the over-limit line, whose link leads to the remittance page.
    await field.pressSequentially('6000000')
    await purchase.locator('[data-test="over-limit"]').getByText('汇款交易').click()
    const frame = await frameByRoute(session, '/transaction/remittanceBuy')
    await expect.poll(() => amountField(frame).inputValue()).toBe('6000000')
    await expect.poll(() => frame.locator('.remittance-buy__payway').innerText()).toContain('4567')
    await expect.poll(() => frame.locator('[data-test="fee-line"]').innerText()).toContain('预估费用')
    await shot(session, 'remittance-buy')
    await expectNoSecretLeaks(watch)
  })

  it('checks the amount: below 10,000 the alert, a lone point the toast, 10,000 the keyboard', async () => {
    const session = await signedIn()
    // One cent below the minimum of 10,000, while 10000 typed further down must pass.
    const frame = await remittance(session, CARD, 'fundCode=000102&buyQuota=9999.99')
    // Ticked first so that the profile step cannot stop the submit before the amount is checked.
    await tickBox(session, frame)
    await submit(frame)
    const alert = frame.locator('.van-dialog', { hasText: '购买金额不足汇款最低申购额1万元。' })
    await alert.getByRole('button', { name: '确认' }).click()
    await alert.waitFor({ state: 'hidden' })

    await amountField(frame).fill('')
    await amountField(frame).pressSequentially('.')
    await submit(frame)
    await toast(frame, '请填写合法金额(限两位小数)')
    expect(await keyboard(frame).count()).toBe(0)

    await amountField(frame).fill('')
    await amountField(frame).pressSequentially('10000')
    await pause(200)
    await submit(frame)
    await keyboard(frame).waitFor()
    // Reaching the keyboard orders nothing; an order needs the password as well.
    expect(await hvOrders()).toEqual([])
  })

  it('a wallet is refused; the card without province shows the notice and the dialog until "isPerfect" is "YES"', async () => {
    const session = await signedIn()
    const wallet = await remittance(session, WALLET)
    expect(await wallet.locator('[data-test="province-notice"]').count()).toBe(0)
    // The box is deliberately left unticked: the wallet is refused before the profile matters.
    await submit(wallet)
    await toast(wallet, '数字钱包暂不支持汇款交易')

    const frame = await remittance(session, NO_PROVINCE)
    const dialog = frame.locator('.van-dialog', { hasText: '请补充银行开户信息' })
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '去完善' }).click()
    await frameByRoute(session, '/bankCard/bankCardDetail')
    const opened = (await hostCalls<{ url: string; param?: { handOver?: string } }>(session, 'navigationTo'))
      .map((call) => call.arg)
      .find((arg) => arg.url.includes('/bankCard/bankCardDetail'))
    // The card page learns from the query why it was opened, while the card itself goes in the
    // parameter, so its number stays out of the address.
    expect(opened?.url).toContain('routeType=isPerfect')
    expect(opened?.url).not.toContain(FULL_CARDS.noRegion)
    expect(opened?.param?.handOver).toBeTruthy()
    // The remittance page marks the matter as open before it leaves. Coming back with NO therefore
    // keeps the notice.
    expect((await appCache(session)).isPerfect).toBe('NO')
    await session.host.getByRole('button', { name: 'back' }).click()
    // The wallet page from the first half is still underneath, which makes two.
    await expect.poll(() => pageStack(session)).toHaveLength(2)
    await frame.locator('[data-test="province-notice"]').waitFor()

    // Stands for the answer the card page leaves once the details are complete. The remittance
    // page takes it and removes the key, so it cannot settle a later visit by mistake.
    await hostHook(session, 'setAppCache', 'isPerfect', 'YES')
    await frame.locator('[data-test="province-notice"]').waitFor({ state: 'detached' })
    await expect.poll(async () => (await appCache(session)).isPerfect).toBeUndefined()

    // Opened again: the dialog at once, closed by the card page's answer.
    const again = await remittance(session, NO_PROVINCE)
    const second = again.locator('.van-dialog', { hasText: '请补充银行开户信息' })
    await second.waitFor()
    await hostHook(session, 'setAppCache', 'isPerfect', 'YES')
    await second.waitFor({ state: 'hidden' })
    expect(await again.locator('[data-test="province-notice"]').count()).toBe(0)
  })

  // The two funds differ in the cut-off time the tip must name: 17:00 for the subscription and
  // 15:00 for the purchase.
  it.each([
    ['a subscription', '000106', '当天17:00前'],
    ['a purchase', '000102', '当天15:00前'],
  ])('the tip of %s', async (_, fundCode, deadline) => {
    const session = await signedIn()
    const frame = await remittance(session, CARD, `fundCode=${fundCode}&buyQuota=20000`)
    await expect.poll(() => frame.locator('[data-test="tip"]').innerText()).toContain(deadline)
  })

  it('opened by address without a card: the message and a way back', async () => {
    const session = await signedIn()
    const frame = await pushPage(session, '/transaction/remittanceBuy?fundCode=000102&buyQuota=20000')
    // The query is complete here, so it is the missing pay record alone that brings up the
    // message.
    await frame.locator('[data-test="no-hand-over"]').waitFor()
    await frame.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => pageStack(session)).toHaveLength(0)
  })
})

describe('the order and the awaiting page', () => {
  it('1234567.8 orders once and the awaiting page shows the amount, the account in fours and its copies', async () => {
    const session = await signedIn()
    const frame = await remittance(session, CARD, 'fundCode=000102&buyQuota=1234567.8')
    await tickBox(session, frame)
    await submit(frame)
    await keyboard(frame).waitFor()
    await pressKeys(frame, '135790')
    const waiting = await frameByRoute(session, '/transaction/remittanceAwait')
    // Thousands are grouped and the decimals stay as given: 1234567.8 becomes 1,234,567.8 and is
    // not padded to two places.
    await expect.poll(() => waiting.locator('[data-test="accountLimit"]').innerText()).toContain('1,234,567.8元')
    await expect
      .poll(() => waiting.locator('[data-test="qvraBankAcct"]').innerText())
      .toContain('1219 0000 0010 0000 01')
    // The first order is split off and the rest must be empty, so a password that submitted twice
    // would fail here.
    const [order, ...more] = await hvOrders()
    expect(more).toEqual([])
    expect(order?.operation).toBe('hvAllotTrade')
    expect(order?.body).toMatchObject({ applySum: '1234567.8', tradeAcct: '000031', bankAcct: FULL_CARDS.signed })
    const consents = await stubLog<{ operateType?: string }>(standIn, 'agreementSign')
    expect(consents.map((c) => c.body.operateType)).toContain('REMITTANCE')

    await waiting.locator('[data-test="qvraBankAcct"]').getByRole('button', { name: '复制' }).click()
    await toast(waiting, '已复制')
    // The screen shows the account in groups of four, but the copy must hold the bare digits,
    // ready to paste into a bank's form.
    expect(await hostHook(session, 'clipboard')).toBe('121900000010000001')
    await shot(session, 'remittance-await')

    // The button belongs to the host's title bar and is therefore outside the frame.
    await session.host.locator('.title-bar__button[data-id="remittanceAwait1"]').click()
    const faq = await frameByRoute(session, '/transaction/problemBuy')
    await faq.getByText('1.多笔交易如何汇款？').waitFor()
    await shot(session, 'remittance-faq')
  })

  it('opened without a query: the placeholder bank, and the empty amount copies nothing', async () => {
    const session = await signedIn()
    const frame = await pushPage(session, '/transaction/remittanceAwait')
    await expect.poll(() => frame.locator('[data-test="accountBank"]').innerText()).toContain('请使用签约银行卡汇款')
    // With no amount in the query there is nothing to copy, and the page must say so rather than
    // report success.
    await frame.locator('[data-test="accountLimit"]').getByRole('button', { name: '复制' }).click()
    await toast(frame, '无复制内容')
  })
})
