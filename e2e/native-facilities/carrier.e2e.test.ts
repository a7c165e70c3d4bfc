/*
 * Checks the carrier's one-tap login as a page sees it: the masked number from the pre-login, then
 * the page the host lays over the app and the single answer each call gets. Calls go in through
 * `probe` in the page's frame, while `hostHook` presets outcomes and reads the host's state.
 * `oauthLogin` settles only when somebody acts on the carrier page, so its promise is kept, the
 * overlay is operated, and the promise is awaited afterwards.
 */
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, hostHook, useStandIn } from '../harness'
import { openDevices, probe } from './devices-session'

const standIn = useStandIn()
closeSessionsAfterEach()
const open = () => openDevices(standIn)

const PROTOCOLS = [
  { name: '《隐私政策》', url: '/static_file/agreement/privacy-policy.pdf' },
  {
    name: '《个人信息使用授权书》',
    url: '/static_file/agreement/personal-info-auth.pdf',
  },
]

describe('carrier pre-login', () => {
  it('succeeds by default with the masked number', async () => {
    const s = await open()
    expect(await probe(s.frame, 'preLogin')).toEqual({
      type: 'success',
      value: { carrier: '中国移动', securityPhone: '138****0003' },
    })
  })

  // Each row pairs a preset failure with a check of its own, since the error comes in different
  // shapes: text with parts divided by semicolons, JSON text, or something with no "code" in it.
  it.each([
    ['preResultCode', (error: string) => expect(error.split(';')[0]).toBe('preResultCode=200010')],
    [
      'json',
      (error: string) =>
        expect(JSON.parse(error)).toEqual({
          code: '200023',
          msg: '请求超时，请稍后重试',
        }),
    ],
    ['other', (error: string) => expect(error).not.toMatch(/code/)],
  ])('fails in the %s form', async (form, check) => {
    const s = await open()
    await hostHook(s.session, 'setCarrierPreLogin', form)
    const answer = await probe(s.frame, 'preLogin')
    expect(answer.type).toBe('fail')
    // An error may be a string or an object. Turning objects into JSON lets the checks work on
    // text alone.
    check(typeof answer.error === 'string' ? answer.error : JSON.stringify(answer.error))
  })
})

describe('carrier page', () => {
  it('shows the number and both documents; LoginComplete answers a minted token and waits to be closed', async () => {
    const s = await open()
    const { host } = s.session
    await hostHook(s.session, 'setCarrierMobile', '13800000005')
    const answered = probe(s.frame, 'oauthLogin', PROTOCOLS)
    const page = host.locator('[data-overlay="carrier"]')
    // The preset number 13800000005 is shown with its middle four digits masked.
    await expect.poll(() => page.getByText('138****0005').count()).toBe(1)

    await page.getByRole('button', { name: '《个人信息使用授权书》' }).click()
    const reader = host.locator('[data-overlay="reader"]')
    await expect.poll(() => reader.getByText('个人信息使用授权书', { exact: true }).count()).toBe(1)
    await reader.getByRole('button', { name: '关闭' }).click()

    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    // Pressing login before agreeing gives only this notice. The call stays pending, and the
    // second press, after the box is ticked, answers it.
    await expect.poll(() => host.getByText('请先阅读并同意服务条款').count()).toBe(1)
    await page.getByLabel('同意协议').check()
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    const answer = await answered
    expect(answer).toMatchObject({
      type: 'success',
      value: { operation: 'LoginComplete', carrier: '中国移动' },
    })
    expect(answer.value?.token).toMatch(/\S{8,}/)
    // A completed login leaves the carrier page up until the app calls `closeOauth`, unlike the
    // other ways off the page.
    expect(await hostHook(s.session, 'carrierPageOpen')).toBe(true)
    // The call log never keeps the token.
    expect(JSON.stringify(await hostHook(s.session, 'calls'))).not.toContain(answer.value?.token)

    await probe(s.frame, 'closeOauth')
    await expect.poll(() => hostHook(s.session, 'carrierPageOpen')).toBe(false)
  })

  it('the other four ways off the page answer their operation and close it', async () => {
    const s = await open()
    const page = s.session.host.locator('[data-overlay="carrier"]')
    for (const [label, operation] of [
      ['返回', 'PressBack'],
      ['切换账号', 'ChangeAccount'],
      ['验证码登录', 'VerifyCode'],
      ['密码登录', 'Password'],
    ] as const) {
      const answered = probe(s.frame, 'oauthLogin', PROTOCOLS)
      await page.getByRole('button', { name: label, exact: true }).click()
      // `toEqual` also rules out a token or a carrier name in these answers. The page must be gone
      // at once, because the next round opens it again.
      expect(await answered).toEqual({ type: 'success', value: { operation } })
      expect(await hostHook(s.session, 'carrierPageOpen')).toBe(false)
    }
  })

  it('closed by the app before the customer acted, the call still gets one answer', async () => {
    const s = await open()
    const answered = probe(s.frame, 'oauthLogin', PROTOCOLS)
    // Closing before the page is up would not test a pending call, so its opening is awaited
    // first.
    await expect.poll(() => hostHook(s.session, 'carrierPageOpen')).toBe(true)
    await probe(s.frame, 'closeOauth')
    expect(await answered).toMatchObject({ type: 'fail' })
  })
})
