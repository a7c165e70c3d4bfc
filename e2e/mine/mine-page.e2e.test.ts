import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  clearPushed,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  hostPages,
  type HostSession,
  openHost,
  pageStack,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  useStandIn,
  waitFor,
  waitForHomeTabs,
} from '../harness'
import { openSignedInHost, putSignedIn, signInByPassword } from '../sign-in'
import { comeBack, countTexts, mineTab, topRoute } from './mine-session'

/**
 * The tests share this one server, set faults and scenarios on it and read its operation log. A
 * check for an empty log, such as the one on `bankCardQuery`, holds only if no earlier test's
 * calls are still recorded.
 */
const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * The result fits both `openSignedInHost` and `putSignedIn`, so the same helper serves a session's
 * first customer and a later change of customer.
 */
const customer = (mobile: string) => signInByPassword(standIn, { mobile, password: 'Qv123456' })

/**
 * The sign-in is complete before the host is opened, so no login screen is involved.
 */
async function signedInTab(mobile: string): Promise<{ session: HostSession; mine: Frame }> {
  const session = await openSignedInHost(standIn, await customer(mobile))
  return { session, mine: await mineTab(session) }
}

async function visitorTab(): Promise<{ session: HostSession; mine: Frame }> {
  const session = await openHost(standIn)
  await waitForHomeTabs(session)
  return { session, mine: await mineTab(session) }
}

/** Taps an entry and gives the route it opened; the pushed page is closed again. */
async function opens(session: HostSession, mine: Frame, text: string): Promise<string> {
  // Without `exact`, Playwright matches substrings, and an entry whose text is part of a longer
  // one would be ambiguous.
  await mine.getByText(text, { exact: true }).click()
  // A page being created has no route in its address yet.
  const route = await waitFor(`the screen of ${text}`, async () => (await topRoute(session)) || null)
  // Closing the pushed page shows the first tab: come back to this one.
  await clearPushed(session)
  // The frame returned here is dropped. Callers go on using the `mine` they already hold, so this
  // relies on the tab keeping its frame while it is covered or hidden.
  await mineTab(session)
  return route
}

/** Taps an entry and gives the dialog's confirm text ("去实名" or "去绑卡"), then closes it. */
async function dialogOf(mine: Frame, text: string): Promise<string> {
  await mine.getByText(text, { exact: true }).click()
  // `:visible` keeps a dialog that is still in the DOM but not shown out of the match.
  const dialog = mine.locator('.abnormal-user-dialog:visible')
  await dialog.waitFor()
  const confirm = (await dialog.locator('.van-dialog__confirm').textContent()) ?? ''
  await dialog.getByText(/先逛逛|关闭/).click()
  // A call that follows at once could otherwise find this dialog, still closing, and read the old
  // confirm text.
  await dialog.waitFor({ state: 'hidden' })
  return confirm.trim()
}

describe('signed out', () => {
  it('offers 登录/注册 with zero counts; every entry opens the sign-in screen', async () => {
    const { session, mine } = await visitorTab()
    await mine.getByText('享受更多特权').waitFor()
    // The order is that of the figures on the page, and `countTexts` has removed the whitespace
    // between number and unit.
    expect(await countTexts(mine)).toEqual(['0只', '0只', '0张'])
    await shot(session, 'mine-signed-out')
    for (const text of ['登录/注册', '总资产(元)', '我的自选', '我的银行卡', '个人信息', '风险测评', '我的客服']) {
      // Only the path is compared, because `topRoute` cuts off the query. The second argument of
      // `expect` names the failing entry.
      expect(await opens(session, mine, text), text).toBe('/login/loginReg')
    }
    // A missing key and an empty one both count as not signed in.
    expect((await appCache(session)).authCode ?? '').toBe('')
  })

  it('the filing line opens the filing system through openUrl', async () => {
    const { session, mine } = await visitorTab()
    await mine.getByText('APP备案编号: 京ICP备00000000号-1A').waitFor()
    await mine.getByText('备案系统网址').click()
    // The call reaches the host some time after the tap, hence the polling. The array must also
    // match in length, so a second `openUrl` call would fail the test.
    await expect
      .poll(() => hostCalls(session, 'openUrl'))
      .toMatchObject([{ arg: { url: 'https://filing.example.invalid/' } }])
  })
})

