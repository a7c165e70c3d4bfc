// Closing the account: the blocking check, the notice and its consent record, the reasons and the SMS
// confirmation, and the company's fund-account page.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { rsaEncrypt } from '../../stub-server/test-support'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostPages,
  type HostSession,
  pause,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
  waitFor,
} from '../harness'
import { dsapi, lastSmsCode, openSignedInHost, passwordToken, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const BLOCKED = '13800000044'
const CLEAN = '13800000045'
const NO_REAL_NAME = '13800000002'
const REASONS = ['您直销账户中仍持有基金份额', '您直销账户中仍绑定有银行卡', '当日存在在途或未确认的业务申请']
const NOTICE = [
  '请确认您已知晓注销登录账号的以下后果：',
  '您将无法再使用该手机号登录登录Qelvora基金小程序、APP(以下称“线上直营渠道”)，如想再次登录则需要重新注册。',
  '同一手机号，注销后7天内不可重新注册，且一个手机号一年内只能注册三次。',
  '您将不能享受线上直营渠道所带来的推送、短信等服务。',
  '本次操作只会注销线上直营渠道的登录账号，不影响您在其他渠道的账号，也不会注销您的基金账号。',
  '提示:',
  '注销时，请确保您在本渠道解绑了所有银行卡，否则将会导致注销失败。',
  '在注销登录账号过程中，如遇到问题，可以致电客服热线400-000-1234',
]

async function signedIn(mobile: string) {
  return openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
}

/** The entry page, once its loads have ended (the loading toast blocks taps until 2000 ms after them). */
async function openEntry(session: HostSession) {
  const entry = await pushPage(session, '/cancellation/index')
  await entry.getByText('请选择注销账户类型').waitFor()
  await entry.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 8000 })
  return entry
}

const shownReasons = (frame: Frame) => frame.locator('[data-test="blocking-reason"]').allTextContents()

describe('the entry page', { timeout: 60_000 }, () => {
  it('the blocked customer: one dialog with the three reasons in order, the same three on a second tap', async () => {
    const session = await signedIn(BLOCKED)
    const security = await pushPage(session, '/settings/account-security')
    await security.getByText('注销账户').click()
    const entry = await frameByRoute(session, '/cancellation/index')
    await entry.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 8000 })
    await entry.getByText('注销登录账户').click()
    await entry.getByText('温馨提示').waitFor()
    expect(await shownReasons(entry)).toEqual(REASONS.map((r) => `· ${r}`))
    await shot(session, 'cancellation-index-blocked')
    await entry.getByRole('button', { name: '确认' }).click()
    await entry.getByText('温馨提示').waitFor({ state: 'hidden' })
    await entry.getByText('注销登录账户').click()
    await entry.getByText('温馨提示').waitFor()
    expect(await shownReasons(entry)).toHaveLength(3)
  })

  it('a failed card load blocks both rows with the message', async () => {
    const session = await signedIn(BLOCKED)
    await stubControl(standIn, '/__stub/fault', { operation: 'bankCardQuery', status: 500 })
    const entry = await openEntry(session)
    await entry.getByText('注销登录账户').click()
    await toast(entry, '账户信息加载失败，请稍后重试')
    expect(await entry.getByText('温馨提示').isVisible()).toBe(false)
  })

  it('a customer without real name gets "无账户信息" on "注销基金账号", and nothing opens', async () => {
    const session = await signedIn(NO_REAL_NAME)
    const entry = await openEntry(session)
    await entry.getByText('注销基金账号').click()
    await toast(entry, '无账户信息')
    expect(await hostCalls(session, 'navigationTo')).toHaveLength(1)
  })

  it('"注销基金账号" opens the company page after "#/comeIn", source first and token last, decoded there', async () => {
    const customer = await signInByPassword(standIn, { mobile: CLEAN, password: 'Qv123456' })
    const session = await openSignedInHost(standIn, customer)
    const entry = await openEntry(session)
    await shot(session, 'cancellation-index')
    await entry.getByText('注销基金账号').click()
    const page = await waitFor('the fund-account page', async () =>
      (await hostPages(session)).find((p) => p.address.includes('/mFundCancel/')),
    )
    const query = page.address.split('#/comeIn?')[1] ?? ''
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'source',
      'identityNo',
      'channel',
      'serialNo',
      'token',
    ])
    const frame = await waitFor('its frame', () => session.host.frames().find((f) => f.url().includes('/mFundCancel/')))
    await frame.locator('li').nth(4).waitFor()
    expect(await frame.locator('li').allTextContents()).toEqual([
      'source: 2',
      'identityNo: 110108198006065672',
      'channel: WX',
      `serialNo: ${String(customer.cusInfo.custId)}`,
      `token: ${customer.token}`,
    ])
  })
})

