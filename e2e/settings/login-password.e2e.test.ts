// Login password: the four roads to a new one, the face recovery, and what each screen refuses.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  type HostSession,
  openHost,
  pause,
  pushPage,
  readToEnd,
  shot,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { lastSmsCode, openSignedInHost, passwordToken, signInByPassword } from '../sign-in'
import { popupShown, seesToast, tapBeneath, topRoute } from './password-steps'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const BASE = '/settings/changeLoginPassWord'
/**
 * Eight characters, within the 6 to 20 the screens accept. The same value is given to the leak
 * watch, so a test typing another password would not be covered by it.
 */
const NEW_PASSWORD = 'Nw2468ab'

/**
 * The watch starts before any page opens, so the whole run falls under it. A test that sets a
 * password closes with `expectNoSecretLeaks`; the refusal tests take only the session.
 */
async function signedIn(mobile: string) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  return { session, watch: watchForSecrets(session, standIn, [NEW_PASSWORD]) }
}

/** Asks for a code on the SMS screen and types the one the stand-in sent. */
async function typeSmsCode(frame: Frame, mobile: string): Promise<void> {
  // The order matters: the code can be looked up only after the request, and the countdown text on
  // the button shows that it was sent.
  await frame.locator('.sms-code-button').click()
  await frame.getByText('已发送(', { exact: false }).waitFor()
  await frame.getByPlaceholder('请输入短信验证码').fill(await lastSmsCode(standIn, mobile))
}

/** Types the new password twice and sends it; the sign-in screen opens over the page with the popup. */
async function setNewPassword(session: HostSession, frame: Frame): Promise<void> {
  await frame.getByPlaceholder('请输入新登录密码').fill(NEW_PASSWORD)
  await frame.getByPlaceholder('请重复输入登录密码').fill(NEW_PASSWORD)
  await frame.getByRole('button', { name: '下一步' }).click()
  // The sign-in screen now covers the page, but the page stays alive beneath it. That is why the
  // popup is looked for in the old frame. The empty token shows that the customer has been signed
  // out.
  await frameByRoute(session, '/login/loginReg')
  await expect.poll(() => popupShown(frame)).toBe(true)
  expect((await appCache(session)).token ?? '').toBe('')
}

const signsInWith = (mobile: string, password: string) => passwordToken(standIn, { mobile, password })

