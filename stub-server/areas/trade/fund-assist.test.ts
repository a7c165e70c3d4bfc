// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { api, call, makeServer } from '../../test-support.ts'

/**
 * Asks for trade limits and conversion fees without a token, as a signed-out visitor would. One
 * server serves the whole file and is reset before each test.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const limits = async (body: Record<string, string>) =>
  (await call(app, api('/ds-business/fund/getFundTradeLimit'), body)).json.result as Record<string, number>[]

describe('trade limits, asked by a visitor', () => {
  // The pairs show that a ban belongs to one kind of business: 000108 is closed for 022 but open
  // for 039, and 000109 is the other way round.
  it.each([
    ['000108', '022', 1],
    ['000108', '039', 0],
    ['000109', '022', 0],
    ['000109', '039', 1],
    ['000102', '022', 0],
    ['000111', '024', 1],
    ['000102', '024', 0],
  ])('%s forbids business %s: %d', async (fundCode, bussCode, forbidFlag) => {
    expect(await limits({ acquireFlag: '0', fundCode, bussCode })).toEqual([{ forbidFlag }])
  })

  // These are the channel's own limits. A money fund would have both minimums lowered to 1, so the
  // fund used here must not be one.
  it.each([
    ['M', { minValue: 10, maxValue: 5_000_000, secondMin: 1 }],
    ['DN', { minValue: 100, maxValue: 500_000, secondMin: 100 }],
  ])('gives the amount limits of channel %s', async (capMode, limit) => {
    expect(await limits({ acquireFlag: '1', fundCode: '000102', bussCode: '022', capMode })).toEqual([limit])
  })
})

describe('the conversion fee', () => {
  it('sends redemption tiers up to 180 and 730 days', async () => {
    const body = { sourceFundCode: '000101', targetFundCode: '000102', transformShare: '1000', unitNav: '1.2' }
    const r = await call(app, api('/ds-business/fund/countTransformRate'), body)
    const result = r.json.result as { sellRules: { maxHold: number }[]; balanceRate: number }
    expect(result.sellRules.map((t) => t.maxHold)).toEqual(expect.arrayContaining([180, 730]))
    // The target's rate of 1.5 less the source's 0.8. The comparison is approximate because the
    // difference is a floating-point result.
    expect(result.balanceRate).toBeCloseTo(0.7)
  })
})
