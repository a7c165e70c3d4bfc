/*
 * Pins the magnitude tag on both sides of its bounds: 99999.99 has five whole digits and stays 万,
 * while fourteen digits are capped at the last unit, 万亿.
 */
import { describe, expect, it } from 'vitest'

import { amountUnitTag } from './amount-unit'

describe('amountUnitTag', () => {
  it.each([
    ['', ''],
    ['.', ''],
    ['9999.99', ''],
    ['10000', '万'],
    ['99999.99', '万'],
    ['100000', '十万'],
    ['1000000', '百万'],
    ['10000000', '千万'],
    ['100000000', '亿'],
    ['999999999', '亿'],
    ['1000000000', '十亿'],
    ['10000000000', '百亿'],
    ['100000000000', '千亿'],
    ['1000000000000', '万亿'],
    ['99000000000000', '万亿'],
  ])('%j is tagged %j', (amount, tag) => {
    expect(amountUnitTag(amount)).toBe(tag)
  })
})
