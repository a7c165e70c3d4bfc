import type { Frame } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  openPage,
  pageStack,
  pause,
  shot,
  stubControl,
  stubLog,
  useStandIn,
} from '../harness'
import { lastSmsCode } from '../sign-in'
import { typeSmsSignIn } from './login-helpers'

/**
 * Uses standIn before its declaration below; this works because the body runs only when a test
 * calls it.
 */
const smsLogins = async () => (await stubLog(standIn, 'smsLogin')).length

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
let session: HostSession
/** The sign-in screen, pushed over the home tabs before each test. */
let page: Frame

beforeEach(async () => {
  const opened = await openPage(standIn, '/login/loginReg')
  session = opened.session
  page = opened.frame
})

describe('SMS-code sign-in and registration', () => {
  it('a new mobile registers, sets its password and opens the account-opening wizard', async () => {
    await page.getByText('登录/注册').waitFor()
    await shot(session, 'login-reg')
    await typeSmsSignIn(page, standIn, '13800000001')
    await page.getByText('登录/注册').click()

    const setPassword = await frameByRoute(session, '/login/setPassword')
    await setPassword.getByText('手机号校验通过').waitFor()
    expect(await session.host.getByText('设置登录密码').count()).toBeGreaterThan(0)
    // The blank is typed on purpose: the field has to drop it, leaving "Qv654321", which the
    // repeated entry then matches.
    await setPassword.getByPlaceholder('请输入登录密码').fill('Qv 654321')
    expect(await setPassword.getByPlaceholder('请输入登录密码').inputValue()).toBe('Qv654321')
    await setPassword.getByPlaceholder('请重复登录密码').fill('Qv654321')
    await setPassword.getByText('下一步').click()

    const result = await frameByRoute(session, '/login/registerResult')
    await result.getByText('马上进行实名认证，享受购基优惠费率。').waitFor()
    await session.host.getByText('注册成功').waitFor()
    await result.getByText('去实名认证').click()
    // Serves as the check itself, since it throws if no page with this route appears in time.
    await frameByRoute(session, '/realName/index')
    const cache = await appCache(session)
    expect(JSON.parse(cache.loginRecord ?? '{}')).toEqual({
      type: 'mobile',
      value: '13800000001',
    })
    expect(cache.token).toBeTruthy()
    expect(session.pageErrors).toEqual([])
  })

  it("a wrong code shows the request layer's message and the button works again", async () => {
    await typeSmsSignIn(page, standIn, '13800000003')
    const code = await page.getByPlaceholder('输入验证码').inputValue()
    // Picks a code that is sure to be wrong: "000000", or "111111" if the real code happens to be
    // "000000".
    await page.getByPlaceholder('输入验证码').fill(code === '000000' ? '111111' : '000000')
    await page.getByText('登录/注册').click()
    await page.getByText('验证码错误').waitFor({ timeout: 5000 })
    await expect.poll(smsLogins).toBe(1)
    // The same code again, typed right this time.
    await page.getByPlaceholder('输入验证码').fill(await lastSmsCode(standIn, '13800000003'))
    // The button takes one tap a second.
    await pause(1100)
    await page.getByText('登录/注册').click()
    await page.getByText('设置指纹解锁功能,登录更快捷').waitFor()
    // One request for the wrong code and one for the right one.
    expect(await smsLogins()).toBe(2)
  })

  it("declining the enrolment offer removes the earlier customer's code; a slow answer is sent once", async () => {
    await hostHook(session, 'setAppCache', 'authCode', 'AC-of-another-customer')
    await hostHook(session, 'setAppCache', 'userId', 'U999999')
    await typeSmsSignIn(page, standIn, '13800000003')
    // Set after the code is typed and before the tap, so that the one delayed answer is the
    // sign-in's.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'smsLogin',
      delayMs: 2500,
      times: 1,
    })
    await page.getByText('登录/注册').click()
    await page.getByText('登录中').waitFor()
    // Waits out the button's one-second tap limit but stays below the 2500 ms delay. The second
    // tap thus lands while the first request is still open, and the limit alone would not hold it
    // back.
    await pause(1200)
    await page.getByText('登录中').click()
    await page.getByText('设置指纹解锁功能,登录更快捷').waitFor()
    expect(await smsLogins()).toBe(1)
    await page.getByRole('button', { name: '不同意' }).click()
    await expect.poll(async () => (await pageStack(session)).length).toBe(0)
    const cache = await appCache(session)
    expect(cache.authCode ?? '').toBe('')
    // Declining clears the code only; the earlier customer's userId is expected to stay.
    expect(cache.userId).toBe('U999999')
    expect(cache.token).toBeTruthy()
  })
})
