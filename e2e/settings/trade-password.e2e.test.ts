// Trade password: change with the old one, reset with identity and a code, and the route-only SMS page.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { rsaEncrypt } from '../../stub-server/test-support'
import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostHook,
  type HostSession,
  openHost,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { dsapi, lastSmsCode, openSignedInHost, passwordToken, signInByPassword } from '../sign-in'
import { topRoute } from './password-steps'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const BASE = '/settings/changeTradePassWord'
/**
 * Differs from the current trade password 135790, and is handed to the secret watch because it is
 * typed in the course of the tests.
 */
const NEW_TRADE = '246813'
const FULL = { mobile: '13800000003', password: 'Qv123456' }

/**
 * The token is returned for a later comparison: after a trade password change the app must still
 * hold this same one.
 */
async function signedIn() {
  const signed = await signInByPassword(standIn, FULL)
  const session = await openSignedInHost(standIn, signed)
  return { session, token: signed.token, watch: watchForSecrets(session, standIn, [NEW_TRADE]) }
}

/** Taps a read-only field and types six digits on the keyboard it opens. */
async function typeOnKeyboard(frame: Frame, placeholder: string, digits: string): Promise<void> {
  // The field is read-only, so fill cannot be used; the digits have to go through the keyboard
  // that the tap opens.
  await frame.getByPlaceholder(placeholder).click()
  // Each field has its own keyboard: the one shown.
  await frame.locator('.password-sheet__desc:visible', { hasText: '您正在修改交易密码' }).waitFor()
  // The sheet counts as visible as soon as it is drawn, so the pause lets it settle before keys
  // are pressed.
  await pause(300)
  await pressKeys(frame, digits)
  // The field shows the plain digits, and all six must have arrived before the caller moves on.
  await expect.poll(() => frame.getByPlaceholder(placeholder).inputValue()).toBe(digits)
}

const next = (frame: Frame) => frame.getByRole('button', { name: '下一步' })

/** The new password twice, then the popup; "确定" switches to tab 2, the customer still signed in. */
async function setNewTradePassword(session: HostSession, frame: Frame, token: string): Promise<void> {
  // Tapped with both fields empty, then with only the first filled: both must be refused with the
  // same text before the matching pair is accepted.
  await next(frame).click()
  await toast(frame, '请输入正确的交易密码')
  await typeOnKeyboard(frame, '请输入新交易密码', NEW_TRADE)
  await next(frame).click()
  await toast(frame, '请输入正确的交易密码')
  await typeOnKeyboard(frame, '请重复输入交易密码', NEW_TRADE)
  // A double click sends two taps in quick succession. The callers then expect one request in the
  // log, so the second tap must not send another.
  await next(frame).dblclick()
  await frame.getByText('重置交易密码成功').waitFor()
  await pause(400)
  await shot(session, 'trade-success-popup')
  await frame.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => hostHook(session, 'activeTab')).toBe(2)
  // A trade password change must not sign the customer out or replace the token, unlike the
  // login-password reset further down.
  expect((await appCache(session)).token).toBe(token)
  // Asks the server directly whether the new password is now valid, since the popup alone would
  // not prove that it was stored.
  const check = await dsapi(
    standIn,
    '/ds-account/account/pwd/valid',
    { clientType: 1, idNo: '110101199003071233', password: rsaEncrypt(NEW_TRADE), trustWay: 2, idtype: 0 },
    token,
  )
  expect(check.code).toBe(0)
}

