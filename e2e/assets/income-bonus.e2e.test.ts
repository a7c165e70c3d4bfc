// The holding's income days and the change of its dividend method, through the holding detail.
import type { Frame } from 'playwright-core'
import { expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  pageStack,
  pause,
  pressKeys,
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

const HOLDINGS_CASES: Customer = { mobile: '13800000025', password: FULL_CUSTOMER.password }
const CARD = '6228480025000000011'
/**
 * Both shares lie on the same card and source and differ in account, capital mode and size. The
 * sizes passed below, 2000 and 1000, add up to the 3000 shares of the holding, so keep the sum in
 * step when changing one.
 */
const share = (tradeAcct: string, capitalMode: string, shares: number) => ({
  tradeAcct,
  bankAccount: CARD,
  capitalMode,
  tradeSource: 'RUVU00000081',
  shares,
})

/** 000101 held on two shares, paid out in cash. */
async function openHoldingOnTwoShares() {
  // Signing in comes first, but the scenario goes in before the host opens, so the pages load the
  // two-share holding from the start.
  const signedIn = await signInByPassword(standIn, HOLDINGS_CASES)
  await stubControl(standIn, '/__stub/scenario', {
    customers: {
      [HOLDINGS_CASES.mobile]: {
        holdings: [
          {
            fundCode: '000101',
            fundName: '持有基金',
            shares: 3000,
            nav: 1,
            cost: 3000,
            bankAccount: CARD,
            dividendWay: '1',
            cardShares: [share('002501', 'A', 2000), share('002502', 'M', 1000)],
          },
        ],
      },
    },
  })
  const session = await openSignedInHost(standIn, signedIn)
  const detail = await pushPage(
    session,
    `/assets/fund-detail?fundCode=000101&fundName=${encodeURIComponent('持有基金')}`,
  )
  await detail.locator('.holding-asset-card').waitFor()
  // The change page is reached by tapping the row instead of pushing its route, which leaves the
  // detail page beneath it. The tests rely on that for the stack depth and for seeing the new
  // method arrive on the detail page.
  await detail.getByText('分红方式').click()
  const frame = await frameByRoute(session, '/assets/change-bonus')
  // The tick count and the visibility checks read the page once without waiting, so the rows have
  // to be rendered before the frame is handed out.
  await frame.locator('[data-test="bonus-row"]').first().waitFor()
  return { session, detail, frame }
}

const row = (frame: Frame, name: string) => frame.locator('[data-test="bonus-row"]', { hasText: name })
/**
 * Gives 1 for a ticked row and 0 otherwise, at once. A row that has not rendered also counts 0.
 */
const ticked = (frame: Frame, name: string) => row(frame, name).locator('.change-bonus__tick').count()
const question = (frame: Frame) => frame.locator('.change-bonus__question')
/**
 * The exact match keeps "0.00" from hitting a longer amount such as "10.00". The computed colour
 * comes back in the browser's resolved form, which is what tokenColour returns too.
 */
const colourOf = (frame: Frame, text: string) =>
  frame
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color)
/**
 * Reading the custom property directly would give its text as written in the stylesheet, which
 * need not look like a computed colour. Painting a probe element with it makes the browser resolve
 * it, so the two strings can be compared.
 */
const tokenColour = (frame: Frame, token: string) =>
  frame.evaluate((name) => {
    const probe = document.createElement('span')
    probe.style.color = `var(${name})`
    // A detached element has no computed style, so the probe must be in the document while its
    // colour is read, and the colour must be taken before the probe is removed.
    document.body.append(probe)
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  }, token)

it('the ticked cash row does nothing; reinvestment asks; a wrong password leaves "未修改"', async () => {
  const { session, frame } = await openHoldingOnTwoShares()
  // The scenario's dividendWay "1" shows up as the tick on the cash row.
  expect([await ticked(frame, '现金红利'), await ticked(frame, '红利再投资')]).toEqual([1, 0])
  await row(frame, '现金红利').click()
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
  // opened question time to appear.
  await pause(400)
  expect(await question(frame).isVisible()).toBe(false)

  await row(frame, '红利再投资').click()
  await expect.poll(() => question(frame).innerText()).toBe('修改分红方式为"红利再投资"? 分红方式确认前将不能再次修改')
  await shot(session, 'change-bonus')
  await frame.getByText('确认', { exact: true }).click()
  await frame.locator('.van-key').first().waitFor()
  await pressKeys(frame, '000000')
  // The exact match picks the short heading; the longer sentence that begins with the same words
  // is checked separately on the next line.
  await frame.getByText('交易密码错误', { exact: true }).waitFor()
  expect(await frame.locator('.password-fail__text').innerText()).toBe('交易密码错误，请重新输入')
  expect((await appCache(session)).isMelonMethod).toBe('未修改')
})