describe('signed in', () => {
  it('without a real name: the masked mobile, 去实名认证, and the real-name check', async () => {
    const { session, mine } = await signedInTab('13800000002')
    // The mask keeps the first three and last four digits: 13800000002 becomes 138****0002. This
    // greeting has an ASCII comma, while the greetings with a name have a full-width one, and the
    // match is literal.
    await mine.getByText('您好,138****0002').waitFor()
    await mine.getByText('去实名认证').waitFor()
    expect(await dialogOf(mine, '个人信息')).toBe('去实名')
    expect(await dialogOf(mine, '我的银行卡')).toBe('去实名')
    expect(await opens(session, mine, '我的自选')).toBe('/fundList/myFundList')
    expect(await opens(session, mine, '账户与安全')).toBe('/settings/account-security')
    expect(await opens(session, mine, '去实名认证')).toBe('/realName/index')
  })

  it('real-named without a fund account: the account check, zeros, and counts not asked', async () => {
    const { session, mine } = await signedInTab('13800000036')
    await mine.getByText('您好，孙悦').waitFor()
    await mine.getByText('已实名').waitFor()
    expect(await mine.locator('.mine__total').textContent()).toBe('0.00')
    expect(await mine.locator('.mine__box-figure').allTextContents()).toEqual(['0.00', '0.00'])
    // These four need a fund account and stop at the dialog, while the personal data and wallet
    // entries below open their screens for the same customer.
    for (const text of ['我的定投', '交易记录', '风险测评', '基金产品'])
      expect(await dialogOf(mine, text), text).toBe('去绑卡')
    expect(await opens(session, mine, '个人信息')).toBe('/settings/index')
    expect(await opens(session, mine, '零钱包')).toBe('/coinPurse/coinPurse')
    expect((await countTexts(mine)).slice(1)).toEqual(['0只', '0张'])
    // The zeros shown must not come from answers of the server. By now the page has also been left
    // and shown again twice, so the empty logs cover those returns as well as the first load.
    expect(await stubLog(standIn, 'selectAutoInvestList')).toEqual([])
    expect(await stubLog(standIn, 'bankCardQuery')).toEqual([])
  })

  it('the full customer: figures, counts, the eye, and the risk entry', async () => {
    const { session, mine } = await signedInTab('13800000003')
    await mine.getByText('您好，林晓峰').waitFor()
    // The day number depends on the current date, so only its form is checked.
    await mine.getByText(/^在Qelvora基金的第\d+天，感谢您的信任$/).waitFor()
    // The counts arrive after the header, so they are polled. The card pattern needs a first digit
    // from 1 to 9, which keeps the initial "0张" from passing.
    await expect
      .poll(() => countTexts(mine))
      .toEqual([expect.stringMatching(/^\d+只$/), '1只', expect.stringMatching(/^[1-9]\d*张$/)])
    // Kept to prove that showing the amounts again restores the same figure: 0.00 or another
    // number would not do.
    const total = await mine.locator('.mine__total').textContent()
    expect(total).toMatch(/^\d+\.\d\d$/)
    await shot(session, 'mine-full-customer')
    await mine.getByLabel('显示或隐藏金额').click()
    expect(await mine.locator('.mine__total').textContent()).toBe('****')
    expect(await mine.locator('.mine__box-figure').allTextContents()).toEqual(['****', '****'])
    await mine.getByText(/收益\*\*\*\*/).waitFor()
    await mine.getByLabel('显示或隐藏金额').click()
    expect(await mine.locator('.mine__total').textContent()).toBe(total)
    expect(await opens(session, mine, '风险测评')).toBe('/realName/riskTesting')
    // The cached value joins the assessment state and the page the customer came from. The next
    // test expects the other state with the same origin.
    expect((await appCache(session)).riskStatus).toBe('已测评-我的页')
  })

  it('a never-assessed customer goes to the risk tips', async () => {
    const { session, mine } = await signedInTab('13800000005')
    await mine.getByText('您好，陈思远').waitFor()
    expect(await opens(session, mine, '风险测评')).toBe('/realName/riskTips')
    expect((await appCache(session)).riskStatus).toBe('未测评-我的页')
  })

  it('signing out elsewhere shows the signed-out header with zero counts on coming back', async () => {
    const { session, mine } = await signedInTab('13800000003')
    // Without this wait the zeros checked at the end could be those from before the first load,
    // and the test would prove nothing.
    await expect.poll(() => countTexts(mine)).not.toEqual(['0只', '0只', '0张'])
    // Removing the token changes only the host's cache. The page notices on the page event that
    // `comeBack` brings about.
    await hostHook(session, 'removeAppCache', 'token')
    await comeBack(session)
    await mine.getByText('登录/注册').waitFor()
    expect(await countTexts(mine)).toEqual(['0只', '0只', '0张'])
  })

  it('a slow older load does not overwrite a newer one', async () => {
    const { session, mine } = await signedInTab('13800000003')
    await mine.getByText('您好，林晓峰').waitFor()
    // `times: 1` delays just one `userInfoQuery`, so it is set after the first load has shown the
    // name and falls on the reload below. The later customer's request is answered without delay.
    await stubControl(standIn, '/__stub/fault', { operation: 'userInfoQuery', delayMs: 2500, times: 1 })
    await comeBack(session)
    // Another customer signs in while the first reload still waits.
    await putSignedIn(session, await customer('13800000005'))
    await comeBack(session)
    await mine.getByText('您好，陈思远').waitFor()
    // The first reload's answer comes in after the newer one's.
    await pause(3000)
    // One request for the first load, one delayed and one for the new customer. Fewer would mean
    // that the two loads never overlapped.
    expect((await stubLog(standIn, 'userInfoQuery')).length).toBeGreaterThanOrEqual(3)
    // Read once without polling: the pause outlasts the 2500 ms delay, so an overwritten name
    // would already be on the page.
    expect(await mine.locator('.mine__name').textContent()).toBe('您好，陈思远')
  })
})

