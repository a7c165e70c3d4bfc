// Coin purse withdrawal through the stand-in container: the page, the order and the result in the same page.
import type { Frame } from 'playwright-core'
import { expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  hostHook,
  pageStack,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
} from '../harness'
import { dsapiResult, openSignedInHost, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const CUSTOMER = { mobile: '13800000026', password: 'Qv123456' }
const TRADE_PASSWORD = '135790'

async function openWithdraw() {
  const signedIn = await signInByPassword(standIn, CUSTOMER)
  const session = await openSignedInHost(standIn, signedIn)
  const page = await pushPage(session, '/coinPurse/withdrawMoney?fundCode=000100')
  await page.getByPlaceholder('可取现额度：10000元').waitFor()
  return { session, page, token: signedIn.token }
}

const amountField = (page: Frame) => page.locator('.withdraw-money__input input')

async function chooseCard(page: Frame, bank: string) {
  await page.locator('.qvra-payway__cell').click()
  await page.getByText('请选择银行卡').waitFor()
  await page.locator('.payway-popup__row', { hasText: bank }).first().click()
  await page.getByText('请选择银行卡').waitFor({ state: 'hidden' })
}

const orders = async () => (await stubLog<Record<string, string>>(standIn, 'encashment')).map((entry) => entry.body)

async function withdraw(page: Frame, amount: string, way: 'quick' | 'normal') {
  await amountField(page).fill(amount)
  if (way === 'normal') await page.getByText(/^普通赎回/).click()
  else await page.getByText('我已阅读并同意签署').click()
  await page.getByRole('button', { name: '取现' }).click()
  await page.getByText('请输入交易密码').waitFor()
  await pressKeys(page, TRADE_PASSWORD)
}

it('the placeholder follows the card and the way; the date line comes from the stand-in', async () => {
  const { session, page, token } = await openWithdraw()
  const dates = await dsapiResult<{ liquidateredeemDate: string; currWorkDay: string }>(
    standIn,
    '/ds-business/fund/getConfirmDate',
    { fundCode: '000100' },
    token,
  )
  await page.getByText(`预计${dates.liquidateredeemDate}到账，${dates.currWorkDay}仍有收益`, { exact: false }).waitFor()
  await page.getByText('快速赎回(可取剩余:10000.00元)').waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot(session, 'withdraw-money')
  await page.getByText(/^普通赎回/).click()
  await page.getByPlaceholder('可取现额度：25000元').waitFor()
  expect(await page.getByText('我已阅读并同意签署').count()).toBe(0)
  await chooseCard(page, '工商银行')
  await page.getByPlaceholder('可取现额度：0.00元').waitFor()
  expect(await page.locator('.withdraw-money__way').nth(1).locator('.van-radio').getAttribute('aria-checked')).toBe(
    'true',
  )
  await page.getByText(/^快速赎回/).click()
  await page.getByText('我已阅读并同意签署').click()
  await page.getByText('全部').click()
  await page.getByRole('button', { name: '取现' }).click()
  await page.getByText('请输入取现金额！').waitFor()
  await chooseCard(page, '招商银行')
  await page.getByRole('button', { name: '取现' }).click()
  await page.getByText('交易短信校验').waitFor()
})

it('the notice opens as an alert showing its markup as text; the agreement opens in the reader', async () => {
  const { session, page } = await openWithdraw()
  await page.getByText('提现说明').click()
  await page.locator('.van-dialog').getByText('<p>快速提现每日限额 1 万元。</p>').waitFor()
  await page.getByRole('button', { name: '确认' }).click()
  await page.locator('.van-dialog').waitFor({ state: 'hidden' })
  await page.getByText('《货币基金快速赎回协议》').click()
  const reader = await waitFor('the reader', () => hostHook<{ url: string; title: string } | null>(session, 'reader'))
  expect(reader.title).toBe('货币基金快速赎回协议')
  expect(reader.url).toMatch(/quick-redemption\.pdf$/)
})

it.each([
  ['quick', '1', '100', 24900],
  ['normal', '0', '15000', 10000],
] as const)(
  'a %s withdrawal: the order, the result in the same page, a lower balance',
  async (way, flag, amount, left) => {
    const { session, page, token } = await openWithdraw()
    await withdraw(page, amount, way)
    await page.getByText('取现申请已提交').waitFor()
    const rows = await page.locator('.withdraw-result__row').allInnerTexts()
    expect(rows).toEqual([
      expect.stringContaining('Qelvora现金宝货币A[000100]'),
      `金额\n${amount}元`,
      expect.stringMatching(/^银行卡\n建设银行 \(尾号0011\)$/),
    ])
    if (way === 'quick') {
      await page.locator('.van-toast').waitFor({ state: 'hidden' })
      await shot(session, 'withdraw-result')
    }
    expect(await pageStack(session)).toHaveLength(1)
    expect(await orders()).toEqual([
      expect.objectContaining({
        applySum: amount,
        purchaseMode: 'CB',
        redeemMode: 'CB',
        shareType: 'A',
        realtimeFlag: flag,
      }),
    ])
    const purse = await dsapiResult<{ realAsset: string | number }>(
      standIn,
      '/ds-account/superTreasure/getCustSuperMoneyInfo',
      {},
      token,
    )
    expect(Number(purse.realAsset)).toBe(left)
  },
)

it('a double tap on "取现" while the order is under way places one order', async () => {
  const { page } = await openWithdraw()
  await stubControl(standIn, '/__stub/fault', { operation: 'encashment', delayMs: 1500, times: 1 })
  await withdraw(page, '100', 'quick')
  await page.getByText('取现中...').first().waitFor()
  await page.locator('.withdraw-money__submit button').click({ force: true })
  await page.locator('.withdraw-money__submit button').click({ force: true })
  await page.getByText('取现申请已提交').waitFor()
  expect(await orders()).toHaveLength(1)
})

it('"TRA0006" keeps the amount, the way, the card and the tick', async () => {
  const { page } = await openWithdraw()
  await chooseCard(page, '建设银行')
  await amountField(page).fill('88.8')
  await page.getByText('我已阅读并同意签署').click()
  await page.getByRole('button', { name: '取现' }).click()
  await pressKeys(page, '111111')
  await page.getByText('交易密码错误').first().waitFor()
  expect(await amountField(page).inputValue()).toBe('88.8')
  expect(await page.locator('.withdraw-money__way').first().locator('.van-radio').getAttribute('aria-checked')).toBe(
    'true',
  )
  expect(await page.locator('.van-checkbox').getAttribute('aria-checked')).toBe('true')
  expect(await page.locator('.qvra-payway__cell').innerText()).toContain('建设银行')
})

it('the result page opened by address without a record says so and offers its two buttons', async () => {
  const signedIn = await signInByPassword(standIn, CUSTOMER)
  const session = await openSignedInHost(standIn, signedIn)
  const page = await pushPage(session, '/coinPurse/withdrawResult?rechangeInfo=%7Bbroken')
  await page.getByText('未能读取本次取现结果，请在交易记录中查看').waitFor()
  await page.getByText('查看交易记录').waitFor()
  await page.getByText('回首页').waitFor()
  await shot(session, 'withdraw-result-unreadable')
})