it('the right password changes both shares, hands back "已修改" and closes 2.5 s after the answer', async () => {
  const { session, detail, frame } = await openHoldingOnTwoShares()
  await row(frame, '红利再投资').click()
  await frame.getByText('确认', { exact: true }).click()
  await frame.locator('.van-key').first().waitFor()
  await pressKeys(frame, '135790')
  await toast(frame, '修改成功')
  // One request carries both accounts. The array match also fixes the number of entries at one,
  // while each body may hold further fields. The method sent is "0" for reinvestment, against the
  // "1" the holding started with.
  expect(
    (await stubLog<{ tradeAccts: string[]; shareType: string }>(standIn, 'dividendMethod')).map((e) => e.body),
  ).toMatchObject([{ tradeAccts: ['002501', '002502'], shareType: 'A', melonMethod: '0', fundCode: '000101' }])
  // The tick has moved, and the other row stays locked until the close.
  expect(await ticked(frame, '红利再投资')).toBe(1)
  await row(frame, '现金红利').click()
  await pause(300)
  expect(await question(frame).isVisible()).toBe(false)
  // The toast shows 0.5 s after the answer; the close comes 2 s after that.
  await pause(1000)
  // About 0.5 + 0.3 + 1 = 1.8 s have passed since the answer, short of the 2.5 s close, so both
  // pages must still be there. Longer pauses above would use up the remaining 0.7 s.
  expect(await pageStack(session)).toHaveLength(2)
  await expect.poll(() => pageStack(session), { timeout: 4000 }).toHaveLength(1)
  // Still a single entry after the close, so the tap on the locked row sent nothing.
  expect(await stubLog(standIn, 'dividendMethod')).toHaveLength(1)

  await expect.poll(() => detail.getByText('红利再投资').count()).toBe(1)
  // The key itself has to disappear from the cache once the detail page shows the new method;
  // another value under it would not pass.
  await expect.poll(async () => 'isMelonMethod' in (await appCache(session))).toBe(false)
})

it('a holding the stand-in refuses disables the rows with the message', async () => {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, HOLDINGS_CASES))
  // Planted after the sign-in and before the push, so the change page's own query for the holding
  // meets the refusal.
  await stubControl(standIn, '/__stub/fault', { operation: 'getAssetDetailByFund', code: 'AST9999', msg: '查询失败' })
  const frame = await pushPage(session, '/assets/change-bonus?fundCode=000105&melonMethod=0')
  await frame.locator('[data-test="bonus-unavailable"]').waitFor()
  await row(frame, '现金红利').click()
  await pause(400)
  // Counting 0 is stricter than checking visibility: the question must not be in the page at all.
  expect(await frame.locator('.change-bonus__question').count()).toBe(0)
  expect(await frame.getByText('确认', { exact: true }).isVisible()).toBe(false)
})

it('the income list shows the days with their colours and "没有更多了"', async () => {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, HOLDINGS_CASES))
  const frame = await pushPage(session, '/assets/income-details?fundCode=000105')
  // The closing line marks the end of the list, so the single reads below do not run against a
  // half-loaded page.
  await frame.getByText('没有更多了').waitFor()
  await frame.locator('[data-test="income-day"]').first().waitFor()
  expect(await frame.getByText('累计收益(元)').count()).toBe(1)
  expect(await frame.getByText('2024-03-01').count()).toBe(1)
  // A gain, a zero and a loss each have their own token. Comparing with the token instead of a
  // fixed colour keeps the test valid when the theme's values change.
  expect(await colourOf(frame, '+1.23')).toBe(await tokenColour(frame, '--qvra-rise'))
  expect(await colourOf(frame, '0.00')).toBe(await tokenColour(frame, '--qvra-text'))
  expect(await colourOf(frame, '-0.50')).toBe(await tokenColour(frame, '--qvra-decline'))
  await shot(session, 'income-details')
})
