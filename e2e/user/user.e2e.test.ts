import type { Frame } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'

import {
  appCache,
  closeSessionsAfterEach,
  frameByRoute,
  hostCalls,
  hostHook,
  hostPages,
  type HostSession,
  openPage,
  probeCaller,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import type { Probe } from '../probe/user/main'
import { dsapi } from '../sign-in'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
/**
 * Assigned again before each test, so helpers may use these only while a test runs, not while the
 * suites are being declared.
 */
let session: HostSession
let page: Frame

const probe = probeCaller<Probe>()

const MOBILE = '13800000003'
/**
 * Compared as exact strings after logout, so a rewrite of the same JSON in another form would also
 * fail.
 */
const KEPT = {
  loginRecord: JSON.stringify({ type: 'mobile', value: MOBILE }),
  pinCertObj: JSON.stringify({ custId: 'C200003', pin: '1700000000000' }),
  authCode: 'AUTH-KEPT',
  userId: 'U100003',
}

const signInPages = async () => (await hostPages(session)).filter((p) => p.address.includes('#/login/loginReg'))

/** A one-click sign-in of the full demo customer, the device's kept records, and some local memory. */
async function signedIn() {
  const { token } = (await stubControl(standIn, '/__stub/carrier-token', {
    mobile: MOBILE,
  })) as { token: string }
  expect(await probe(page, 'signIn', token)).toEqual({
    signedIn: true,
    custName: '林晓峰',
    custId: 'C200003',
  })
  // Written after the sign-in, so these fixed values replace anything it stored under the same
  // keys.
  for (const [key, value] of Object.entries(KEPT)) await hostHook(session, 'setAppCache', key, value)
  // An extra entry besides appUser shows later that logout empties the whole of localStorage, not
  // just the user's record.
  await probe(page, 'setLocal', 'deviceObj', '{}')
  // Confirms there is something to clear; otherwise the empty results after logout would prove
  // nothing.
  expect(await probe(page, 'localStorageKeys')).toEqual(expect.arrayContaining(['appUser', 'deviceObj']))
  expect(Object.keys(await appCache(session))).toEqual(expect.arrayContaining(['token', 'userInfo', 'cusInfo']))
}

beforeEach(async () => {
  const opened = await openPage(standIn, '/user', { probe: 'user' })
  session = opened.session
  page = opened.frame
})

describe('logout through the user store', () => {
  it.each([
    ['the server signs out', () => Promise.resolve(undefined)],
    [
      "the server's logout fails",
      () =>
        stubControl(standIn, '/__stub/fault', {
          operation: 'logout',
          status: 500,
        }),
    ],
  ])('when %s: local state gone, the kept keys stay, the sign-in screen 1000 ms later', async (_label, arrange) => {
    await signedIn()
    // The fault is set only after the sign-in, just before the tap, so it meets the logout
    // request.
    await arrange()
    const tapped = Date.now()
    await page.getByText('退出登录', { exact: true }).click()

    await expect
      .poll(() => probe(page, 'localStorageKeys'), {
        timeout: 900,
        interval: 50,
      })
      .toEqual([])
    const cache = await appCache(session)
    expect(Object.keys(cache).sort()).toEqual(['authCode', 'loginRecord', 'pinCertObj', 'userId'])
    expect(cache).toEqual(KEPT)
    expect(await probe(page, 'store')).toEqual({
      token: '',
      userInfo: '',
      cusInfo: '',
      useGM: false,
    })
    // Read straight after the clearing, while the delay is still running; the screen must not be
    // open yet.
    expect(await signInPages()).toEqual([])

    await frameByRoute(session, '/login/loginReg', 5000)
    // Timed from before the tap, so the whole path from tap to screen counts towards the 1000 ms.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1000)
    await expect.poll(() => page.locator('.status').textContent()).toBe('已退出')
    expect(await signInPages()).toHaveLength(1)
  })

  it('signs the session out at the server before clearing: its token is refused afterwards', async () => {
    await signedIn()
    // Taken before the tap because logout sets the store's token to an empty string.
    const { token } = await probe(page, 'store')
    await page.getByText('退出登录', { exact: true }).click()
    await frameByRoute(session, '/login/loginReg', 5000)
    const logouts = (await stubLog(standIn)).filter((e) => e.url.startsWith('/dsapi/ds-account/user/logout'))
    // One logout request carrying the old token shows that it was sent before the token was
    // cleared.
    expect(logouts.map((e) => e.headers['x-auth-token'])).toEqual([token])
    // Sends the old token directly to the server, past the page, to show that the session itself
    // has ended.
    const after = await dsapi(standIn, '/ds-account/userinfo/info?reflash=true', {}, token)
    expect(after.code).toBe('GAT0012')
  })
})

describe('a signed order on a device without the certificate', () => {
  it('the first try shows the generic message and downloads one; the second goes through signed', async () => {
    // The download at sign-in fails: the channel is on, but the device holds no certificate.
    await hostHook(session, 'preset', 'downloadCertByCusInfo', { failure: {}, once: true })
    const { token } = (await stubControl(standIn, '/__stub/carrier-token', {
      mobile: MOBILE,
    })) as { token: string }
    expect((await probe(page, 'signIn', token)).custId).toBe('C200003')
    // The starting state needs both halves: signing is switched on, yet the cache has no
    // certificate record.
    expect(await probe(page, 'checkCertificate')).toEqual({ useGM: true })
    expect(await appCache(session)).not.toHaveProperty('pinCertObj')
    const status = () => page.locator('.status').textContent()

    await page.getByText('撤单', { exact: true }).click()
    await toast(page, '系统开小差，请您稍后再试')
    await expect.poll(status).toBe('撤单无答复')
    // Nothing reached the gateway; the certificate was downloaded in its place.
    expect(await stubLog(standIn, 'gateway')).toEqual([])
    expect(await stubLog(standIn, 'tradeCancel')).toEqual([])
    // The first call is the failed one at sign-in, the second was made by the refused order. The
    // preset failure applies once, so the second succeeds.
    expect(await hostCalls(session, 'downloadCertByCusInfo')).toHaveLength(2)
    // The fallback to an empty object turns a missing record into a readable mismatch instead of a
    // parse error.
    expect(JSON.parse((await appCache(session)).pinCertObj ?? '{}')).toMatchObject({ custId: 'C200003' })

    await page.getByText('撤单', { exact: true }).click()
    // The probe's password is made up and the stand-in refuses it: what counts here is that the order arrived, signed.
    await expect.poll(status).toBe('撤单答复:TRA0006')
    const orders = await stubLog(standIn, 'tradeCancel')
    // The single entry shows that the first try was not sent again later, and that the second came
    // through the gateway signed for this customer.
    expect(orders.map((entry) => entry.via)).toEqual(['gateway-signed:C200003'])
    expect(orders[0]?.body).toMatchObject({ applyNo: 'A20270101001', fundCode: '000102' })
  })
})
