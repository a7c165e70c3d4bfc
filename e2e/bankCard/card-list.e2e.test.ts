// The card list through the stand-in container: cards and wallets, limits, the full card number, the openers.
import type { Frame } from 'playwright-core'
import { expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../stub-server/fixtures/customers'
import { CASE_CARDS } from '../../stub-server/fixtures/pay-accounts'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Two tests require that no bankCardQuery was logged at all, so calls from an earlier test must
 * not remain.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const TRADE_PASSWORD = '135790'

/**
 * The add button is the sign that loading has finished, with or without cards. Its label is
 * '添加银行卡' or '添加银行卡/数字人民币钱包' depending on the customer, so the pattern fixes just the beginning.
 */
async function openList(mobile: string): Promise<{ session: HostSession; frame: Frame }> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  const frame = await pushPage(session, '/bankCard/myBankCard')
  await frame.getByRole('button', { name: /^添加银行卡/ }).waitFor()
  return { session, frame }
}

const sectionTitles = (frame: Frame) => frame.locator('.my-bank-card__section').allInnerTexts()

it('shows cards first, then wallets with their fixed lines, and the limits in 万 form', async () => {
  const { session, frame } = await openList(DEMO_MOBILES.mixedCards)
  expect(await sectionTitles(frame)).toEqual(['银行卡', '数字人民币'])
  const cards = frame.locator('[data-test="bank-card"]')
  expect(await cards.count()).toBe(2)
  // Polled because the limits can arrive after the tiles; once the first one is there, the others
  // are read directly.
  await expect.poll(() => cards.first().innerText()).toContain('单笔限额：5.00万')
  expect(await cards.first().innerText()).toContain('单日限额：10.00万')
  // The second card covers the ends of the formatting: zero stays a bare 0, and 9999, just under
  // ten thousand, stays in 元 instead of becoming 万.
  expect(await cards.nth(1).innerText()).toContain('单笔限额：0')
  expect(await cards.nth(1).innerText()).toContain('单日限额：9999元')
  const wallets = frame.locator('[data-test="wallet"]')
  expect(await wallets.count()).toBe(2)
  const wallet = await wallets.first().innerText()
  expect(wallet).toContain('建行银行钱包')
  expect(wallet).toContain('**** **** **** 0002')
  expect(wallet).toContain('Ⅰ类钱包单笔限额为2.00万，单日累计限额为5.00万;')
  expect(wallet).toContain('Ⅱ类钱包单笔限额为2.00万，单日累计限额为2.00万;')
  expect(await frame.getByRole('button', { name: '添加银行卡/数字人民币钱包' }).count()).toBe(1)
  // A toast still on screen would end up in the picture.
  await frame.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot(session, 'my-bank-card')

  await frame.getByRole('button', { name: '添加银行卡/数字人民币钱包' }).click()
  await frame.getByText('添加数字人民币钱包').waitFor()
  expect(await frame.locator('.van-action-sheet__name').allInnerTexts()).toEqual(['添加银行卡', '添加数字人民币钱包'])
})

it('a customer without a fund account sees the empty state, and no card query goes out', async () => {
  const { frame } = await openList(DEMO_MOBILES.noFundAccount)
  await frame.getByText('您尚未添加银行卡哦~').waitFor()
  expect(await frame.getByRole('button', { name: '添加银行卡' }).count()).toBe(1)
  // An empty log shows that the page decided from the customer's data alone and did not ask for
  // cards first.
  expect(await stubLog(standIn, 'bankCardQuery')).toEqual([])
  await frame.getByRole('button', { name: '添加银行卡' }).click()
  await frame.locator('.van-action-sheet__name').first().waitFor()
  // The sheet offers no wallet to this customer, unlike the two entries in the test above.
  expect(await frame.locator('.van-action-sheet__name').allInnerTexts()).toEqual(['添加银行卡'])
})