describe('the four roads', () => {
  it('the old password known: a wrong one refused, the fields checked, then signed out under the popup', async () => {
    const { session, watch } = await signedIn('13800000003')
    const chooser = await pushPage(session, `${BASE}/chooseChangeWay`)
    await shot(session, 'login-change-way')
    await chooser.getByText('我记得原登录密码').click()
    const old = await frameByRoute(session, `${BASE}/orginPassWord`)
    // A wrong old password has to leave the customer on the same screen, where the right one is
    // then entered over it.
    await old.getByPlaceholder('请输入原登录密码').fill('Qv000000')
    await old.getByRole('button', { name: '下一步' }).click()
    await toast(old, '用户密码错误')
    expect(await topRoute(session)).toBe(`${BASE}/orginPassWord`)
    await old.getByPlaceholder('请输入原登录密码').fill('Qv123456')
    await shot(session, 'login-old-password')
    await old.getByRole('button', { name: '下一步' }).click()

    const next = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    const first = next.getByPlaceholder('请输入新登录密码')
    const second = next.getByPlaceholder('请重复输入登录密码')
    await next.getByRole('button', { name: '下一步' }).click()
    await seesToast(session, next, '请输入6-20位的登陆密码')
    // The first entry has 3 characters, fewer than the 6 required, yet the message is about the
    // difference. Unequal entries are thus reported ahead of a first entry that is too short.
    await first.fill('abc')
    await second.fill('abcdefg')
    await next.getByRole('button', { name: '下一步' }).click()
    await toast(next, '两次密码不一致')
    await first.fill('')
    // Typed key by key, so the field handles the blank as it would for a person: N, blank, w
    // leaves Nw. The helper below overwrites both fields.
    await first.pressSequentially('N w')
    expect(await first.inputValue()).toBe('Nw')
    await shot(session, 'login-new-password')
    await setNewPassword(session, next)

    // The popup waits beneath the sign-in screen; a tap on its card does nothing, one beside it hides it.
    await tapBeneath(next, '.success-popup__card')
    expect(await popupShown(next)).toBe(true)
    await tapBeneath(next, '[data-test="success-popup"]')
    await expect.poll(() => popupShown(next)).toBe(false)
    // The attempts with empty and with unequal entries were stopped in the page, so only the valid
    // one reached the server.
    expect(await stubLog(standIn, 'updatePassword')).toHaveLength(1)
    await signsInWith('13800000003', NEW_PASSWORD)
    await expectNoSecretLeaks(watch)
  })

  it('forgotten with an ID number on file: code, ID number, new password; "确定" switches to tab 2', async () => {
    const { session, watch } = await signedIn('13800000003')
    const chooser = await pushPage(session, `${BASE}/chooseChangeWay`)
    await chooser.getByText('我忘记登录密码了').click()
    const sms = await frameByRoute(session, `${BASE}/verifySmsCode`)
    await sms.getByText('验证码将发送至：138****0003').waitFor()
    await typeSmsCode(sms, '13800000003')
    await shot(session, 'login-verify-sms')
    // The double click stands for an impatient customer. A single `preValidation` entry shows that
    // the second tap sent nothing.
    await sms.getByRole('button', { name: '下一步' }).dblclick()

    const idCard = await frameByRoute(session, `${BASE}/writeIdCardInfo`)
    expect(await stubLog(standIn, 'preValidation')).toHaveLength(1)
    // Sent empty first: the screen must ask for a proper number before it goes any further.
    await idCard.getByRole('button', { name: '下一步' }).click()
    await toast(idCard, '请输入正确的身份证号')
    await idCard.getByPlaceholder('请输入证件号码').fill('110101199003071233')
    await shot(session, 'login-id-card')
    await idCard.getByRole('button', { name: '下一步' }).click()

    const next = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    await setNewPassword(session, next)
    // Once the sign-in screen is closed, the popup is there to see.
    await session.host.getByRole('button', { name: 'back' }).click()
    await expect.poll(() => topRoute(session)).toBe(`${BASE}/writeNewPassWord`)
    await pause(500)
    await shot(session, 'login-success-popup')
    await next.getByRole('button', { name: '确定' }).click()
    // Tab 2 is reached through the popup's button, whereas a tap beside the card, as in the test
    // before, merely hides the popup.
    await expect.poll(() => hostHook(session, 'activeTab')).toBe(2)
    await signsInWith('13800000003', NEW_PASSWORD)
    await expectNoSecretLeaks(watch)
  })

  it('forgotten without an ID number: straight from the code to the new password', async () => {
    const { session, watch } = await signedIn('13800000040')
    // Opened directly, without the chooser, because this road differs only in what follows the
    // code.
    const sms = await pushPage(session, `${BASE}/verifySmsCode`)
    await sms.getByText('验证码将发送至：138****0040').waitFor()
    await typeSmsCode(sms, '13800000040')
    await sms.getByRole('button', { name: '下一步' }).click()
    const next = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    await setNewPassword(session, next)
    // An empty log proves that the ID step was skipped and not just passed through quickly.
    expect(await stubLog(standIn, 'custCertValidate')).toEqual([])
    await signsInWith('13800000040', NEW_PASSWORD)
    await expectNoSecretLeaks(watch)
  })

  it('signed out, with the number in the address: no ID check, and signed out at the end', async () => {
    const session = await openHost(standIn)
    const watch = watchForSecrets(session, standIn, [NEW_PASSWORD])
    // With nobody signed in, the number has to come from the address. The masked form on screen
    // keeps the first three and last four digits.
    const sms = await pushPage(session, `${BASE}/verifySmsCode?mobile=13800000004`)
    await sms.getByText('验证码将发送至：138****0004').waitFor()
    await typeSmsCode(sms, '13800000004')
    await sms.getByRole('button', { name: '下一步' }).click()
    const next = await frameByRoute(session, `${BASE}/writeNewPassWord`)
    await setNewPassword(session, next)
    await signsInWith('13800000004', NEW_PASSWORD)
    await expectNoSecretLeaks(watch)
  })
})

describe('refusals and guards', () => {
  it("a refused code shows the server's text and stays", async () => {
    const { session } = await signedIn('13800000003')
    // The fault is set before the screen opens. The code typed is the one really sent, so the
    // refusal comes from the server and not from a wrong entry.
    await stubControl(standIn, '/__stub/fault', { operation: 'preValidation', code: 'VAL7001', msg: '验证码已过期' })
    const sms = await pushPage(session, `${BASE}/verifySmsCode`)
    await sms.getByText('验证码将发送至：138****0003').waitFor()
    await typeSmsCode(sms, '13800000003')
    await sms.getByRole('button', { name: '下一步' }).click()
    await toast(sms, '验证码已过期')
    expect(await topRoute(session)).toBe(`${BASE}/verifySmsCode`)
  })

  // Both screens depend on what the earlier steps gathered. Opened on their own they have nothing
  // to go on and must say so instead of showing a form.
  it.each(['writeIdCardInfo', 'writeNewPassWord'])(
    '%s opened by its address says so and offers a way back',
    async (screen) => {
      const { session } = await signedIn('13800000003')
      const frame = await pushPage(session, `${BASE}/${screen}`)
      await frame.getByText('页面信息已失效，请返回重新操作').waitFor()
      await frame.getByRole('button', { name: '返回' }).click()
      // The screen was the only page open, so going back empties the stack and the route is an
      // empty string.
      await expect.poll(() => topRoute(session)).toBe('')
    },
  )

  it('the help line asks to call the hotline', async () => {
    const { session } = await signedIn('13800000003')
    const old = await pushPage(session, `${BASE}/orginPassWord`)
    await old.getByText('若有疑问，请').waitFor()
    await old.getByText('联系客服').click()
    await old.getByText('确定拨打电话 400-000-1234').waitFor()
    await old.getByRole('button', { name: '确认' }).click()
    // The list must hold exactly one call, and it comes only after the customer has confirmed the
    // dialog in the page.
    await expect
      .poll(async () => (await hostCalls(session, 'openUrl')).map((c) => c.arg))
      .toEqual([{ url: 'tel://400-000-1234' }])
  })
})

