// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Asks the risk match operation over HTTP and checks the flag it answers, first from the
 * customer's assessment alone, then with scenario rules laid on top. The rules live in the server
 * that all tests here share, so the reset before each test keeps one test's rules out of the next.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

describe('risk match', () => {
  // "4" (no assessment) and "5" (assessment out of date) are decided before any fund level is
  // read; "0" and "1" come from comparing the levels.
  it.each([
    [DEMO_MOBILES.full, '000101', '0'],
    [DEMO_MOBILES.full, '000104', '1'],
    [DEMO_MOBILES.neverAssessed, '000101', '4'],
    [DEMO_MOBILES.riskExpired, '000101', '5'],
  ])('%s buying %s gets %s', async (mobile, fundCode, flag) => {
    const r = await call(app, api('/ds-trade/trade/assist/riskMatch'), { fundCode }, { token: await as(mobile) })
    expect((r.json.result as { riskCtrlFlag: string }).riskCtrlFlag).toBe(flag)
  })

  it('reads the catalogue for a fund above the customer, and the scenario rule still wins', async () => {
    const token = await as(DEMO_MOBILES.full)
    // Asks anew on each call with the same token, so only the scenario differs between the two
    // answers.
    const flag = async () =>
      (
        (await call(app, api('/ds-trade/trade/assist/riskMatch'), { fundCode: '000103' }, { token })).json.result as {
          riskCtrlFlag: string
        }
      ).riskCtrlFlag
    expect(await flag()).toBe('1')
    await call(app, '/__stub/scenario', { riskMatch: [{ fundCode: '000103', riskCtrlFlag: '0' }] })
    expect(await flag()).toBe('0')
  })

  it('takes the most specific scenario override', async () => {
    await call(app, '/__stub/scenario', {
      riskMatch: [
        { fundCode: '000101', riskCtrlFlag: '2' },
        { mobile: DEMO_MOBILES.full, fundCode: '000101', riskCtrlFlag: '3' },
      ],
    })
    const flag = async (mobile: string) =>
      (
        (await call(app, api('/ds-trade/trade/assist/riskMatch'), { fundCode: '000101' }, { token: await as(mobile) }))
          .json.result as { riskCtrlFlag: string }
      ).riskCtrlFlag
    // The rule with mobile and fund scores 3 against 1 for the fund alone. For the other customer
    // below, that rule does not apply and the general one gives "2".
    expect(await flag(DEMO_MOBILES.full)).toBe('3')
    expect(await flag(DEMO_MOBILES.elderly)).toBe('2')
  })
})
