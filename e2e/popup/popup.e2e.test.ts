import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  type HostCall,
  hostHook,
  type HostSession,
  pageStack,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { dsapi, passwordToken, signInByPassword } from '../sign-in'
import { calls, CUSTOMER, openProbe, reload } from './popup-session'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

/**
 * Asks for the log anew on each call, so it can sit inside `expect.poll`; the last entry is taken
 * as the newest.
 */
const logged = (operation: string) => stubLog(standIn, operation)
/**
 * The last page of the stack is the visible one. An empty stack gives '' so that a polled match
 * simply fails and is tried again.
 */
const topAddress = async (session: HostSession) => (await pageStack(session)).at(-1) ?? ''
const closeIcon = (page: Frame) => page.locator('.operate-dialog__close')

describe('operation pop-up', () => {
  it('a closed item stays closed for that customer and slot after the page reloads; "红包封面" opens its route', async () => {
    const s = await openProbe(standIn, '3', await signInByPassword(standIn))
    await s.frame.getByText('小程序专享福利').waitFor()
    await closeIcon(s.frame).click()
    await s.frame.getByText('小程序专享福利').waitFor({ state: 'hidden' })
    // The callback runs inside the page, where `CUSTOMER` does not exist, so the key goes in as an
    // argument. For this customer it is `liCaiClosedListU100003`.
    expect(await s.frame.evaluate((key) => localStorage.getItem(key), `liCaiClosedList${CUSTOMER.userId}`)).toContain(
      '小程序专享',
    )

    // Reloading throws away the page's memory, so an item that stays hidden now can only be hidden
    // by stored data.
    const page = await reload(s.session, s.frame)
    // The next unclosed item of the slot shows instead.
    await page.locator('.operate-dialog__picture img').waitFor()
    // Zero titles means something only because the picture was awaited first; a page that has not
    // drawn yet would count zero too.
    await expect.poll(() => page.locator('.operate-dialog__title').count()).toBe(0)

    // Link without a query that is a route: opens that screen.
    await page.locator('.operate-dialog__picture img').click()
    // The optional question mark allows for an address written with an empty query.
    await expect.poll(() => topAddress(s.session)).toMatch(/#\/coinPurse\/coinPurse\??$/)
    expect((await calls(s.session, 'navigationTo')).at(-1)?.arg).toMatchObject({
      param: { titleBar: { title: '零钱包' } },
    })
  })

  it('the same item shows again to a visitor: the list is kept per customer', async () => {
    const s = await openProbe(standIn, '3', await signInByPassword(standIn))
    await s.frame.getByText('小程序专享福利').waitFor()
    await closeIcon(s.frame).click()
    // Only the token goes; the page's localStorage keeps the customer's closed list. The item
    // coming back therefore shows that a visitor does not read that list.
    await hostHook(s.session, 'removeAppCache', 'token')
    const page = await reload(s.session, s.frame)
    await page.getByText('小程序专享福利').waitFor()
  })

  it('a mini-program link opens the mini-program with that path', async () => {
    const s = await openProbe(standIn, '3')
    await s.frame.getByText('去查看').click()
    // Exactly one call: a tap handled twice would leave two and fail.
    await expect.poll(async () => (await calls(s.session, 'openMiniProgram')).length).toBe(1)
    expect((await calls(s.session, 'openMiniProgram'))[0]?.arg).toMatchObject({
      path: 'pages/index/index',
    })
    await s.frame.getByText('小程序专享福利').waitFor({ state: 'hidden' })
  })

  it('an in-app link with a query opens that route with its query', async () => {
    const s = await openProbe(standIn, '2')
    await s.frame.locator('.operate-dialog__picture img').click()
    await expect.poll(() => topAddress(s.session)).toMatch(/#\/funds\/fundDetail\?fundCode=000101$/)
  })

  it('an https link opens a native web page titled with the item’s name', async () => {
    const s = await openProbe(standIn, '2', await signInByPassword(standIn))
    // The fund customer's slot shows the picture first; closed, the text item follows at the next load.
    await s.frame.locator('.operate-dialog__picture img').waitFor()
    await closeIcon(s.frame).click()
    const page = await reload(s.session, s.frame)
    await page.getByText('您的持仓体检报告已生成').waitFor()
    // Must come before the tap, since it prepares the host's answer to the next `navigationTo`
    // only. The check below reads the recorded call, not a loaded page.
    await hostHook(s.session, 'preset', 'navigationTo', {
      value: '',
      once: true,
    })
    await page.getByText('您的持仓体检报告已生成').click()
    await expect
      .poll(async () => (await calls(s.session, 'navigationTo')).at(-1)?.arg)
      .toEqual({
        url: 'https://www.example.com/activity/portfolio-check',
        param: { titleBar: { title: '持仓体检', background: '#ffffff' } },
      })
  })

  it('a web address with a query opens as a web page, not as the route of its path', async () => {
    const s = await openProbe(standIn, '3')
    await hostHook(s.session, 'preset', 'navigationTo', {
      value: '',
      once: true,
    })
    // The path and query equal those of the in-app fund route tested above, so code that looked at
    // the path alone would open the fund screen.
    await s.frame
      .getByRole('button', {
        name: 'https://www.example.com/funds/fundDetail?fundCode=000101',
      })
      .click()
    await expect
      .poll(async () => (await calls(s.session, 'navigationTo')).at(-1)?.arg.url)
      .toBe('https://www.example.com/funds/fundDetail?fundCode=000101')
    // Following a link closes the pop-up once; the ignored links below leave this count at 0.
    await s.frame.getByText('关闭次数:1').waitFor()
  })

  it.each(['http://www.example.com/activity', '/otherView/unknown', 'javascript:alert(1)'])(
    '%s is ignored and reported',
    async (link) => {
      const s = await openProbe(standIn, '3')
      await hostHook(s.session, 'clearCalls')
      // Counted before the tap, so reports made while the page opened do not matter: with 2
      // already logged, the poll waits for 3.
      const before = (await logged('appRunErrorLogSave')).length
      // Without `exact`, Playwright matches part of a name, so a button with a longer address
      // containing this one would match too.
      await s.frame.getByRole('button', { name: link, exact: true }).click()
      await expect.poll(async () => (await logged('appRunErrorLogSave')).length).toBe(before + 1)
      expect((await logged('appRunErrorLogSave')).at(-1)?.body).toMatchObject({
        interfaceEn: 'openPopupLink',
      })
      // Searches the whole log entry, not just its body: the report must not repeat the link in
      // any field.
      expect(JSON.stringify((await logged('appRunErrorLogSave')).at(-1))).not.toContain(link)
      // Read after the report has arrived, when the link has been dealt with. Filtering to the
      // three opening operations lets unrelated host calls pass.
      const opened = (await hostHook<HostCall[]>(s.session, 'calls')).filter((c) =>
        ['navigationTo', 'openMiniProgram', 'openUrl'].includes(c.op),
      )
      expect(opened).toEqual([])
      await s.frame.getByText('关闭次数:0').waitFor()
    },
  )
})

describe('customer-service button', () => {
  const serviceButton = (page: Frame) => page.getByRole('button', { name: '在线客服' })

  it('signed out without biometric sign-in: opens "/login/loginReg"', async () => {
    const s = await openProbe(standIn, '3')
    await serviceButton(s.frame).click()
    await expect.poll(() => topAddress(s.session)).toMatch(/#\/login\/loginReg\??$/)
    // The probe lies under the sign-in screen now.
    expect(await s.frame.locator('body').textContent()).toContain('回调次数:0')
  })

  it('signed out with biometric sign-in enrolled: signs in by fingerprint, then emits cb', async () => {
    // Fetched outside the page, which stays signed out; the token only authorises saving the
    // public key further down.
    const token = await passwordToken(standIn)
    const s = await openProbe(standIn, '3')
    await hostHook(s.session, 'setSwitch', 'biometricPrompt', 'pass')
    await s.frame.getByRole('button', { name: '生成指纹密钥' }).click()
    await s.frame.getByText('密钥已生成').waitFor()
    // The order matters: the page creates the key pair, the host hands out its public half, the
    // service answers with an `authCode`, and the app cache must hold that code before the button
    // is tapped.
    const pubKey = await hostHook<string>(s.session, 'biometricPublicKey')
    const enrolled = await dsapi<{ authCode: string }>(
      standIn,
      '/ds-account/auth/saveAuthorizationPubKey',
      { pubKey, type: 'touchID' },
      token,
    )
    await hostHook(s.session, 'setAppCache', 'authCode', enrolled.result.authCode)

    await serviceButton(s.frame).click()
    await s.frame.getByText('回调次数:1').waitFor({ timeout: 10000 })
    expect((await appCache(s.session)).token).toBeTruthy()
    expect(await logged('fastLogin')).toHaveLength(1)
    // Shows that the fingerprint replaced the sign-in screen rather than following it.
    expect((await pageStack(s.session)).some((a) => a.includes('/login/loginReg'))).toBe(false)
  })

  it('signed in: opens the stand-in’s service page titled "在线客服"', async () => {
    const s = await openProbe(standIn, '3', await signInByPassword(standIn))
    await serviceButton(s.frame).click()
    await expect.poll(async () => (await calls(s.session, 'navigationTo')).length).toBe(1)
    const opened = (await calls(s.session, 'navigationTo'))[0]?.arg
    expect(opened).toMatchObject({
      param: { titleBar: { title: '在线客服', background: '#ffffff' } },
    })
    // If no address was passed, this becomes the text "undefined", which the next match rejects.
    const url = String(opened?.url)
    expect(url).toMatch(new RegExp(`^${standIn.origin}/assist/online-service\\?session=[0-9a-f]+$`))
    expect(await (await fetch(url)).text()).toContain('欢迎咨询Qelvora基金在线客服')
    // The call log proves only that the page was requested; the stack proves that the host opened
    // it.
    await expect
      .poll(async () => (await pageStack(s.session)).some((a) => a.includes('/assist/online-service')))
      .toBe(true)
    expect((await logged('imClient'))[0]?.body).toEqual({
      pageType: '0',
      channelType: '16',
      mobileNo: CUSTOMER.mobile,
    })
  })

  it('signed in, no address comes back: the hotline dialog', async () => {
    // Set before the tap, so that the request for a service address already meets this scenario.
    await stubControl(standIn, '/__stub/scenario', { imClient: 'none' })
    const s = await openProbe(standIn, '3', await signInByPassword(standIn))
    await serviceButton(s.frame).click()
    await s.frame.getByText('确定拨打电话 400-000-1234').waitFor()
    await s.frame.getByRole('button', { name: '确认' }).click()
    await expect
      .poll(async () => (await calls(s.session, 'openUrl')).at(-1)?.arg)
      .toEqual({ url: 'tel://400-000-1234' })
  })
})