it('a first load that got no answer leaves the loading state, not a blank page', async () => {
  const session = await openSignedInHost(
    standIn,
    await signInByPassword(standIn, { mobile: DEMO_MOBILES.mixedCards, password: 'Qv123456' }),
  )
  // Set after sign-in and before the page is pushed, so it meets the page's own first query.
  // openList is no use here, as it waits for a button that appears only after loading.
  await stubControl(standIn, '/__stub/fault', { operation: 'userInfoQuery', noAnswer: true })
  const frame = await pushPage(session, '/bankCard/myBankCard')
  await expect.poll(async () => (await stubLog(standIn, 'userInfoQuery')).length).toBeGreaterThan(0)
  // The query has gone out by now; the extra 1.5 seconds give a wrong change to an empty or blank
  // page time to show.
  await pause(1500)
  expect(await frame.locator('[data-test="card-list-loading"]').innerText()).toContain('加载中')
  expect(await stubLog(standIn, 'bankCardQuery')).toEqual([])
})

it('wallets without bank cards: no "银行卡" section', async () => {
  const { frame } = await openList(DEMO_MOBILES.walletOnly)
  await frame.locator('[data-test="wallet"]').waitFor()
  expect(await sectionTitles(frame)).toEqual(['数字人民币'])
})

it('"查看卡号" with the password shows the grouped number and copies it without blanks; a wrong one is refused', async () => {
  const { session, frame } = await openList(DEMO_MOBILES.mixedCards)
  const view = frame.locator('[data-test="bank-card"]').first().getByRole('button', { name: '查看卡号' })
  await view.click()
  await frame.getByText('您正在查看完整卡号').waitFor()
  await pressKeys(frame, '111111')
  await frame.getByText('交易密码错误，请重新输入').waitFor()
  // After a wrong password nothing of the number may be in the page, not even hidden, hence a
  // count and not a visibility check.
  expect(await frame.locator('[data-test="full-card-number"]').count()).toBe(0)
  await frame.getByRole('button', { name: '重试' }).click()
  await frame.getByText('您正在查看完整卡号').waitFor()
  await pressKeys(frame, TRADE_PASSWORD)
  const number = frame.locator('[data-test="full-card-number"]')
  await number.waitFor()
  // Nineteen digits in groups of four leave a last group of three. The clipboard check below
  // expects the same digits without the blanks.
  expect(await number.innerText()).toBe('6222 0200 3400 0000 011')
  await frame.getByRole('button', { name: '复制卡号' }).click()
  await toast(frame, '已复制')
  expect(await hostHook(session, 'clipboard')).toBe(CASE_CARDS.direct)
  // Copying also closes the number view.
  await number.waitFor({ state: 'hidden' })
  // The tile's button does not open the detail.
  expect(await frameByRoute(session, '/bankCard/bankCardDetail', 500).catch(() => null)).toBeNull()
})

it('a tile opens the detail with the card handed over, never in the page address', async () => {
  const { session, frame } = await openList(DEMO_MOBILES.mixedCards)
  await frame.locator('[data-test="bank-card"]').first().locator('.pay-card-tile__number').click()
  await frameByRoute(session, '/bankCard/bankCardDetail')
  // Closes the detail so that the list is on top again and its wallet tile can be tapped.
  await session.host.getByRole('button', { name: 'back' }).click()
  await frame.locator('[data-test="wallet"]').first().locator('.pay-card-tile__number').click()
  await frameByRoute(session, '/bankCard/shuBiDetail')
  const calls = (await hostCalls<{ url: string; param?: { handOver?: string } }>(session, 'navigationTo')).map(
    (call) => call.arg,
  )
  // The log also holds the opening of the list itself, so the two detail pages are picked out by
  // route.
  const opened = calls.filter((arg) => /bankCardDetail|shuBiDetail/.test(arg.url))
  expect(opened).toHaveLength(2)
  // Checks each logged address against all the card numbers of the fixture, not just the two
  // tapped.
  for (const arg of calls) for (const number of Object.values(CASE_CARDS)) expect(arg.url).not.toContain(number)
  // The host keeps the hand-over out of its log too.
  for (const arg of opened) expect(arg.param?.handOver).toBeTruthy()
})
