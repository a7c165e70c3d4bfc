// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Signs in on each call, so it needs no token from a hook. The amount goes out as text and is
 * turned into a number by the operation.
 */
const rate = async (applySum: number, tradeAcct: string, fundCode = '000102') => {
  const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
  const body = { applySum: String(applySum), fundCode, bizType: '022', shareType: 'A', tradeAcct, capitalMode: 'M' }
  return (await call(app, api('/ds-trade/trade/assist/calTradeRate'), body, { token })).json
}

describe('the purchase fee', () => {
  // The fee is contained in the amount: 10,000 / 1.015 is 9852.22, leaving 147.78, and at the
  // discounted 0.0015 it is 14.98. The last row has a fixed fee, so both ratios are 0.
  it.each([
    // amount, fee before discount, fee, ratios
    [10_000, 147.78, 14.98, 0.015, 0.0015],
    [2_000_000, 23_715.42, 2397.12, 0.012, 0.0012],
    [6_000_000, 1000, 1000, 0, 0],
  ])('of %d follows its tier', async (amount, oriFare, fare, oriFareRatio, feeRate) => {
    const answer = await rate(amount, '000031')
    expect(answer.code).toBe(0)
    expect(answer.result).toEqual({ oriFare, fare, oriFareRatio, feeRate })
  })

  it('is nothing from the coin purse, and nothing for a money fund', async () => {
    // This trade account is the purse's own; the next line pays by card, so there the fund's type
    // decides.
    expect((await rate(10_000, 'CB0000000003')).result).toMatchObject({ fare: 0, oriFare: 0 })
    expect((await rate(10_000, '000031', '000105')).result).toMatchObject({ fare: 0, oriFare: 0 })
  })

  it('needs the customer', async () => {
    // Amount and fund are valid because they are checked before the customer; no token is sent.
    const r = await call(app, api('/ds-trade/trade/assist/calTradeRate'), { applySum: '100', fundCode: '000102' })
    expect(r.json.code).toBe('GAT0012')
  })
})
