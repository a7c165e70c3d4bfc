/*
 * Checks how a fee answer becomes display values, and which wording each mix of pay way, amount
 * and quick-buy produces. The line's parts are flattened into one string with their tones marked,
 * so wording, spacing and emphasis are compared together.
 */
import { describe, expect, it } from 'vitest'

import { type FeeEstimate, feeEstimateOf, type FeePayKind, purchaseFeeLine } from './fee-line'

const estimate: FeeEstimate = feeEstimateOf({ oriFare: 150, fare: 15, oriFareRatio: 0.015, feeRate: 0.0015 })
/**
 * A large order's answer: both fees are equal, so there is no discount to show.
 */
const full = feeEstimateOf({ oriFare: 1000, fare: 1000, oriFareRatio: 0, feeRate: 0 })

/**
 * A toned part becomes `[tone:text]`, so 15 highlighted reads `[highlight:15]`; parts without a
 * tone stay as bare text.
 */
const text = (payKind: FeePayKind, amount: string, quickBuy: boolean, shown = estimate) =>
  purchaseFeeLine({ payKind, amount, quickBuy, estimate: shown })
    .parts.map((part) => (part.tone ? `[${part.tone}:${part.text}]` : part.text))
    .join('')

describe('feeEstimateOf', () => {
  it('gives the rates in per cent and the saving with two decimals', () => {
    // The saving is 150 less 15, and a rate of 0.0015 shows as 0.15 per cent.
    expect(estimate).toEqual({ oriFare: 150, fare: 15, undiscountedRate: '1.50', rate: '0.15', saving: '135.00' })
  })

  it('reads a missing answer as nothing to pay', () => {
    // The discounted rate is written in full without fixed decimals, hence "0" beside "0.00".
    expect(feeEstimateOf({})).toMatchObject({ saving: '0.00', undiscountedRate: '0.00', rate: '0' })
  })
})

describe('purchaseFeeLine', () => {
  // The full fee starts at exactly 5000000, so 4999999.99 is still discounted. Spacing differs
  // between branches and is compared exactly, and at the full fee a wallet writes 150.00 where a
  // card writes 150.
  it.each<[FeePayKind, string, boolean, string]>([
    ['coinPurse', '', false, '买入费率: 0%，省135.00元'],
    ['coinPurse', '6000000', true, '买入费率: 0%，省135.00元'],
    ['card', '', true, '买入费率:0%，省135.00元'],
    ['card', '', false, ' 买入费率:0%'],
    ['card', '4999999.99', true, '买入费率: 0%，省135.00元'],
    ['card', '4999999.99', false, '预估费用: [highlight:15]元 ([struck:1.50%]0.15% )，折后省135.00元'],
    ['card', '5000000', true, '买入费率:0%，省135.00元'],
    ['card', '5000000', false, '预估费用: 150元'],
    ['wallet', '', true, ' 买入费率:0%'],
    ['wallet', '1000', false, '预估费用: [highlight:15]元 ([struck:1.50%]0.15% )，折后省135.00元'],
    ['wallet', '5000000', true, '预估费用: 150.00元'],
  ])('%s at %j, quick-buy %s: %s', (payKind, amount, quickBuy, expected) => {
    expect(text(payKind, amount, quickBuy)).toBe(expected)
  })

  it('lets only the coin purse open the fee disclosure', () => {
    expect(purchaseFeeLine({ payKind: 'coinPurse', amount: '', quickBuy: true }).disclosure).toBe(true)
    expect(purchaseFeeLine({ payKind: 'card', amount: '', quickBuy: true }).disclosure).toBe(false)
  })

  it('shows the fixed fee of a large card amount as the server gives it', () => {
    expect(text('card', '8000000', false, full)).toBe('预估费用: 1000元')
  })
})
