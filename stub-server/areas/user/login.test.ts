// @vitest-environment node
import { createSign, generateKeyPairSync } from 'node:crypto'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword, smsCode } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
// Tests here move the clock, throw the bad-token switch and register numbers on one shared server,
// so each begins with a reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * The spelling `moblie` is part of the path the operation is served on; correcting it here alone
 * would miss the route.
 */
const SMS_LOGIN = api('/ds-account/user/moblie/sms/login')
const ACCOUNT_LOGIN = api('/ds-account/user/account/login')
const FAST_LOGIN = api('/ds-account/user/fast/login')
const USER_INFO = api('/ds-account/userinfo/info?reflash=true')

describe('registration and sign-in', () => {
  it('registers a new number by SMS, sets a password, then signs in by mobile and by ID number', async () => {
    const mobile = DEMO_MOBILES.newMobile
    // No purpose is passed, so the helper's default has to be the `SMS_LOGIN` event that the
    // sign-in checks for.
    const { smsCaptchaId, code } = await smsCode(app, mobile)
    expect(code).toMatch(/^\d{6}$/)

    const login = await call(app, SMS_LOGIN, {
      mobileNo: mobile,
      captchaCode: code,
      captchaId: smsCaptchaId,
    })
    expect(login.json).toMatchObject({ code: 0, success: true })
    const { accessToken } = login.json.result as { accessToken: string }

    // `existPassword: false` shows that the sign-in made a new customer, and it is also what lets
    // `addPassword` through next.
    const info = await call(app, USER_INFO, undefined, { token: accessToken })
    expect(info.json.result).toMatchObject({
      mobileNo: mobile,
      existPassword: false,
      hasRealName: false,
    })

    const set = await call(
      app,
      api('/ds-account/user/addPassword'),
      { newPassword: 'Abc12345' },
      { token: accessToken },
    )
    expect(set.json).toMatchObject({ code: 0, success: true })
    // `addPassword` sets a first password only. The sign-in below still uses 'Abc12345', which
    // proves that the refused call changed nothing.
    const again = await call(
      app,
      api('/ds-account/user/addPassword'),
      { newPassword: 'Other123' },
      { token: accessToken },
    )
    expect(again.json.code).not.toBe(0)

    const byMobile = await call(app, ACCOUNT_LOGIN, {
      accountName: mobile,
      logType: 'mobilePassword',
      password: 'Abc12345',
      sourceChannel: 'ZEROR',
    })
    expect(byMobile.json.code).toBe(0)
    // `toEqual` allows no further fields in the reply. The token is 48 lowercase hex digits, that
    // is 24 bytes.
    expect(byMobile.json.result).toEqual({
      accessToken: expect.stringMatching(/^[0-9a-f]{48}$/) as unknown,
      userId: expect.stringMatching(/^U/) as unknown,
    })

    // Switches to a seeded customer, since the number registered above has no real name and so no
    // ID number to sign in with.
    const byIdNo = await call(app, ACCOUNT_LOGIN, {
      accountName: '110101199003071233',
      logType: 'idCardPassword',
      password: DEMO_LOGIN_PASSWORD,
      sourceChannel: 'ZEROR',
    })
    expect(byIdNo.json.code).toBe(0)
    const full = await call(app, USER_INFO, undefined, {
      token: (byIdNo.json.result as { accessToken: string }).accessToken,
    })
    expect(full.json.result).toMatchObject({
      mobileNo: DEMO_MOBILES.full,
      existPassword: true,
      hasRealName: true,
    })
  })

  it('answers one refusal for a wrong password and an unknown account', async () => {
    const wrong = await call(app, ACCOUNT_LOGIN, {
      accountName: DEMO_MOBILES.full,
      logType: 'mobilePassword',
      password: 'nope',
    })
    const unknown = await call(app, ACCOUNT_LOGIN, {
      accountName: '13999999999',
      logType: 'mobilePassword',
      password: 'nope',
    })
    expect(wrong.json.code).toBe('USR0007')
    // Compares the whole reply, message included, so the two cases cannot be told apart by
    // anything in the body.
    expect(unknown.json).toEqual(wrong.json)
  })

  // Each row builds its fields from a real id and code. The wrong code is chosen against the real
  // one: should that be '000000', '111111' is sent, so the row cannot hit the right code by
  // chance.
  it.each([
    [
      'a wrong code',
      (id: string, code: string) => ({
        captchaId: id,
        captchaCode: code === '000000' ? '111111' : '000000',
      }),
      'USR0003',
    ],
    [
      'an unknown id',
      (_id: string, code: string) => ({
        captchaId: 'no-such-id',
        captchaCode: code,
      }),
      'USR9001',
    ],
    [
      'an expired code',
      async (id: string, code: string) => {
        // 300001 ms, one past five minutes, moved on the server's own clock so the test need not
        // wait.
        await call(app, '/__stub/clock', { advanceMs: 5 * 60_000 + 1 })
        return { captchaId: id, captchaCode: code }
      },
      'USR9001',
    ],
  ])('refuses %s', async (_label, make, expected) => {
    const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full)
    // `await` takes both kinds of builder: the plain objects of the first two rows and the promise
    // of the row that moves the clock.
    const fields = await make(smsCaptchaId, code)
    const r = await call(app, SMS_LOGIN, {
      mobileNo: DEMO_MOBILES.full,
      ...fields,
    })
    expect(r.json).toMatchObject({ code: expected, success: false })
  })

  it('spends a code once it signed in, and after five wrong tries', async () => {
    const first = await smsCode(app, DEMO_MOBILES.full)
    const body = {
      mobileNo: DEMO_MOBILES.full,
      captchaCode: first.code,
      captchaId: first.smsCaptchaId,
    }
    expect((await call(app, SMS_LOGIN, body)).json.code).toBe(0)
    // The identical body fails the second time with the answer for an expired code, not the one
    // for a wrong code.
    expect((await call(app, SMS_LOGIN, body)).json.code).toBe('USR9001')

    const second = await smsCode(app, DEMO_MOBILES.full)
    const wrong = second.code === '000000' ? '111111' : '000000'
    // Five wrong tries use up the id. The right code sent afterwards gets USR9001 where a mere
    // mismatch would give USR0003, so it is the id that is dead.
    for (let i = 0; i < 5; i++) {
      await call(app, SMS_LOGIN, {
        mobileNo: DEMO_MOBILES.full,
        captchaCode: wrong,
        captchaId: second.smsCaptchaId,
      })
    }
    const late = await call(app, SMS_LOGIN, {
      mobileNo: DEMO_MOBILES.full,
      captchaCode: second.code,
      captchaId: second.smsCaptchaId,
    })
    expect(late.json.code).toBe('USR9001')
  })
})

