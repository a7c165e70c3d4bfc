// Changing the mobile number: with the old phone (smsObj, smsInfo), without it by trade password, the
// signed-out road into the login-password reset, and the identity page reachable by its address only.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { rsaEncrypt } from '../../stub-server/test-support'
import {
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  type HostSession,
  openHost,
  pageStack,
  pause,
  pressKeys,
  pushPage,
  shot,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { expectNoSecretLeaks, watchForSecrets } from '../quality/secret-check'
import { dsapiResult, lastSmsCode, openSignedInHost, passwordToken, signInByPassword } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

const ROOT = '/settings/changePhoneNumber'
/**
 * FULL has an ID number and is offered the choice of ways; NO_ID has none and skips that screen.
 * NEW is the number that the successful changes end on.
 */
const FULL = '13800000003'
const NO_ID = '13800000040'
const NEW = '13900000009'

async function openSecurity(mobile: string) {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  // The watch starts before the first page opens, so the later leak check covers the codes and
  // passwords typed on the way.
  const watch = watchForSecrets(session, standIn)
  const security = await pushPage(session, '/settings/account-security')
  await security.getByText('注销账户').waitFor()
  await security.getByRole('button', { name: '修改' }).click()
  return { session, security, watch }
}

/** Asks for a code on this screen and types the one the stand-in sent to `mobile`. */
async function typeCode(frame: Frame, mobile: string, placeholder: string) {
  // The sent notice must be awaited before the code is read: lastSmsCode asked earlier could
  // return the previous code for this number, or none.
  await frame.getByRole('button', { name: '获取验证码' }).click()
  await frame.getByText('已发送(', { exact: false }).waitFor()
  await frame.getByPlaceholder(placeholder).fill(await lastSmsCode(standIn, mobile))
}

/** Account security to the new-number screen by the old number's code. */
async function toWriteNewPhone(mobile: string) {
  const opened = await openSecurity(mobile)
  // Only FULL passes the choice screen. Any other mobile given here is expected to land on the SMS
  // screen directly, so a new customer with an ID number needs this condition widened.
  if (mobile === FULL) {
    const way = await frameByRoute(opened.session, `${ROOT}/chooseChangeWay`)
    await way.getByText('138****0003').waitFor()
    await way.getByText('原手机能接收短信').click()
  }
  const bySms = await frameByRoute(opened.session, `${ROOT}/phoneChangeBySms`)
  // The mask shows digits one to three and eight to eleven: 13800000003 reads 138****0003.
  await bySms.getByText(`验证码将发送至：${mobile.slice(0, 3)}****${mobile.slice(7)}`).waitFor()
  // This code goes to the old number. The new number gets its own code on the next screen, typed
  // by the caller.
  await typeCode(bySms, mobile, '请输入短信验证码')
  await shot(opened.session, 'settings-phone-change-by-sms')
  await bySms.getByRole('button', { name: '下一步' }).click()
  const write = await frameByRoute(opened.session, `${ROOT}/writeNewPhone`)
  await write.getByText('请输入新手机号并验证').waitFor()
  return { ...opened, write }
}

/**
 * Lists the tab numbers in call order. Callers poll for the one they want, so other switches
 * before or after it do no harm.
 */
const tabSwitches = async (session: HostSession) =>
  (await hostCalls<unknown>(session, 'setHomeTabIndex')).map((c) => c.arg)

// Each test signs in and walks through several pages and codes, hence the longer limit.
describe('with the old phone', { timeout: 60_000 }, () => {
  it('smsObj: both codes, "手机号修改成功", tab 2, the new number everywhere and at sign-in', async () => {
    const { session, write, watch } = await toWriteNewPhone(FULL)
    await write.getByPlaceholder('请输入新手机号码').fill(NEW)
    await typeCode(write, NEW, '请输入短信验证码')
    await shot(session, 'settings-write-new-phone')
    await write.getByRole('button', { name: '提交' }).click()
    await write.getByText('手机号修改成功').waitFor()
    // The ID number was not typed in this test, so it must come from the customer's data.
    // Comparing the whole list also proves that the change was sent once.
    expect((await stubLog<{ idNo: string }>(standIn, 'changeMobileNo')).map((e) => e.body.idNo)).toEqual([
      '110101199003071233',
    ])
    await write.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => tabSwitches(session)).toContainEqual(2)

    // A newly opened page has to load the number itself, so it cannot show one kept by the earlier
    // frame.
    const security = await pushPage(session, '/settings/account-security')
    await security.getByText('139****0009').waitFor()
    await expectNoSecretLeaks(watch)
    // The sign-in uses the new number with the old login password: the change must move the
    // account and leave its password alone.
    expect(await passwordToken(standIn, { mobile: NEW, password: 'Qv123456' })).toBeTruthy()
  })

  it('smsInfo: a customer without an ID number goes straight to the SMS screen and the change completes', async () => {
    const { session, write } = await toWriteNewPhone(NO_ID)
    // Each address is cut down to its route, as in "#/a?b=1" to "/a", so a query could not hide
    // the choice screen from the comparison.
    expect((await pageStack(session)).map((a) => a.split('#')[1]?.split('?')[0])).not.toContain(
      `${ROOT}/chooseChangeWay`,
    )
    await write.getByPlaceholder('请输入新手机号码').fill(NEW)
    await typeCode(write, NEW, '请输入短信验证码')
    await write.getByRole('button', { name: '提交' }).click()
    await write.getByText('手机号修改成功').waitFor()
    // Without an ID number the field is still sent, as an empty string; a missing field would fail
    // here.
    expect((await stubLog<{ idNo: string }>(standIn, 'changeMobileNo')).map((e) => e.body.idNo)).toEqual([''])
  })

  it('a number of another real-named customer gets the refusal with the hotline, and no dialog', async () => {
    const { write } = await toWriteNewPhone(FULL)
    await write.getByPlaceholder('请输入新手机号码').fill('13800000046')
    // The code is sent for a number that belongs to somebody else as well; the refusal comes only
    // on submitting.
    await typeCode(write, '13800000046', '请输入短信验证码')
    await write.getByRole('button', { name: '提交' }).click()
    await toast(write, '该手机号已实名， 不支持变更。如有疑问，请联系客服热线4000001234。')
    // isVisible does not wait. It is meaningful here because the refusal toast has already
    // appeared, so the answer has been handled.
    expect(await write.getByText('手机号修改成功').isVisible()).toBe(false)
  })

  it('an edited number needs a new code; a wrong code sends no change and leaves the button usable', async () => {
    const { write } = await toWriteNewPhone(FULL)
    await write.getByPlaceholder('请输入新手机号码').fill(NEW)
    await typeCode(write, NEW, '请输入短信验证码')
    // Only the last digit changes and the typed code stays in its field. The submit must still be
    // refused, since that code was sent to 13900000009.
    await write.getByPlaceholder('请输入新手机号码').fill('13900000008')
    await write.getByRole('button', { name: '提交' }).click()
    await toast(write, '请先获取验证码')

    await write.getByPlaceholder('请输入新手机号码').fill(NEW)
    await typeCode(write, NEW, '请输入短信验证码')
    const code = await lastSmsCode(standIn, NEW)
    // Picks a code that is certain to be wrong: 000000, or 111111 should the real one happen to be
    // 000000.
    await write.getByPlaceholder('请输入短信验证码').fill(code === '000000' ? '111111' : '000000')
    await write.getByRole('button', { name: '提交' }).click()
    // One check belongs to the old number's code on the way here, the other to the wrong code. The
    // submit with the edited number added none.
    await expect.poll(async () => (await stubLog(standIn, 'preValidation')).length).toBe(2)
    await expect.poll(() => write.getByRole('button', { name: '提交' }).isEnabled()).toBe(true)
    // Read only after the button is usable again, when the failed submit is over.
    expect(await stubLog(standIn, 'changeMobileNo')).toEqual([])
  })
})

