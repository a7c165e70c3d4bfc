/*
 * Checks how the three builders word raw fee rules: amount ranges and fees for buying, holding
 * periods and rates for selling, and the yearly running fees. The bounds that the server marks as
 * open, the empty values and the order of tiers get cases of their own, since each changes the
 * text or its place.
 */
import { describe, expect, it } from 'vitest'

import { purchaseTierRows, redeemTierRows, runningFeeRows } from './rate-rows'

/**
 * Has to equal `OPEN_BALANCE` in the builder, which compares for this exact number.
 */
const OPEN = 99999999999999

describe('purchase tiers', () => {
  // A lower bound of 0 reads "0＜" without the unit, other lower bounds read "≤" in 万: 15000 /
  // 10000 gives "1.5万元≤".
  it.each([
    [0, 1000000, '0＜金额＜100万元'],
    [1000000, 5000000, '100万元≤金额＜500万元'],
    [5000000, OPEN, '500万元≤金额'],
    // From 500万 the upper bound is never shown.
    [5000000, 8000000, '500万元≤金额'],
    [15000, 500000, '1.5万元≤金额＜50万元'],
  ])('from %s to %s reads %s', (minBalance, maxBalance, range) => {
    const [row] = purchaseTierRows([{ minBalance, maxBalance, ratio: 1.5, discount: 1 }, { maxFare: 1 }])
    expect(row?.range).toBe(range)
  })

  // A fixed fee on the last tier replaces both the rate and the discount, so neither "0%" nor
  // "10折" appears. An empty `maxFare` counts as no fee and leaves both columns as they were.
  it.each([
    [
      'the last tier with a fixed fee',
      [
        { ratio: 1.5, discount: 1 },
        { ratio: 0, discount: 10, maxFare: 1000 },
      ],
      ['1000元', '1000元'],
    ],
    ['a single tier with a fixed fee', [{ ratio: 0, discount: 10, maxFare: 1000 }], ['1000元', '1000元']],
    [
      'a last tier without a fixed fee',
      [
        { ratio: 1.5, discount: 1 },
        { ratio: 1.2, discount: 8 },
      ],
      ['1.2%', '8折'],
    ],
    ['a last tier with an empty fixed fee', [{ ratio: 0.6, discount: 1, maxFare: '' }], ['0.6%', '1折']],
  ])('%s', (_case, tiers, [ratio, discount]) => {
    const rows = purchaseTierRows(tiers)
    expect(rows.at(-1)).toMatchObject({ ratio, discount })
    // In a list of several tiers, the first keeps its own percentage even when the last one has a
    // fixed fee.
    if (rows.length > 1) expect(rows[0]).toMatchObject({ ratio: '1.5%', discount: '1折' })
  })

  it('has no rows without a list', () => {
    expect(purchaseTierRows(undefined)).toEqual([])
  })
})

describe('redemption tiers', () => {
  // The redemption ratio arrives as a fraction: 0.015 * 100 is shown as "1.50%". The purchase
  // ratios above are already percentages. An upper bound of 2000000000 is dropped, and an empty
  // ratio reads as zero.
  it.each([
    [{ minHold: 0, maxHold: 7, ratio: 0.015 }, '0天≤ 持有天数<7天', '1.50%'],
    [{ minHold: 730, maxHold: 2000000000, ratio: 0 }, '730天≤ 持有天数', '0.00%'],
    [{ minHold: 30, maxHold: 180, ratio: '' }, '30天≤ 持有天数<180天', '0.00%'],
    [{ minHold: 7, maxHold: 30, ratio: 0.005 }, '7天≤ 持有天数<30天', '0.50%'],
  ])('%o reads %s at %s', (tier, period, ratio) => {
    expect(redeemTierRows([tier])).toEqual([{ period, ratio }])
  })

  // The builder reverses the list and does not sort it, so the longest holding period comes first
  // only because the server sends it last.
  it("shows the server's last tier first", () => {
    const rows = redeemTierRows([
      { minHold: 0, maxHold: 7, ratio: 0.015 },
      { minHold: 7, maxHold: 30, ratio: 0.005 },
      { minHold: 30, maxHold: 2000000000, ratio: 0 },
    ])
    expect(rows.map((row) => row.period)).toEqual(['30天≤ 持有天数', '7天≤ 持有天数<30天', '0天≤ 持有天数<7天'])
  })
})

describe('running fees', () => {
  // Zero, empty and absent fees all read "--", and so does each line while there is no rule at
  // all. A fee sent as text keeps its digits.
  it.each([
    [{ managementFeeRatio: 0.15, custodianFeeRatio: 0, saleserviceRate: '' }, ['0.15%(每年)', '--', '--']],
    [{ managementFeeRatio: '1.2', custodianFeeRatio: 0.2 }, ['1.2%(每年)', '0.2%(每年)', '--']],
    [undefined, ['--', '--', '--']],
  ])('%o reads %o', (rule, values) => {
    const rows = runningFeeRows(rule)
    expect(rows.map((row) => row.label)).toEqual(['管理费率', '托管费率 ', '销售服务费'])
    expect(rows.map((row) => row.value)).toEqual(values)
  })
})
