// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest } from '../../test-support.ts'

/**
 * Set by the callback for each test, hence `let`.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('bank signing', () => {
  it('refuses a wrong SMS code and answers the same certificate to a repeated check', async () => {
    const card = {
      bankAccount: FULL_CARDS.unsigned,
      bankNo: '007',
      capitalMode: 'BL',
      mobile: DEMO_MOBILES.full,
    }
    // The serial answered here ties the later check to this customer, card number and mobile; a
    // check with any of them changed is refused.
    const { accoreqSerial } = (
      await call(app, api('/ds-account/bank/outh/smscode/send'), card, {
        token,
      })
    ).json.result as { accoreqSerial: string }
    // The send operation answers only the serial, so the code is read from the stub's own control.
    const code = String(
      (await call(app, `/__stub/last-sms?mobile=${DEMO_MOBILES.full}`, undefined, { method: 'GET' })).json.code,
    )
    const check = (mobileCode: string) =>
      call(
        app,
        api('/ds-account/bank/outh/smscode/valid'),
        {
          accoreqSerial,
          bankAccount: card.bankAccount,
          bankNo: '007',
          mobile: card.mobile,
          mobileCode,
        },
        { token },
      )
    // Picks a code sure to be wrong: 000000, or 111111 in the case that 000000 was the one sent.
    expect((await check(code === '000000' ? '111111' : '000000')).json.code).toBe('BAK0005')
    // Passing after the wrong attempt shows that a miss leaves the code usable.
    const first = (await check(code)).json.result
    expect((await check(code)).json.result).toEqual(first)
  })
})
