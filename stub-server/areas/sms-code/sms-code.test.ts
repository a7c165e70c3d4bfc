// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { certificateRegistry } from '../../gateway/registry.ts'
import { api, call, makeServer, rsaEncrypt, signInByPassword, smsCode } from '../../test-support.ts'

/**
 * Exercises the SMS operations by sending requests to one stub server that lives as long as the
 * file. A code is requested for a number and a purpose, verified through preValidation, and then
 * spent on the mobile change. Codes, customers and certificates are shared by the tests, so the
 * stub is reset before each one. The certificate test also writes to the registry directly, which
 * works because the server runs in the same process.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

describe('SMS-guarded operations', () => {
  it('refuses an SMS request whose number is not RSA-encrypted', async () => {
    const r = await call(app, api('/ds-account/user/smsCode/encrypt'), {
      eventCode: 'SMS_LOGIN',
      mobileNo: DEMO_MOBILES.full,
    })
    // SMS_LOGIN is a listed event code, so the request gets past the SYS0005 check and fails on
    // the number itself.
    expect(r.json).toMatchObject({ code: 'SYS0006', success: false })
  })

  it('pre-validates a code for its purpose only', async () => {
    const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full, 'RESET_PASSWORD')
    const body = {
      eventCode: 'RESET_PASSWORD',
      mobileNo: DEMO_MOBILES.full,
      smsCaptchaCode: code,
      smsCaptchaId,
    }
    // The wrong purpose is tried first: it reads as expired, not as a wrong code, and the same
    // code must still pass for its own purpose afterwards.
    expect(
      (
        await call(app, api('/ds-account/user/preValidation'), {
          ...body,
          eventCode: 'SMS_LOGIN',
        })
      ).json.code,
    ).toBe('USR9001')
    expect((await call(app, api('/ds-account/user/preValidation'), body)).json).toMatchObject({
      code: 0,
      success: true,
    })
  })

  it('changes the mobile after a verified code and the right trade password', async () => {
    const token = await as(DEMO_MOBILES.full)
    const newMobile = '13700000009'
    const { smsCaptchaId, code } = await smsCode(app, newMobile, 'RESET_MOBILE_NO', token)
    const change = (password: string) =>
      call(
        app,
        api('/ds-account/editCust/effectTradePassword'),
        { newMobile, password: rsaEncrypt(password), smsCaptchaId },
        { token },
      )
    // The password is right here, so the refusal comes from the code, which has been issued but
    // not yet verified.
    expect((await change(DEMO_TRADE_PASSWORD)).json.code).toBe('USR9001')
    await call(app, api('/ds-account/user/preValidation'), {
      eventCode: 'RESET_MOBILE_NO',
      mobileNo: newMobile,
      smsCaptchaCode: code,
      smsCaptchaId,
    })
    // A wrong password is refused before the verified code is taken, which is why the next attempt
    // succeeds without a new code.
    expect((await change('000000')).json).toMatchObject({
      code: 'TRA0006',
      success: false,
    })
    expect((await change(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    const info = await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token })
    expect(info.json.result).toMatchObject({ mobileNo: newMobile })
  })

  it('answers the certificate check from the fund account and the registered PIN', async () => {
    const check = async (mobile: string, certPin?: string) =>
      (await call(app, api('/ds-account/user/encryptCheck'), { certPin, mobile }, { token: await as(mobile) })).json
        .result
    expect(await check(DEMO_MOBILES.noRealName)).toEqual({
      openAcct: false,
      consistent: false,
    })
    expect(await check(DEMO_MOBILES.full, '1700000000000')).toEqual({
      openAcct: true,
      consistent: false,
    })
    // C200003 has to be the custId of the customer behind DEMO_MOBILES.full, or the check below
    // would find no certificate.
    certificateRegistry.set({
      custId: 'C200003',
      publicKey: '04ab',
      pin: '1700000000000',
    })
    expect(await check(DEMO_MOBILES.full, '1700000000000')).toEqual({
      openAcct: true,
      consistent: true,
    })
    expect(await check(DEMO_MOBILES.full, '1')).toEqual({
      openAcct: true,
      consistent: false,
    })
    // The reset has to clear the registry too, or a PIN registered here would leak into later
    // tests.
    await app.inject({ method: 'POST', url: '/__stub/reset' })
    expect(certificateRegistry.get('C200003')).toBeUndefined()
  })
})