describe('without the old phone', { timeout: 60_000 }, () => {
  async function toKeyboard() {
    const { session, watch } = await openSecurity(FULL)
    const way = await frameByRoute(session, `${ROOT}/chooseChangeWay`)
    await shot(session, 'settings-phone-change-way')
    await way.getByText('原手机不能接收短信').click()
    const collect = await frameByRoute(session, `${ROOT}/collectNewPhone`)
    const next = collect.getByRole('button', { name: '下一步' })
    // Ten digits must leave the button disabled and eleven enable it; fill replaces the field's
    // content, so the second call does not append.
    await collect.getByPlaceholder('请填写手机号').fill(NEW.slice(0, 10))
    expect(await next.isDisabled()).toBe(true)
    await collect.getByPlaceholder('请填写手机号').fill(NEW)
    expect(await next.isEnabled()).toBe(true)
    await shot(session, 'settings-collect-new-phone')
    await next.click()
    const change = await frameByRoute(session, `${ROOT}/changeNewPhone`)
    await change.getByText('139 0000 0009').waitFor()
    // On this road the code goes to the new number; the old phone receives nothing, and the trade
    // password takes its place as proof.
    await typeCode(change, NEW, '请输入验证码')
    await shot(session, 'settings-change-new-phone')
    await change.getByRole('button', { name: '完成' }).click()
    // Returns once the keyboard's keys are visible, so that callers can press them straight away.
    await change.locator('.van-key').first().waitFor()
    return { session, change, watch }
  }

  it('the code, the trade password, "修改成功", and three pages closed 2000 ms later', async () => {
    const { session, change, watch } = await toKeyboard()
    // The stack holds account security and the three pages of this road: choice, new number, code.
    expect(await pageStack(session)).toHaveLength(4)
    await pressKeys(change, '135790')
    await toast(change, '修改成功')
    // Halfway through the 2000 ms all four pages must still be there, which tells a delayed close
    // from an immediate one. The poll below then allows enough time for the rest.
    await pause(1000)
    expect(await pageStack(session)).toHaveLength(4)
    await expect.poll(() => pageStack(session), { timeout: 4000 }).toHaveLength(1)
    // This is the page opened at the start, uncovered again: it must show the new number without
    // being opened anew.
    const security = await frameByRoute(session, '/settings/account-security')
    await security.getByText('139****0009').waitFor()
    await expectNoSecretLeaks(watch)
  })

  it('"TRA0006" keeps the customer there with the keyboard\'s dialog; "重试" reopens the keyboard', async () => {
    const { session, change } = await toKeyboard()
    await pressKeys(change, '000000')
    await expect.poll(() => change.locator('.password-fail__text').innerText()).toBe('交易密码错误')
    await change.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => change.locator('.van-key').first().isVisible()).toBe(true)
    // A wrong trade password closes nothing: the stack is as deep as before the digits were typed.
    expect(await pageStack(session)).toHaveLength(4)
  })
})

