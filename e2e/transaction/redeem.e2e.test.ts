// Redemption through the stand-in container: the share choice, the redeem tab and its result.
import { constants, publicEncrypt } from 'node:crypto'
import type { Frame } from 'playwright-core'
import { expect, it } from 'vitest'

import { rsaKeys } from '../../stub-server/core/keys'
import {
  closeSessionsAfterEach,
  frameByRoute,
  type HostSession,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { dsapi, FULL_CUSTOMER, lastSmsCode, openSignedInHost, signInByPassword } from '../sign-in'

/**
 * Tests here place orders that lower the holdings and then compare the whole redeemTrade log, so
 * each depends on starting from fresh data.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * Pressed on the page's number keys in most tests, and encrypted by hand in the one that orders
 * without the page.
 */
const TRADE_PASSWORD = '135790'
/**
 * The order request names some of these differently: bankAccount goes out as bankAcct,
 * tradeAccount as tradeAcct and capitalWay as capitalMode.
 */
interface Share {
  bankAccount: string
  availableDueShare: string
  tradeAccount: string
  capitalWay: string
  bankNo: string
}

/**
 * Asks the server directly with the customer's token, so a test can learn account details that it
 * needs for an order or a leak check without reading them off the page.
 */
async function sharesOf(token: string, fundCode: string): Promise<Share[]> {
  const answer = await dsapi<{ cardShares: Share[] }>(
    standIn,
    '/ds-account/assert/getAssertDetailByFund',
    { fundCode },
    token,
  )
  return answer.result.cardShares
}

/**
 * Also returns the token, so a test can call the server as the same customer that the browser
 * session is signed in as.
 */
async function openChoice(fundCode: string) {
  const signedIn = await signInByPassword(standIn)
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(
    session,
    `/transaction/selectShare?fundCode=${fundCode}&text=${encodeURIComponent('赎回')}`,
  )
  return { session, frame, token: signedIn.token }
}

/** Taps the share whose available shares read `shares`, and gives the redeem page it opens. */
async function openShare(session: HostSession, frame: Frame, shares: string): Promise<Frame> {
  // The text must match a single element, since Playwright refuses to click when several match.
  // Two shares with the same figure could not be told apart this way.
  await frame.getByText(`${shares}份`).click()
  const page = await frameByRoute(session, '/transaction/fundRedeem')
  // The confirm button marks the page as ready; callers type or tap straight after this.
  await page.getByText('确认赎回').waitFor()
  return page
}

const redeemBodies = async () =>
  (await stubLog<Record<string, string>>(standIn, 'redeemTrade')).map((entry) => entry.body)

it('a fund held through two shares: the count, the channel tip, and a tap opening the redeem tab of that share', async () => {
  const { session, frame, token } = await openChoice('000104')
  const [direct] = await sharesOf(token, '000104')
  // Set up as soon as the account number is known and before any tap, so the check at the end of
  // the test covers the steps between.
  const watch = watchForSecrets(session, standIn, [direct!.bankAccount])
  await frame.getByText('您有2笔持仓，请选择要赎回的份额').waitFor()
  await frame.locator('.select-share__warning').click()
  await frame.getByText('原PemoriaAPP渠道').waitFor()
  // The tip sits inside a row that itself opens the redeem page. One page on the stack shows that
  // the tap on the tip did not also count as a tap on the row.
  expect(await pageStack(session)).toHaveLength(1)
  await shot(session, 'redeem-select-share')
  const page = await openShare(session, frame, '6000.00')
  await page.getByText('开放赎回').waitFor()
  await page.getByPlaceholder('最多可卖出6000.00份').waitFor()
  await page.getByText('Qelvora科技创新股票').waitFor()
  await expectNoSecretLeaks(watch)
})

it('redeems to the coin purse: "CB", the result in the same page, and fewer shares back on the choice', async () => {
  const { session, frame } = await openChoice('000101')
  const page = await openShare(session, frame, '10000.00')
  // The exact match keeps longer texts that merely contain these characters from satisfying the
  // wait.
  await page.getByText('零钱包', { exact: true }).waitFor()
  await page.getByText('1/4').click()
  // A quarter of 10000.00 is filled in with two decimals, 2500.00, and the order below must carry
  // that same string.
  await expect.poll(() => page.getByPlaceholder('最多可卖出10000.00份').inputValue()).toBe('2500.00')
  await page.getByText(/^将以.+基金净值计算确认金额$/).waitFor()
  await shot(session, 'redeem-tab')
  await page.getByText('确认赎回').click()
  await page.getByText('请输入交易密码').waitFor()
  await pressKeys(page, TRADE_PASSWORD)
  await page.getByText('赎回申请已提交').waitFor()
  // Each row's inner text is its label and its value on separate lines, hence the line break in
  // the expected string.
  await expect.poll(() => page.locator('.redeem-result__row').allInnerTexts()).toContain('到账方式\n零钱包')
  await shot(session, 'redeem-result')
  // The share choice and the redeem page make two; a result opened as a page of its own would make
  // three.
  expect(await pageStack(session)).toHaveLength(2)
  expect(await redeemBodies()).toEqual([expect.objectContaining({ applySum: '2500.00', redeemMode: 'CB' })])
  await session.host.getByRole('button', { name: 'back' }).click()
  // The frame from the start of the test is still the share choice. It must fetch its rows again
  // on return to show 10000.00 less 2500.00.
  await frame.getByText('7500.00份').waitFor()
})

it('an "F6" share offers only the wallet and sends an empty redeem mode', async () => {
  const { session, frame } = await openChoice('000101')
  const page = await openShare(session, frame, '6000.00')
  await page.getByText(/中午到账银行卡$/).waitFor()
  // count() does not wait, so the arrival text above has to be there first; otherwise an
  // unfinished page would give zero as well.
  expect(await page.getByText('零钱包', { exact: true }).count()).toBe(0)
  await page.getByPlaceholder('最多可卖出6000.00份').fill('100')
  await page.getByText('确认赎回').click()
  await pressKeys(page, TRADE_PASSWORD)
  await page.getByText('赎回申请已提交').waitFor()
  expect(await redeemBodies()).toEqual([expect.objectContaining({ capitalMode: 'F6', redeemMode: '' })])
  // find gives undefined until the result rows are drawn, and the poll simply tries again. The
  // value must end in four digits in brackets, as a bank card does, rather than read 零钱包.
  const arrival = async () =>
    (await page.locator('.redeem-result__row').allInnerTexts()).find((row) => row.startsWith('到账方式'))
  await expect.poll(arrival).toMatch(/^到账方式\n.+\(\d{4}\)$/)
})

it('an unsigned share: the signing dialog, then the keyboard, and the next tap opens the keyboard again', async () => {
  const { session, frame } = await openChoice('000104')
  const page = await openShare(session, frame, '3500.00')
  await page.getByPlaceholder('最多可卖出3500.00份').fill('10')
  await page.getByText('确认赎回').click()
  await page.getByText('交易短信校验').waitFor()
  // The share carries no reserved mobile: the customer types it, as the dialog offers.
  await page.getByLabel('验证码将发送至:').fill(FULL_CUSTOMER.mobile)
  await page.getByText('获取验证码', { exact: true }).click()
  // The sent notice comes before the code is looked up, since the stub has no new code to give
  // until the request went through.
  await page.getByText(/已发送\(\d+\)/).waitFor()
  await page.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, FULL_CUSTOMER.mobile))
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await page.getByText('请输入交易密码').waitFor()
  // Closing the keyboard gives up the order but not the signing, so the next tap goes straight to
  // the password.
  await page.locator('.password-sheet__cross').click()
  await page.getByText('请输入交易密码').waitFor({ state: 'hidden' })
  await page.getByText('确认赎回').click()
  await page.getByText('请输入交易密码').waitFor()
  // isVisible answers at once, so it is asked only after the keyboard has come up and the page has
  // decided which step follows.
  expect(await page.getByText('交易短信校验').isVisible()).toBe(false)
})

