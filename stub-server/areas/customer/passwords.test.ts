// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt, smsCode } from '../../test-support.ts'

/**
 * Sends password requests to the test app as the full demo customer, using the token that
 * fullCustomerEachTest passes to its callback. The trade-password case takes one account through
 * several states in a row, so its calls depend on their order. The login-password case only
 * compares and changes nothing. Trade passwords travel RSA-encrypted, the login password as plain
 * text.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('customer data', () => {
  it('changes the trade password, and resets it by SMS code', async () => {
    const modify = (pwd: string, newPwd: string) =>
      call(app, api('/ds-account/account/pwd/modify'), { pwd: rsaEncrypt(pwd), newPwd: rsaEncrypt(newPwd) }, { token })
    const check = (password: string) =>
      call(
        app,
        api('/ds-account/account/pwd/valid'),
        { clientType: 1, idNo: '', password: rsaEncrypt(password), trustWay: 2, idtype: 0 },
        { token },
      )
    // A wrong current password must be refused and leave the stored one alone, or the next call
    // could not succeed with the demo password.
    expect((await modify('000000', '112233')).json.code).toBe('TRA0006')
    expect((await modify(DEMO_TRADE_PASSWORD, '112233')).json.code).toBe(0)
    // Checks both sides of the change: the new password passes and the old one no longer does.
    expect([(await check('112233')).json.code, (await check(DEMO_TRADE_PASSWORD)).json.code]).toEqual([0, 'TRA0006'])
    // The event name must match the one the reset handler checks, and the mobile must be the
    // customer's own.
    const { smsCaptchaId, code } = await smsCode(app, DEMO_MOBILES.full, 'RESET_TRADE_PASSWORD', token)
    const reset = await call(
      app,
      api('/ds-account/account/pwd/retrieve'),
      {
        captchaCode: code,
        captchaId: smsCaptchaId,
        mobile: DEMO_MOBILES.full,
        newPwd: rsaEncrypt('998877'),
      },
      { token },
    )
    expect(reset.json.code).toBe(0)
    // The reset never sent the current password, so only this check shows that the new one was
    // stored.
    const valid = await call(
      app,
      api('/ds-account/account/pwd/valid'),
      {
        clientType: 1,
        idNo: '',
        password: rsaEncrypt('998877'),
        trustWay: 2,
        idtype: 0,
      },
      { token },
    )
    expect(valid.json.code).toBe(0)
  })

  it('answers 1002020 to a wrong login password', async () => {
    expect(
      (await call(app, api('/ds-account/user/validPassword'), { password: 'wrong' }, { token })).json,
    ).toMatchObject({ code: '1002020', success: false })
    expect(
      (await call(app, api('/ds-account/user/validPassword'), { password: DEMO_LOGIN_PASSWORD }, { token })).json.code,
    ).toBe(0)
  })
})
