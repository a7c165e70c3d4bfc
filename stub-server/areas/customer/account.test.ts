// @vitest-environment node
import { createSign, generateKeyPairSync } from 'node:crypto'
import { describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, signInByPassword, smsCode } from '../../test-support.ts'

/**
 * Exercises login records, account cancellation and the privacy document through requests to the
 * stub server's app. The setup callback fills `token`, so helpers have to read it when they run,
 * not when the module loads. Sign-in helpers carry a code, carrier token or signed key from one
 * request into the next. Cancellation adds a verified code between signing in and closing, then
 * tries the old ways back in. Moving the stub's clock replaces waiting for real days to pass.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

type LoginRow = { createTime: number; loginType: string; clientCode: string; deviceModel?: string; deviceName?: string }

/**
 * Pages count from 0. The default `as = token` is evaluated on every call, so it uses the token
 * current at that moment.
 */
const records = async (pageNo: number, as = token) =>
  (await call(app, api('/ds-account/user/loginLogList'), { pageNo, pageSize: 10 }, { token: as })).json
    .result as LoginRow[]
/**
 * The requests run together, but `Promise.all` keeps page order: `sizes(as, 2)` gives the length
 * of page 0, then that of page 1.
 */
const sizes = async (as: string, pages: number) =>
  Promise.all(Array.from({ length: pages }, (_, i) => records(i, as).then((r) => r.length)))

/** Enrols a biometric key for the signed-in customer; the answer signs the token login as the device would. */
async function enrolBiometric(as: string) {
  // A fresh key pair per enrolment; the private key stays in the returned closure, and the server
  // receives just the public half.
  const device = generateKeyPairSync('rsa', { modulusLength: 1024 })
  const pubKey = device.publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
  const saved = await call(
    app,
    api('/ds-account/auth/saveAuthorizationPubKey'),
    { pubKey, type: 'faceID' },
    { token: as },
  )
  const { authCode } = saved.json.result as { authCode: string }
  // Returns a function instead of logging in at once, so a test can enrol now and try the login
  // later, even after the account is closed. The signature covers the `authCode` the server
  // issued.
  return () =>
    call(app, api('/ds-account/user/fast/login'), {
      logType: 'tokenLogin',
      loginAuthCode: authCode,
      gestureAuthToken: createSign('SHA256').update(authCode).sign(device.privateKey).toString('base64'),
      sourceChannel: 'ZEROR',
    })
}