describe('the face recovery', () => {
  const FACE = '/settings/changePhoneNumber/faceFindPwd'

  it('from the password sign-in: identity, the agreement gate, the face check and a new password', async () => {
    // Starts without signing in, since a customer who forgot the password cannot. Name and ID
    // number are what identify the account here.
    const session = await openHost(standIn)
    const watch = watchForSecrets(session, standIn, [NEW_PASSWORD])
    const signIn = await pushPage(session, '/login/loginPass')
    await signIn.getByText('忘记密码?').click()
    await signIn.getByText('通过人脸识别找回').click()
    const face = await frameByRoute(session, FACE)

    const name = face.getByPlaceholder('请输入姓名')
    const idNo = face.getByPlaceholder('请输入身份证号码')
    await name.fill('林晓峰')
    // The last character is a check on the first 17 digits. Their weighted sum is 174, and 174 mod
    // 11 is 9, for which the standard sets 3. The ending x therefore does not fit, while the
    // number entered next, ending in 3, does.
    await idNo.fill('11010119900307123x')
    await face.getByRole('button', { name: '下一步' }).click()
    await toast(face, '身份证格式有误')
    await idNo.fill('110101199003071233')
    await shot(session, 'face-find-identity')
    await face.getByRole('button', { name: '下一步' }).click()

    await face.getByText('请您配合完成人脸识别智能验证').waitFor()
    // Tapping the box opens the agreement in the host's reader, outside the page. It is read to
    // the end before the button there is pressed, and only after that does the box in the page
    // become ticked.
    await face.locator('[data-test="face-agree"]').click()
    const reader = session.host.locator('[data-overlay="reader"]')
    await readToEnd(session)
    await reader.getByRole('button', { name: '我已阅读人脸识别服务协议' }).click()
    await expect.poll(() => face.locator('[data-test="face-agree"] .van-checkbox__icon--checked').count()).toBe(1)
    await shot(session, 'face-find-check')
    // Going back must keep both entries. Afterwards the check is started without opening the
    // agreement again, so the tick has to survive the detour as well.
    await face.getByRole('button', { name: '上一步' }).click()
    expect([await name.inputValue(), await idNo.inputValue()]).toEqual(['林晓峰', '110101199003071233'])
    await face.getByRole('button', { name: '下一步' }).click()

    // The outcome has to be chosen before the check starts, because the host answers with whatever
    // is set at that moment.
    await hostHook(session, 'setFaceResult', 'pass')
    await face.getByRole('button', { name: '立即验证' }).click()
    const first = face.getByPlaceholder('请输新登录密码')
    await first.waitFor({ timeout: 5000 })
    // One face id for the whole run: stepping back and forth above must not have asked for any.
    expect(await stubLog(standIn, 'editCustGetFaceId')).toHaveLength(1)
    // Five characters, one below the minimum, and equal in both fields, so only the length can be
    // at fault.
    await first.fill('abcde')
    await face.getByPlaceholder('请再次输入新登录密码').fill('abcde')
    await face.getByRole('button', { name: '确认' }).click()
    await seesToast(session, face, '密码长度在6-20个字符之间')
    await first.fill(NEW_PASSWORD)
    await face.getByPlaceholder('请再次输入新登录密码').fill(NEW_PASSWORD)
    await shot(session, 'face-find-password')
    // As on the SMS screen, a double tap must lead to one request; the log is counted after the
    // page has returned to the password sign-in.
    await face.getByRole('button', { name: '确认' }).dblclick()
    await seesToast(session, face, '密码设置成功')
    await expect.poll(() => topRoute(session), { timeout: 5000 }).toBe('/login/loginPass')
    expect(await stubLog(standIn, 'editCustChangePassword')).toHaveLength(1)
    // Signs in by mobile number, which shows that the name and ID number typed above led to this
    // customer's account.
    await signsInWith('13800000003', NEW_PASSWORD)
    await expectNoSecretLeaks(watch)
  })
})
