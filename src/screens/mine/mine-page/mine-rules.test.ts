/*
 * Checks how the asset summary becomes display texts, when income is shown and how counts are
 * read.
 */
import { describe, expect, it } from 'vitest'

import { countOf, hasIncome, readAssets } from './mine-rules'

/**
 * Months count from 0, so this is 1 January and the fallback day reads '01-01'.
 */
const TODAY = new Date(2027, 0, 1)

describe('readAssets', () => {
  // Total and fund are rounded to two decimals, so '0.005' gives '0.01', while the coin purse
  // keeps 12.345 as it came. A dashed date is not eight digits and falls back to TODAY.
  it.each([
    ['an empty summary', {}, { total: '0.00', day: '01-01', income: undefined, coinPurse: '0.00', fund: '0.00' }],
    [
      'totals as texts',
      { summary: { totalAsset: '3', date: '20261230', occurIncome: 0 }, fundSummary: { totalAsset: '0.005' } },
      { total: '3.00', day: '12-30', income: 0, coinPurse: '0.00', fund: '0.01' },
    ],
    [
      'unreadable total and date',
      { summary: { totalAsset: 'abc', date: '2026-12-30' }, superSummary: { totalAsset: 12.345 } },
      { total: '0.00', day: '01-01', income: undefined, coinPurse: '12.345', fund: '0.00' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(readAssets(record, TODAY)).toEqual(expected)
  })
})

describe('hasIncome and countOf', () => {
  it.each([
    [0, false],
    ['0.00', false],
    [undefined, false],
    ['-1.2', true],
    [3, true],
  ])('income %s shown: %s', (income, shown) => expect(hasIncome(income)).toBe(shown))

  it.each([
    [undefined, 0],
    ['', 0],
    ['3', 3],
    [-2, 0],
    [4, 4],
  ])('count of %s is %s', (value, count) => expect(countOf(value)).toBe(count))
})
