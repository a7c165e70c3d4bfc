/*
 * Checks the fee line of a plan as the customer reads it, by pay kind, amount and fee estimate,
 * and which of its parts carry a tone.
 */
import { describe, expect, it } from 'vitest'

import { feeEstimateOf } from '@/components/purchase-fee-line'

import { planFeeLine } from './plan-fee-line'

/**
 * The saving shown is the difference of the two fares, 15 - 1.5 = 13.50; the ratios 0.015 and
 * 0.0015 read as 1.50% and 0.15%.
 */
const estimate = feeEstimateOf({ oriFare: 15, fare: 1.5, oriFareRatio: 0.015, feeRate: 0.0015 })
/**
 * Joins the parts into one string, and stays undefined when there is no line, so that differs from
 * an empty one.
 */
const text = (input: Parameters<typeof planFeeLine>[0]) =>
  planFeeLine(input)
    ?.map((part) => part.text)
    .join('')

describe('the plan fee line', () => {
  it.each([
    ['coinPurse', '', undefined, '买入费率: 0%'],
    ['coinPurse', '5000000', estimate, '买入费率: 0%,省0.00元'],
    ['coinPurse', '1000', estimate, '买入费率: 0% ,省13.50元'],
    ['card', '', undefined, '买入费率: 0.15%'],
    ['card', '', estimate, '买入费率: 0.15%'],
    ['card', '5000000', estimate, '预估费用: 15.00 元'],
    ['card', '1000', estimate, '预估费用: 1.5元 (1.50%0.15% ),折后省13.50元'],
  ] as const)('%s, amount "%s"', (payKind, amount, shown, line) => {
    expect(text({ payKind, amount, estimate: shown, rateDisCount: '0.15' })).toBe(line)
  })

  it('no rate known and none on the fund reads 0.00; a wallet or no pay record has no line', () => {
    expect(text({ payKind: 'card', amount: '' })).toBe('买入费率: 0.00%')
    expect(planFeeLine({ payKind: 'wallet', amount: '100', estimate })).toBeUndefined()
    expect(planFeeLine({ payKind: undefined, amount: '100', estimate })).toBeUndefined()
  })

  it('the fee is highlighted and the undiscounted rate struck through', () => {
    const parts = planFeeLine({ payKind: 'card', amount: '1000', estimate }) ?? []
    // The joined text cannot show tones, so the toned parts are compared separately, in order.
    expect(parts.filter((part) => part.tone).map((part) => [part.tone, part.text])).toEqual([
      ['highlight', '1.5'],
      ['struck', '1.50%'],
    ])
  })
})