describe('the login account', { timeout: 60_000 }, () => {
  it('notice, reasons, popup, code, "登录账户已注销", sign-in screen and tab 2; no sign-in afterwards', async () => {
    const session = await signedIn(CLEAN)
    const entry = await openEntry(session)
    await entry.getByText('注销登录账户').click()
    const notice = await frameByRoute(session, '/cancellation/notice')
    await notice.getByText('注意:').waitFor()
    await shot(session, 'cancellation-notice')
    await notice.getByRole('button', { name: '继续注销' }).click()
    const reasons = await frameByRoute(session, '/cancellation/cancellation-reason')
    const consents = await stubLog<{ agreementType: string; extraInfo: string }>(standIn, 'agreementSign')
    expect(consents.map((e) => e.body)).toEqual([
      expect.objectContaining({
        agreementType: 'ACCOUNT_CLOSURE',
        extraInfo: NOTICE.map((line) => `\n    ${line}`).join('') + '\n    ',
      }),
    ])

    const next = reasons.getByRole('button', { name: '继续注销' })
    await next.click()
    await toast(reasons, '请选择原因')
    await reasons.getByText('其他（请填写具体原因）').click()
    await next.click()
    await toast(reasons, '请输入原因')
    await reasons.locator('.cancellation-reason__other input').fill('不再使用')
    await shot(session, 'cancellation-reason')
    await next.click()
    await reasons.getByText('验证码已发送：138****0045').waitFor()
    const confirm = reasons.getByRole('button', { name: '确定' })
    await confirm.click()
    await toast(reasons, '请先获取验证码')
    await reasons.getByRole('button', { name: '获取验证码' }).click()
    await reasons.getByText('已发送(', { exact: false }).waitFor()
    const code = await lastSmsCode(standIn, CLEAN)
    await reasons.getByPlaceholder('请输入短信验证码').fill(code.slice(0, 5))
    await confirm.click()
    await toast(reasons, '请输入正确的验证码')
    await reasons.getByPlaceholder('请输入短信验证码').fill(code)
    await shot(session, 'cancellation-sms-popup')
    await confirm.dblclick()
    await reasons.getByText('登录账户已注销').waitFor()
    expect(await stubLog(standIn, 'cancelUser')).toHaveLength(1)
    expect(JSON.stringify(await stubLog(standIn))).not.toContain('不再使用')

    await reasons.getByRole('button', { name: '确认' }).click()
    await frameByRoute(session, '/login/')
    await expect.poll(async () => (await hostCalls(session, 'setHomeTabIndex')).map((c) => c.arg)).toContain(2)

    await expect(passwordToken(standIn, { mobile: CLEAN, password: 'Qv123456' })).rejects.toThrow()
    const sent = await dsapi<{ smsCaptchaId: string }>(standIn, '/ds-account/user/smsCode/encrypt', {
      eventCode: 'SMS_LOGIN',
      mobileNo: rsaEncrypt(CLEAN),
      timestamp: Date.now(),
    })
    const smsLogin = await dsapi(standIn, '/ds-account/user/moblie/sms/login', {
      mobileNo: CLEAN,
      captchaId: sent.result.smsCaptchaId,
      captchaCode: await lastSmsCode(standIn, CLEAN),
    })
    expect(smsLogin.code).toBe('USR0013')
  })

  it('the reasons page by address for a customer with a card: "请选择原因", then the card message', async () => {
    const session = await signedIn(BLOCKED)
    const reasons = await pushPage(session, '/cancellation/cancellation-reason')
    await reasons.getByText('您注销账号的原因是：').waitFor()
    await pause(300)
    const next = reasons.getByRole('button', { name: '继续注销' })
    await next.click()
    await toast(reasons, '请选择原因')
    await reasons.getByText('使用困难').click()
    await next.click()
    await toast(reasons, '请先解绑银行卡再注销登录账号')
  })
})