describe('the signed-out road and the identity page', { timeout: 60_000 }, () => {
  it('the password sign-in\'s "通过手机验证码找回" leads through "修改密码" to the login-password SMS screen', async () => {
    // The host is opened without a sign-in, and the same collectNewPhone page must then work with
    // another title and another next screen.
    const session = await openHost(standIn)
    const login = await pushPage(session, '/login/loginPass')
    await login.getByText('忘记密码?').click()
    await login.getByText('通过手机验证码找回').click()
    const collect = await frameByRoute(session, `${ROOT}/collectNewPhone`)
    // The exact match keeps longer texts that merely contain this word from matching as well.
    await collect.getByText('手机号', { exact: true }).waitFor()
    await expect
      .poll(async () => (await hostCalls<{ title?: string }>(session, 'setTitleBar')).map((c) => c.arg.title))
      .toContain('修改密码')
    await collect.getByPlaceholder('请填写手机号').fill(FULL)
    await collect.getByRole('button', { name: '下一步' }).click()
    // The typed number travels in the query, so the route and the number are checked together.
    await frameByRoute(session, `/settings/changeLoginPassWord/verifySmsCode?mobile=${FULL}`)
  })

  it('by address it shows its cells and stops on "下一步"; with a record it forwards identityNo', async () => {
    const session = await openSignedInHost(standIn, await signInByPassword(standIn))
    const bare = await pushPage(session, `${ROOT}/writeIdCardInfo`)
    for (const text of ['名称', '证件类型', '身份证', '证件号码']) await bare.getByText(text, { exact: true }).waitFor()
    await shot(session, 'settings-phone-id-card')
    // Opened without a record the page has no verified old number to build on, and must stop here
    // before the fields matter.
    await bare.getByRole('button', { name: '下一步' }).click()
    await toast(bare, '请先验证原手机号')

    // The old number's code as the SMS screen would have verified it.
    const { smsCaptchaId } = await dsapiResult<{ smsCaptchaId: string }>(standIn, '/ds-account/user/smsCode/encrypt', {
      eventCode: 'RESET_MOBILE_NO',
      mobileNo: rsaEncrypt(FULL),
      timestamp: Date.now(),
    })
    // The captcha id and the code belong to the same request, so the code is read after the call
    // above and both go into one record.
    const record = { smsCaptchaId, smsCode: await lastSmsCode(standIn, FULL), mobile: FULL }
    // Encoded twice on purpose: handOver is JSON text, and its smsObj is again JSON text, not an
    // object.
    const handOver = JSON.stringify({ smsObj: JSON.stringify(record) })
    const page = await pushPage(session, `${ROOT}/writeIdCardInfo`, { param: { handOver } })
    await page.getByPlaceholder('请输入姓名').fill('林晓峰')
    await page.getByPlaceholder('请输入证件号').fill('110101199003071233')
    await page.getByRole('button', { name: '下一步' }).click()
    const write = await frameByRoute(session, `${ROOT}/writeNewPhone`)
    await write.getByPlaceholder('请输入新手机号码').fill(NEW)
    await typeCode(write, NEW, '请输入短信验证码')
    await write.getByRole('button', { name: '提交' }).click()
    await write.getByText('手机号修改成功').waitFor()
    // The number typed on the identity page has to pass through the new-number screen and arrive
    // in the change request.
    expect((await stubLog<{ idNo: string }>(standIn, 'changeMobileNo')).map((e) => e.body.idNo)).toEqual([
      '110101199003071233',
    ])
  })
})
