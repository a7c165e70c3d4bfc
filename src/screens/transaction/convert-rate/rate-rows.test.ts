/*
 * Checks the row texts of the convert fee tables, with holding periods on both sides of the
 * longest shown bound and with no answer at all.
 */
import { expect, it } from 'vitest'

import { balanceRows, sellRows } from './rate-rows'

const QUERY = {
  sourceFundCode: '000101',
  sourceFundName: '稳健',
  capitalMode: 'M',
  targetFundCode: '000104',
  targetFundName: '科技',
  transformShare: '10',
  unitNav: '1.2',
}

it('a holding period up to 365 days shows its bound, a longer one none', () => {
  const rows = sellRows({
    sellRules: [
      { minHold: 7, maxHold: 180, ratio: 0.5 },
      { minHold: 180, maxHold: 365, ratio: 0.25 },
      { minHold: 365, maxHold: 730, ratio: 0.1 },
      { minHold: 730, ratio: 0 },
    ],
  })
  // 365 itself still shows as a bound. 730 is above the limit and the last rule has no `maxHold`,
  // so both labels end after the space.
  expect(rows).toEqual([
    { label: '7天≤持有天数 <180天', rate: '0.5%' },
    { label: '180天≤持有天数 <365天', rate: '0.25%' },
    { label: '365天≤持有天数 ', rate: '0.1%' },
    { label: '730天≤持有天数 ', rate: '0%' },
  ])
})

it('without an answer: no fee rows, and the four rates read "%" alone', () => {
  expect(sellRows(undefined)).toEqual([])
  // The fund names come from the query, so the labels are complete even without an answer.
  expect(balanceRows(QUERY, undefined)).toEqual([
    { label: '转出基金申购费率(稳健)', rate: '%' },
    { label: '转入基金申购费率(科技)', rate: '%' },
    { label: '申购补差费率', rate: '%' },
    { label: '申购补差折后费率', rate: '%' },
  ])
})