describe('tokens', () => {
  it('answers GAT0012 for a bad or missing token, or HTTP 401 under the switch', async () => {
    expect((await call(app, USER_INFO, undefined, { token: 'forged' })).json).toMatchObject({
      code: 'GAT0012',
      msg: 'Token认证失败',
    })
    // A missing token gets the same code as a forged one.
    expect((await call(app, USER_INFO)).json.code).toBe('GAT0012')
    await call(app, '/__stub/scenario', { badToken: 'http401' })
    // Under the switch the refusal shows in the HTTP status, so the status is checked here and not
    // the code in the body.
    expect((await call(app, USER_INFO, undefined, { token: 'forged' })).status).toBe(401)
  })

  it('forgets a token at logout', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    // Shows the token working first; otherwise the GAT0012 after logout could have had another
    // cause.
    expect((await call(app, USER_INFO, undefined, { token })).json.code).toBe(0)
    expect((await call(app, api('/ds-account/user/logout'), undefined, { token })).json.code).toBe(0)
    expect((await call(app, USER_INFO, undefined, { token })).json.code).toBe('GAT0012')
  })
})

describe('fast login', () => {
  it('signs in with a minted carrier token once, registering an unknown number', async () => {
    // The control route plays the carrier's part and gives a token for a number that no fixture is
    // expected to hold.
    const minted = await call(app, '/__stub/carrier-token', {
      mobile: '13912345678',
    })
    const token = String(minted.json.token)
    const body = {
      logType: 'fastToken',
      loginAuthCode: token,
      sourceChannel: 'ZEROR',
    }
    const first = await call(app, FAST_LOGIN, body)
    expect(first.json.code).toBe(0)
    const info = await call(app, USER_INFO, undefined, {
      token: (first.json.result as { accessToken: string }).accessToken,
    })
    // No password exists yet, the mark of a customer registered by this very sign-in.
    expect(info.json.result).toMatchObject({
      mobileNo: '13912345678',
      existPassword: false,
    })
    // Same body again: the first sign-in took the token out of the store, so nothing is found for
    // it.
    expect((await call(app, FAST_LOGIN, body)).json.code).toBe('USR2001')
  })

  it('checks a token login against the enrolled biometric key', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    const device = generateKeyPairSync('rsa', { modulusLength: 2048 })
    // Base64 of the DER-encoded SPKI form, the shape in which the key is enrolled.
    const pubKey = device.publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
    const saved = await call(
      app,
      api('/ds-account/auth/saveAuthorizationPubKey'),
      { pubKey, type: 'faceID' },
      { token },
    )
    const { authCode } = saved.json.result as { authCode: string }
    // The signed text is the `authCode` itself, with SHA-256 and RSA; the server verifies against
    // the same text from its stored enrolment.
    const sign = (key: typeof device.privateKey, text: string) =>
      createSign('SHA256').update(text).sign(key).toString('base64')

    // Sent without an access token: the signature takes the place of a session.
    const good = await call(app, FAST_LOGIN, {
      logType: 'tokenLogin',
      loginAuthCode: authCode,
      gestureAuthToken: sign(device.privateKey, authCode),
    })
    expect(good.json.code).toBe(0)

    // A second genuine key gives a well-formed signature, so the refusal tests the match with the
    // enrolled key and not the format.
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 })
    const forged = await call(app, FAST_LOGIN, {
      logType: 'tokenLogin',
      loginAuthCode: authCode,
      gestureAuthToken: sign(other.privateKey, authCode),
    })
    expect(forged.json).toMatchObject({ code: 1002028, success: false })
    // The code is looked up before the signature is checked, so 'x' is never verified and the
    // answer is 1002027, not 1002028.
    const unknown = await call(app, FAST_LOGIN, {
      logType: 'tokenLogin',
      loginAuthCode: 'AC-none',
      gestureAuthToken: 'x',
    })
    expect(unknown.json.code).toBe(1002027)
  })

  it('refuses a public key that is not one', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    // The session and the type are both valid, which leaves the key as the only ground for the
    // refusal.
    const r = await call(
      app,
      api('/ds-account/auth/saveAuthorizationPubKey'),
      { pubKey: 'bm90IGEga2V5', type: 'touchID' },
      { token },
    )
    expect(r.json.code).toBe('AUT0001')
  })
})
