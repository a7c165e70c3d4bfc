/*
 * Covers two ways to sign in from the sign-in screen: by password, and through the carrier page
 * that the host shows. Each test starts with that screen as the one pushed page, so a stack size
 * of 0 means that it has closed. The results are then read from the host: its app cache, its
 * toasts and the log of bridge calls.
 */
import type { Frame } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  hostToasts,
  openPage,
  pageStack,
  shot,
  useStandIn,
} from '../harness'

const ID_NO = '110101199003071233'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
let session: HostSession
/** The sign-in screen, pushed over the home tabs before each test. */
let page: Frame

const stackSize = async () => (await pageStack(session)).length
/**
 * Holds when there are at least as many hides as shows: 2 shows with 1 hide fail, while extra
 * hides, or no calls at all, pass. It looks once without waiting, so call it after the flow has
 * settled.
 */
const loadingBalanced = async () =>
  (await hostCalls(session, 'hideNativeLoading')).length >= (await hostCalls(session, 'showNativeLoading')).length

beforeEach(async () => {
  const opened = await openPage(standIn, '/login/loginReg')
  session = opened.session
  page = opened.frame
})

describe('password sign-in', () => {
  it('signs in with the ID number, enrols biometrics, and the next visit opens with the account filled', async () => {
    await page.getByText('密码登录').click()
    await page.getByPlaceholder('请输入身份证/手机号码').fill(ID_NO)
    await page.getByPlaceholder('请输入登录密码').fill('Qv123456')
    await page.getByText('我已阅读并同意').click()
    await page.getByText('登 录').click()
    await page.getByText('设置指纹解锁功能,登录更快捷').waitFor()
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await page.getByText('设置成功').waitFor()
    await expect.poll(stackSize, { timeout: 4000 }).toBe(0)

    const cache = await appCache(session)
    expect(cache.authCode).toMatch(/^AC/)
    expect(cache.userId).toBe('U100003')
    // The record is cached as JSON text. A missing one becomes {}, which fails this comparison
    // with a readable difference instead of an error from JSON.parse.
    expect(JSON.parse(cache.loginRecord ?? '{}')).toEqual({
      type: 'idCardPassword',
      value: ID_NO,
    })

    // The next visit: the sign-in screen in the page now shown.
    const home = await frameByRoute(session, '/')
    // Changes only the hash, so the document stays loaded and no page is pushed. With the stack
    // empty, the frame found for "/" belongs to a home tab, the visible one being tried first.
    await home.evaluate(() => (location.hash = '#/login/loginPass'))
    await expect.poll(() => home.getByPlaceholder('请输入身份证/手机号码').inputValue()).toBe(ID_NO)
    expect(session.pageErrors).toEqual([])
  })

  it('without biometrics the page closes and the host shows "登录成功"', async () => {
    // Has to be set before the sign-in, as it decides whether the enrolment offer comes up in
    // place of a direct close.
    await hostHook(session, 'setSwitch', 'biometricType', 'notSupport')
    await page.getByText('登录/注册').waitFor()
    await shot(session, 'sign-in')
    await page.getByText('密码登录').click()
    await page.getByPlaceholder('请输入身份证/手机号码').fill('13800000003')
    await page.getByPlaceholder('请输入登录密码').fill('Qv123456')
    await page.getByText('我已阅读并同意').click()
    await page.getByText('登 录').click()
    await expect.poll(stackSize).toBe(0)
    // Compares the whole list, so a second toast would fail the test as well.
    await expect.poll(() => hostToasts(session)).toEqual(['登录成功'])
  })
})

describe('carrier one-click sign-in', () => {
  it('LoginComplete signs in, closes the carrier page and the sign-in page', async () => {
    await page.getByText('一键登录').click()
    await session.host.getByLabel('同意协议').check()
    await session.host.getByText('本机号码一键登录').click()
    await expect.poll(stackSize).toBe(0)
    expect(await hostHook(session, 'carrierPageOpen')).toBe(false)
    const cache = await appCache(session)
    expect(cache.token).toBeTruthy()
    // No number was typed on the screen, so this value came in through the carrier sign-in.
    expect(JSON.parse(cache.loginRecord ?? '{}')).toEqual({
      type: 'mobile',
      value: '13800000003',
    })
    expect(await loadingBalanced()).toBe(true)
    const protocols = (await hostCalls(session, 'oauthLogin'))[0]?.arg as {
      protocols: { name: string }[]
    }
    // The order counts too: the names are compared as a list, taken from the first oauthLogin
    // call.
    expect(protocols.protocols.map((p) => p.name)).toEqual(['《隐私政策》', '《个人信息使用授权书》'])
  })

  it('a new number signs in and goes on to set its password as not yet verified', async () => {
    await hostHook(session, 'setCarrierMobile', '13800000001')
    await page.getByText('一键登录').click()
    await session.host.getByLabel('同意协议').check()
    await session.host.getByText('本机号码一键登录').click()
    // The route is matched by its beginning, query included, so this also checks that
    // hasRealName=false comes first in the query.
    const setPassword = await frameByRoute(session, '/login/setPassword?hasRealName=false')
    await setPassword.getByText('下一步').waitFor()
    expect(await hostHook(session, 'carrierPageOpen')).toBe(false)
    expect(await loadingBalanced()).toBe(true)
  })

  it.each([
    ['preResultCode', '无法识别 sim 卡或没有 sim 卡'],
    ['json', '请求超时，请稍后重试'],
    ['other', '请插入手机卡或开启手机网络'],
  ])('a pre-login error of the %s form shows its text and nothing else happens', async (form, text) => {
    await hostHook(session, 'setCarrierPreLogin', form)
    await page.getByText('一键登录').click()
    await page.getByText(text).waitFor()
    // Looked at only once the error text is visible; earlier, an empty list would prove nothing.
    expect(await hostCalls(session, 'oauthLogin')).toEqual([])
    expect(await loadingBalanced()).toBe(true)
    await page.getByText('登录/注册').waitFor()
  })
})
