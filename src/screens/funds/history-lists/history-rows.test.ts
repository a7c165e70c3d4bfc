/*
 * Passes single server entries through the row builders and checks the fields each case names,
 * then runs `twoDecimals` on its own over numbers, text and missing values.
 */
import { describe, expect, it } from 'vitest'

import { dividendRow, performanceRow, statementRow, twoDecimals, yieldRow } from './history-rows'

describe('rows as the tables show them', () => {
  it.each([
    {
      case: 'a yield without a date',
      row: yieldRow({ incomeRatio: 2.3456 }),
      shown: { tradeDate: '--', incomeRatio: '2.35' },
    },
    {
      case: 'a yield of a day',
      row: yieldRow({ tradeDate: '20261230', incomeUnit: '0.6' }),
      shown: { tradeDate: '2026-12-30', incomeUnit: '0.6', incomeRatio: undefined },
    },
    {
      case: 'this year',
      row: performanceRow({ type: 'sty', avgreturn: '-1.2' }),
      shown: { type: '今年以来', avgreturn: '-1.20' },
    },
    {
      case: 'an unlisted period',
      row: performanceRow({ type: 'n10y', sfrankRecent: '3/10' }),
      shown: { type: '', sfrankRecent: '3/10' },
    },
    {
      case: 'a dividend without dates',
      row: dividendRow({ unitProfit: 0.05 }),
      shown: { registerDate: '', reinvestDate: '', unitProfit: 0.05 },
    },
    {
      case: 'an announcement',
      row: statementRow({ fddLegalName: 'A', fddUpdateDate: '20261105', fddUrl: 'u.pdf' }),
      shown: { title: 'A', date: '2026-11-05', url: 'u.pdf' },
    },
  ])('$case', ({ row, shown }) => {
    // `toMatchObject` looks only at the fields listed in `shown`. The `incomeRatio: undefined`
    // there still counts: a missing figure has to stay missing, not turn into "0.00".
    expect(row).toMatchObject(shown)
  })

  // -0.004 rounds to zero, yet `toFixed` keeps the sign and gives "-0.00". Text that is no number
  // comes back unchanged.
  it.each([
    [2.3456, '2.35'],
    ['-0.004', '-0.00'],
    ['abc', 'abc'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('two decimals of %j: %j', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })
})