describe('customer service', () => {
  it('opens the service page titled 在线客服', async () => {
    const { session, mine } = await signedInTab('13800000003')
    await mine.getByText('您好，林晓峰').waitFor()
    await mine.getByText('我的客服').click()
    await expect.poll(async () => (await hostPages(session)).at(-1)?.title).toBe('在线客服')
    // The trailing `session=` makes sure the address carries that parameter and not just the
    // route.
    expect((await pageStack(session)).at(-1)).toContain('/assist/online-service?session=')
  })

  it('an answer without an address offers the hotline', async () => {
    await stubControl(standIn, '/__stub/scenario', { imClient: 'none' })
    const { session, mine } = await signedInTab('13800000003')
    await mine.getByText('您好，林晓峰').waitFor()
    await mine.getByText('我的客服').click()
    await mine.getByText('确定拨打电话 400-000-1234').waitFor()
    // The hotline is offered within the tab itself, so no page may have been pushed.
    expect(await pageStack(session)).toEqual([])
  })
})

describe('biometric sign-in', () => {
  it('an enrolled device signs in from 登录/注册 and the page loads the customer', async () => {
    const { session, mine } = await visitorTab()
    await mine.getByText('登录/注册').click()
    const login = await frameByRoute(session, '/login/loginReg')
    await login.getByText('密码登录').click()
    await login.getByPlaceholder('请输入身份证/手机号码').fill('13800000003')
    await login.getByPlaceholder('请输入登录密码').fill('Qv123456')
    await login.getByText('我已阅读并同意').click()
    await login.getByText('登 录').click()
    await login.getByRole('button', { name: '同意', exact: true }).click()
    // The prompt belongs to the host and not to the login page, so it is looked up outside the
    // frame.
    await session.host.getByRole('button', { name: '验证通过' }).click()
    // Signing in and closing the login page take several steps, so the wait is longer than the
    // poll's default of one second.
    await expect.poll(async () => (await pageStack(session)).length, { timeout: 5000 }).toBe(0)
    expect((await appCache(session)).authCode).toMatch(/^AC/)
    await mine.getByText('您好，林晓峰').waitFor()
    // Signed out again, biometric sign-in still on.
    await hostHook(session, 'removeAppCache', 'token')
    await comeBack(session)
    await mine.getByText('登录/注册').click()
    // This time neither mobile nor password is entered. Passing the prompt alone must bring the
    // customer back and leave no page on the stack.
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await mine.getByText('您好，林晓峰').waitFor()
    expect(await pageStack(session)).toEqual([])
  })
})

describe('the route pushed', () => {
  it('shows its own screen over the tabs', async () => {
    const session = await openHost(standIn)
    await waitForHomeTabs(session)
    // The returned frame is that of the pushed page, so the texts below cannot be satisfied by the
    // tab lying underneath.
    const mine = await pushPage(session, '/mine')
    await mine.getByText('登录/注册').waitFor()
    await mine.getByText('我的银行卡').waitFor()
  })
})
