/*
 * Signs in by fingerprint from a probe page pushed over the home tabs, and checks the app cache
 * and the top of the page stack afterwards. Before each test a fresh host session is opened and a
 * password sign-in turns biometrics on; the token is then removed while authCode stays, so each
 * test starts signed out but enrolled. Buttons of the pages are found in their frames, the
 * fingerprint prompt's buttons on the host page around them.
 */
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
  useStandIn,
} from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
let session: HostSession
let probe: Frame

const stack = () => pageStack(session)
/**
 * Keeps only the path of the topmost page: an address ending in "#/login/loginReg?x=1" gives
 * "/login/loginReg". An empty stack, or an address without "#", gives ''.
 */
const topRoute = async () => ((await stack()).at(-1)?.split('#')[1] ?? '').split('?')[0]

/** A customer with a password signs in and turns fingerprint sign-in on, as on the password page. */
async function enrol(): Promise<void> {
  await probe.getByRole('button', { name: '去登录' }).click()
  const page = await frameByRoute(session, '/login/loginReg')
  await page.getByText('密码登录').click()
  await page.getByPlaceholder('请输入身份证/手机号码').fill('13800000003')
  await page.getByPlaceholder('请输入登录密码').fill('Qv123456')
  await page.getByText('我已阅读并同意').click()
  await page.getByText('登 录').click()
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await session.host.getByRole('button', { name: '验证通过' }).click()
  // The sign-in page has closed and the probe page under it is the one left, hence 1 and not 0.
  await expect.poll(async () => (await stack()).length, { timeout: 5000 }).toBe(1)
  expect((await appCache(session)).authCode).toMatch(/^AC/)
  // Signed out again; biometric sign-in stays on.
  await hostHook(session, 'removeAppCache', 'token')
}

beforeEach(async () => {
  // A screen without a pop-up under the probe's buttons (the home page's own pop-up would cover them).
  const opened = await openPage(standIn, '/settings/aboutUs/video', { probe: 'login-flows' })
  session = opened.session
  probe = opened.frame
  await probe.getByRole('button', { name: '指纹登录' }).waitFor()
  await enrol()
})

describe('biometric sign-in', () => {
  it('a signed-out login check signs in by fingerprint', async () => {
    await probe.getByRole('button', { name: '登录检查' }).click()
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await probe.getByText('检查通过').waitFor()
    // The set-up removed the token, so one found here was put by this sign-in.
    expect((await appCache(session)).token).toBeTruthy()
  })

  it('the biometric sign-in signs in and calls back', async () => {
    await probe.getByRole('button', { name: '指纹登录' }).click()
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await probe.getByText('已回调').waitFor()
    expect((await appCache(session)).token).toBeTruthy()
  })

  it('a cancelled prompt opens the sign-in screen and keeps fingerprint sign-in on', async () => {
    await probe.getByRole('button', { name: '指纹登录' }).click()
    await session.host.getByRole('button', { name: '取消' }).click()
    await expect.poll(topRoute).toBe('/login/loginReg')
    expect((await appCache(session)).authCode).toMatch(/^AC/)
  })

  it('an expired authorisation shows the dialog; "重新登录" ends fingerprint sign-in and opens the sign-in screen', async () => {
    // Replaces the code only after enrolment, so the fingerprint prompt still appears and passes;
    // the refusal comes after it.
    await hostHook(session, 'setAppCache', 'authCode', 'AC-revoked')
    await probe.getByRole('button', { name: '指纹登录' }).click()
    await session.host.getByRole('button', { name: '验证通过' }).click()
    await probe.getByText('信息授权已过期', { exact: false }).waitFor()
    await probe.getByText('温馨提示').waitFor()
    await probe.getByRole('button', { name: '重新登录' }).click()
    await expect.poll(topRoute).toBe('/login/loginReg')
    // Accepts a removed entry as well as an emptied one.
    expect((await appCache(session)).authCode ?? '').toBe('')
  })

  it('a changed device biometry ends fingerprint sign-in and opens the sign-in screen a second later', async () => {
    await hostHook(session, 'setBiometricStatus', 'BiometryChanged')
    await probe.getByRole('button', { name: '指纹登录' }).click()
    await probe.getByText('系统指纹/人脸发生变更，请重新验证用户身份').waitFor()
    expect((await appCache(session)).authCode ?? '').toBe('')
    // The screen opens about a second after the message, so the default one-second limit of
    // expect.poll would be too tight.
    await expect.poll(topRoute, { timeout: 3000 }).toBe('/login/loginReg')
  })
})