it('a wrong trade password shows the password error with the server message', async () => {
  const { session, frame } = await openChoice('000102')
  const page = await openShare(session, frame, '10000.00')
  await page.getByPlaceholder('最多可卖出10000.00份').fill('10')
  await page.getByText('确认赎回').click()
  await pressKeys(page, '000000')
  // The title is the beginning of the longer message, so both lookups are exact; a loose one would
  // match the two together.
  await page.getByText('交易密码错误', { exact: true }).waitFor()
  await page.getByText('交易密码错误，请重新输入', { exact: true }).waitFor()
  // The array must match in length too: one attempt, refused with this code.
  expect(await stubLog(standIn, 'redeemTrade')).toMatchObject([{ code: 'TRA0006' }])

  // The text is the server's own, whatever it says.
  await stubControl(standIn, '/__stub/fault', {
    operation: 'redeemTrade',
    code: 'TRA0006',
    msg: '交易密码错误，还可尝试2次',
    times: 1,
  })
  await page.getByText('重试').click()
  // The same code arrives with a different message, so a page that kept a fixed text for TRA0006
  // would fail here.
  await pressKeys(page, '000000')
  await page.getByText('交易密码错误，还可尝试2次', { exact: true }).waitFor()
})

it('fee readings: a money fund shows 0.00 with text and -- when empty; an estimate of 1.5 and an open last batch', async () => {
  // Set before the page opens, so that the fund details it loads already mark the fund as a money
  // fund.
  await stubControl(standIn, '/__stub/scenario', { fundResults: { fundDetailQuery: { hsFundType: '2' } } })
  const { session, frame } = await openChoice('000102')
  const money = await openShare(session, frame, '10000.00')
  const fee = money.locator('.redeem-tab__fee-value')
  await expect.poll(() => fee.innerText()).toBe('--元')
  await money.getByPlaceholder('最多可卖出10000.00份').fill('12')
  await expect.poll(() => fee.innerText()).toBe('0.00元')
  // Without an estimate the panel stays shut.
  await money.getByText('预估手续费').click()
  expect(await money.locator('.van-collapse-item__title--expanded').count()).toBe(0)
  await money.getByPlaceholder('最多可卖出10000.00份').fill('')
  await expect.poll(() => fee.innerText()).toBe('--元')
  // Typing 12 gave 0.00 without a request, so for this fund the page supplies that figure itself.
  expect(await stubLog(standIn, 'estimatingRedeemRates')).toEqual([])

  // The first batch has a huge maxHold and is to be shown without an upper bound, as 30天≤ 持有天数.
  // The second runs from 0 to 7 and shows both ends, and its rate 0.015 becomes 1.50%.
  await stubControl(standIn, '/__stub/scenario', {
    fundResults: {
      estimatingRedeemRates: {
        redeemRates: 1.5,
        shareDetailList: [
          { position: 60, minHold: 30, maxHold: 2000000000, premium: 0, rates: 0 },
          { position: 40, minHold: 0, maxHold: 7, premium: 1.5, rates: 0.015 },
        ],
      },
    },
  })
  await session.host.getByRole('button', { name: 'back' }).click()
  // The fee locator above belongs to the first redeem page, so the reopened page needs a frame and
  // a locator of its own.
  const page = await openShare(session, frame, '10000.00')
  await page.getByPlaceholder('最多可卖出10000.00份').fill('100')
  await expect.poll(() => page.locator('.redeem-tab__fee-value').innerText()).toBe('1.5元')
  await page.getByText('预估手续费').click()
  await page.locator('.van-collapse-item__title--expanded').waitFor()
  // Exact, so that a text going on with an upper bound would not pass.
  await page.getByText('30天≤ 持有天数', { exact: true }).waitFor()
  await page.getByText('0天≤ 持有天数<7天').waitFor()
  await page.getByText('费率1.50%').waitFor()
})