describe('the two roads', () => {
  it("the old password: a wrong one is the server's text, then the new one, still signed in", async () => {
    const { session, token, watch } = await signedIn()
    const chooser = await pushPage(session, `${BASE}/chooseChangeWay`)
    await shot(session, 'trade-change-way')
    await chooser.getByText('我记得原交易密码').click()
    const old = await frameByRoute(session, `${BASE}/orginPassWord`)
    // One digit off the real password 135790, so it has the right length and only the server can
    // refuse it.
    await typeOnKeyboard(old, '请输入原交易密码', '135791')
    await next(old).click()
    await toast(old, '交易密码错误，请重新输入')
    expect(await topRoute(session)).toBe(`${BASE}/orginPassWord`)
    // Clearing must empty the field, so that the next six digits stand alone and not behind the
    // old ones.
    await old.locator('.trade-password-field__clear').click()
    expect(await old.getByPlaceholder('请输入原交易密码').inputValue()).toBe('')
    await typeOnKeyboard(old, '请输入原交易密码', '135790')
    await pause(400)
    await shot(session, 'trade-old-password')
    await next(old).click()
    const fresh = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    await shot(session, 'trade-new-password')
    await setNewTradePassword(session, fresh, token)
    expect(await stubLog(standIn, 'tradePwdModify')).toHaveLength(1)
    await expectNoSecretLeaks(watch)
  })

  it('the reset: its checks in order, the name exactly, a code for this number only', async () => {
    const { session, token, watch } = await signedIn()
    const chooser = await pushPage(session, `${BASE}/chooseChangeWay`)
    await chooser.getByText('我忘记交易密码了').click()
    const form = await frameByRoute(session, `${BASE}/writeIdCardInfo`)
    const field = (placeholder: string) => form.getByPlaceholder(placeholder)
    // Taps the button and expects one message. Called after each newly filled field, it shows the
    // order of the checks, because the first one that fails decides the text.
    const refused = async (text: string) => {
      await next(form).click()
      await toast(form, text)
    }
    await refused('请输入姓名')
    // The trailing space satisfies the check for an empty name, but must fail the later
    // comparison, which comes only after the code is filled in.
    await field('请输入姓名').fill('林晓峰 ')
    await refused('请输入手机号')
    await field('请输入手机号').fill('13800000003')
    await refused('请输入证件号码')
    await field('请输入证件号码').fill('110101199003071233')
    await refused('请先获取验证码')
    await form.locator('.sms-code-button').click()
    await form.getByText('已发送(', { exact: false }).waitFor()
    await refused('请输入验证码')
    await field('请输入短信验证码').fill(await lastSmsCode(standIn, '13800000003'))
    await refused('请输入正确的姓名')
    await field('请输入姓名').fill('林晓峰')
    // The number is changed and changed back. Although it ends as it was, the edit itself must
    // drop the code, so a new one has to be requested.
    await field('请输入手机号').fill('13800000004')
    await field('请输入手机号').fill('13800000003')
    await refused('请先获取验证码')
    await form.locator('.sms-code-button').click()
    await form.getByText('已发送(', { exact: false }).waitFor()
    await field('请输入短信验证码').fill(await lastSmsCode(standIn, '13800000003'))
    await shot(session, 'trade-id-card')
    await next(form).click()
    const fresh = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    await setNewTradePassword(session, fresh, token)
    // This road must use the retrieve operation, and once only in spite of the double click.
    expect(await stubLog(standIn, 'tradePwdRetrieve')).toHaveLength(1)
    await expectNoSecretLeaks(watch)
  })
})

describe('guards and openers', () => {
  it('a customer record that failed to load blocks the old-password check with a message', async () => {
    const { session } = await signedIn()
    // Set after the sign-in and before the page opens, so the failure meets the page's own request
    // for the record.
    await stubControl(standIn, '/__stub/fault', { operation: 'realNameQuery', status: 500 })
    const old = await pushPage(session, `${BASE}/orginPassWord`)
    await old.getByText('未能获取您的客户信息，请稍后重试').waitFor()
    await typeOnKeyboard(old, '请输入原交易密码', '135790')
    await next(old).click()
    await toast(old, '未能获取您的客户信息，请稍后重试')
    // Even the correct password must not be sent while the customer record is missing.
    expect(await stubLog(standIn, 'tradePwdValid')).toEqual([])
  })

  it('the keyboard\'s wrong-password dialog: "忘记密码" opens the identity screen', async () => {
    // Nobody is signed in here, and the identity screen must open all the same.
    const session = await openHost(standIn)
    const probe = await pushPage(session, '/', { probe: 'trade-keyboard' })
    await probe.getByRole('button', { name: '忘记密码' }).click()
    await frameByRoute(session, `${BASE}/writeIdCardInfo`)
  })

  it('the route-only SMS page leads into the login-password reset, which ends signed out', async () => {
    const { session, watch } = await signedIn()
    const sms = await pushPage(session, `${BASE}/verifySmsCode?type=2`)
    await sms.getByText('验证码将发送至：138****0003').waitFor()
    await sms.locator('.sms-code-button').click()
    await sms.getByText('已发送(', { exact: false }).waitFor()
    await sms.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, '13800000003'))
    await shot(session, 'trade-verify-sms')
    await next(sms).click()
    const idCard = await frameByRoute(session, '/settings/changeLoginPassWord/writeIdCardInfo')
    // The next screen is already open, so an empty log shows that this page passes the code on
    // without validating it first.
    expect(await stubLog(standIn, 'preValidation')).toEqual([])
    await idCard.getByPlaceholder('请输入证件号码').fill('110101199003071233')
    await next(idCard).click()
    const login = await frameByRoute(session, '/settings/changeLoginPassWord/writeNewPassWord')
    await login.getByPlaceholder('请输入新登录密码').fill('Nw2468ab')
    await login.getByPlaceholder('请重复输入登录密码').fill('Nw2468ab')
    await next(login).click()
    await frameByRoute(session, '/login/loginReg')
    // A missing token and an empty one both count as signed out.
    expect((await appCache(session)).token ?? '').toBe('')
    await passwordToken(standIn, { mobile: '13800000003', password: 'Nw2468ab' })
    // The later extra replaces the one in the watch, so the trade password has to be listed again
    // beside the new login password.
    await expectNoSecretLeaks({ ...watch, extra: [NEW_TRADE, 'Nw2468ab'] })
  })
})