describe('login records', () => {
  it('pages the login records, fewer than ten ending the list', async () => {
    const page = async (pageNo: number) =>
      (
        (await call(app, api('/ds-account/user/loginLogList'), { pageNo, pageSize: 10 }, { token })).json
          .result as unknown[]
      ).length
    // Three pages of 10, 10 and 3 mean 23 records for this customer. The short third page is what
    // tells a client to stop.
    expect([await page(0), await page(1), await page(2)]).toEqual([10, 10, 3])
  })

  it('keeps them per customer, newest first, one more for each sign-in', async () => {
    const other = await signInByPassword(app, DEMO_MOBILES.expiredId, DEMO_LOGIN_PASSWORD)
    // Exactly ten records fill page 0 and leave page 1 empty. The next sign-in makes eleven, so
    // the sizes become 10 and 1.
    expect(await sizes(other, 2)).toEqual([10, 0])
    await signInByPassword(app, DEMO_MOBILES.expiredId, DEMO_LOGIN_PASSWORD)
    expect(await sizes(other, 2)).toEqual([10, 1])
    const first = await records(0)
    expect(first[0]).toMatchObject({ loginType: 'userPassword', clientCode: 'ZEROR' })
    // Joins all three pages so that the order is also checked across page borders. `sort` works on
    // a copy because it reorders in place; equal times are accepted.
    const times = [...first, ...(await records(1)), ...(await records(2))].map((r) => r.createTime)
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  it('records each way of signing in by its code', async () => {
    const sent = await smsCode(app, DEMO_MOBILES.full)
    await call(
      app,
      api('/ds-account/user/moblie/sms/login'),
      { mobileNo: DEMO_MOBILES.full, captchaCode: sent.code, captchaId: sent.smsCaptchaId },
      { headers: { 'App-Code': 'APP', 'Device-Model': 'iPhone14%2C2', 'Device-Name': '%E6%89%8B%E6%9C%BA' } },
    )
    // The stub issues the carrier token for a mobile number, and the one-click login below sends
    // it as `loginAuthCode`.
    const carrier = (await call(app, '/__stub/carrier-token', { mobile: DEMO_MOBILES.full })).json.token
    await call(app, api('/ds-account/user/fast/login'), {
      logType: 'fastToken',
      loginAuthCode: carrier,
      sourceChannel: 'ZEROR',
    })
    expect((await (await enrolBiometric(token))()).json.code).toBe(0)
    // Newest first reverses the order of the sign-ins above: SMS, carrier token, biometric.
    // Enrolling the key must not add a record, or these three positions would shift.
    const [biometric, fast, sms] = await records(0)
    expect(biometric).toMatchObject({ loginType: 'tokenLogin', clientCode: 'ZEROR' })
    // The device headers were sent percent-encoded and must be stored decoded: `iPhone14%2C2`
    // becomes `iPhone14,2`.
    expect(sms).toMatchObject({
      loginType: 'mobileSmsLogin',
      clientCode: 'APP',
      deviceModel: 'iPhone14,2',
      deviceName: '手机',
    })
    expect(fast).toMatchObject({ loginType: 'fastToken', clientCode: 'ZEROR' })
  })

  it('seeds the rows the record page shows in its own way', async () => {
    const rows = [...(await records(0)), ...(await records(1)), ...(await records(2))]
    const types = new Set(rows.map((r) => r.loginType))
    // Sorting removes any dependence on row order. The match is exact, so a sixth login type in
    // the seed data would fail here too.
    expect([...types].sort()).toEqual(['fastToken', 'mobileSmsLogin', 'mobileTrust', 'tokenLogin', 'userPassword'])
    expect(rows).toContainEqual(
      expect.objectContaining({ clientCode: 'JYLQB', loginType: 'tokenLogin', deviceModel: 'iPhone' }),
    )
    // `in` tests for the key itself, so a row carrying a null device name would not count as one
    // without device details.
    expect(rows.some((r) => !('deviceModel' in r) && !('deviceName' in r))).toBe(true)
    // At least one row needs a client code outside these four, to cover the screen's handling of
    // an unknown client.
    expect(rows.some((r) => !['APP', 'ZEROR', 'JYXCX', 'JYLQB'].includes(r.clientCode))).toBe(true)
    expect(rows.some((r) => r.clientCode === 'JYXCX')).toBe(true)
  })
})

const DAY = 86_400_000
/**
 * No body is sent; the token alone decides whose account is closed.
 */
const cancel = (as: string) => call(app, api('/ds-account/userinfo/canceluser'), undefined, { token: as })

/**
 * Leaves a verified `CLOSE_ACCOUNT` code on the server for this number, which `cancelUser` then
 * takes. Call it before `cancel`.
 */
async function verifyClose(mobile: string) {
  const sent = await smsCode(app, mobile, 'CLOSE_ACCOUNT')
  const body = {
    eventCode: 'CLOSE_ACCOUNT',
    mobileNo: mobile,
    smsCaptchaCode: sent.code,
    smsCaptchaId: sent.smsCaptchaId,
  }
  // Asserted inside the helper so that a failed verification shows up here and not later as a
  // puzzling `USR9001` from `cancel`.
  expect((await call(app, api('/ds-account/user/preValidation'), body)).json.code).toBe(0)
}

async function smsLogin(mobile: string) {
  const sent = await smsCode(app, mobile)
  return call(app, api('/ds-account/user/moblie/sms/login'), {
    mobileNo: mobile,
    captchaCode: sent.code,
    captchaId: sent.smsCaptchaId,
  })
}

describe('account cancellation', () => {
  it.each([
    ['assets, a card and a trade in transit', DEMO_MOBILES.closureBlocked, 'USR0012'],
    ['a card left', DEMO_MOBILES.otherRealName, 'USR0014'],
    ['a wallet left', DEMO_MOBILES.walletOnly, 'USR0014'],
  ])('refuses a customer with %s', async (_case, mobile, code) => {
    const as = await signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
    // With a code verified, the refusal below can't be blamed on a missing one. The first customer
    // has a card as well, yet gets `USR0012` because assets and trades are checked before cards.
    await verifyClose(mobile)
    expect((await cancel(as)).json).toMatchObject({ code, success: false })
  })

  it('answers the blocked customer’s trade in transit', async () => {
    const as = await signInByPassword(app, DEMO_MOBILES.closureBlocked, DEMO_LOGIN_PASSWORD)
    const body = { pageIndex: 1, pageLength: 10 }
    const trades = await call(app, api('/ds-trade/trade/query/transmitTrades'), body, { token: as })
    expect(trades.json.result).toHaveLength(1)
  })

  it('closes a clean account after a verified code; the number registers anew after seven days', async () => {
    const mobile = DEMO_MOBILES.closureClean
    const as = await signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
    const biometricLogin = await enrolBiometric(as)
    // Without a verified code the request is refused and the account stays open, which the
    // successful attempt below relies on.
    expect((await cancel(as)).json.code).toBe('USR9001')
    await verifyClose(mobile)
    expect((await cancel(as)).json).toMatchObject({ code: 0, success: true })
    // The token issued before closing must stop working at once.
    expect((await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token: as })).json.code).toBe(
      'GAT0012',
    )
    const password = await call(app, api('/ds-account/user/account/login'), {
      accountName: mobile,
      logType: 'mobilePassword',
      password: DEMO_LOGIN_PASSWORD,
      sourceChannel: 'ZEROR',
    })
    expect(password.json.code).toBe('USR0007')
    const refused = await smsLogin(mobile)
    expect(refused.json).toMatchObject({ success: false, msg: expect.stringContaining('7天') as unknown })
    const carrier = (await call(app, '/__stub/carrier-token', { mobile })).json.token
    const oneClick = await call(app, api('/ds-account/user/fast/login'), {
      logType: 'fastToken',
      loginAuthCode: carrier,
    })
    expect(oneClick.json.success).toBe(false)
    // The key was enrolled while the account was open, so this shows that closing also ends
    // biometric login.
    expect((await biometricLogin()).json.code).toBe(1002027)
    // Eight days puts the clock clearly past the seven-day wait, without depending on the exact
    // boundary.
    await call(app, '/__stub/clock', { advanceMs: 8 * DAY })
    const again = await smsLogin(mobile)
    expect(again.json.code).toBe(0)
    const fresh = (again.json.result as { accessToken: string }).accessToken
    const info = await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token: fresh })
    // The number comes back as a new customer: no password and no real name carried over from the
    // closed account.
    expect(info.json.result).toMatchObject({ mobileNo: mobile, existPassword: false, hasRealName: false })
  })
})

describe('privacy', () => {
  it('names its own document on the stand-in’s origin, not the app’s privacy policy', async () => {
    const r = await call(app, api('/ds-business/app/getPrivacyAgreement'), { serType: 'home' })
    const url = new URL((r.json.result as { serPriAgreement: string }).serPriAgreement)
    expect(url.pathname).not.toBe('/static_file/agreement/privacy-policy.pdf')
    // The answer is an absolute URL, but `inject` talks to the app directly, so the path is
    // enough.
    const pdf = await app.inject({ method: 'GET', url: url.pathname })
    expect([pdf.statusCode, pdf.headers['content-type']]).toEqual([200, 'application/pdf'])
  })
})