it('an estimate for an older input, answered late, does not replace the newer one', async () => {
  const { session, frame } = await openChoice('000102')
  const page = await openShare(session, frame, '10000.00')
  // Armed before typing, so the request for 5000 takes the only delay and the one for 10 overtakes
  // it.
  await stubControl(standIn, '/__stub/fault', { operation: 'estimatingRedeemRates', delayMs: 1500, times: 1 })
  const input = page.getByPlaceholder('最多可卖出10000.00份')
  await input.fill('5000')
  await input.fill('10')
  const fee = page.locator('.redeem-tab__fee-value')
  // Both requests must have been sent, or there would be no late answer to test.
  await expect.poll(() => stubLog(standIn, 'estimatingRedeemRates').then((log) => log.length)).toBe(2)
  const newer = await fee.innerText()
  await pause(1800)
  expect(await fee.innerText()).toBe(newer)
  // Without this, a fee that stayed empty throughout would pass the comparison above.
  expect(newer).not.toBe('--元')
})

it('two loads of the share choice answering in reverse order end on the newer rows', async () => {
  const signedIn = await signInByPassword(standIn)
  const session = await openSignedInHost(standIn, signedIn)
  // The page's first load takes this single delay; the reload set off by the visibility event is
  // answered ahead of it.
  await stubControl(standIn, '/__stub/fault', { operation: 'getAssetDetailByFund', delayMs: 2500, times: 1 })
  const frame = await pushPage(session, '/transaction/selectShare?fundCode=000102&text=%E8%B5%8E%E5%9B%9E')
  // The second load answers at once with 10000.00; the first one, held back, is read after a redemption.
  await frame.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  await frame.getByText('10000.00份').waitFor()
  const [share] = await sharesOf(signedIn.token, '000102')
  // The order skips the page, so the test encrypts the password itself with the stub server's
  // public key and sends it as base64. The page is not told of the order and has no reason to
  // reload.
  const pwd = publicEncrypt(
    { key: rsaKeys().publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(TRADE_PASSWORD),
  )
  const order = await dsapi(
    standIn,
    '/ds-trade/trade/redeemTrade',
    {
      applySum: '100',
      bankAcct: share!.bankAccount,
      bankNo: share!.bankNo,
      capitalMode: share!.capitalWay,
      fundCode: '000102',
      pwd: pwd.toString('base64'),
      shareType: 'A',
      tradeAcct: share!.tradeAccount,
      redeemMode: 'CB',
    },
    signedIn.token,
  )
  expect(order.code).toBe(0)
  // Past the held-back answer, which was read after the redemption.
  await pause(2600)
  await frame.getByText('10000.00份').waitFor()
  // The held-back answer would show 10000.00 less the 100 redeemed. It belongs to the older load,
  // so the rows of the newer load must stay although their figure is higher.
  expect(await frame.getByText('9900.00份').count()).toBe(0)
})

it('opened by address without the share: a short message and a way back', async () => {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn))
  const page = await pushPage(session, '/transaction/fundRedeem?fundCode=000102')
  await page.getByText('未取得要赎回的份额，请返回持仓重新选择').waitFor()
  await page.getByRole('button', { name: '返回' }).click()
  // The page was the only one on the stack, so going back leaves it empty.
  await expect.poll(() => pageStack(session)).toHaveLength(0)
})
