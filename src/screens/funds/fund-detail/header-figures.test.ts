/*
 * Checks the header's tags, its unit value and the sign test for a yield, mainly on absent or
 * unreadable input.
 */
import { describe, expect, it } from 'vitest'

import { headerTags, navFigure, yieldRises } from './header-figures'

describe('header figures', () => {
  it.each([
    ['before the record', undefined, true, ['元起购']],
    [
      'the regular header',
      { fundCode: '000102', riskLevelStr: '中风险', fundTypeStr: '股票型', initBuyAmount: 10 },
      true,
      ['000102', '中风险', '股票型', '10元起购'],
    ],
    [
      'the subscription header leaves the code out',
      { fundCode: '000106', riskLevelStr: '中风险', initBuyAmount: '10' },
      false,
      ['中风险', '10元起购'],
    ],
  ])('tags: %s', (_, record, withCode, tags) => {
    expect(headerTags(record, withCode)).toEqual(tags)
  })

  // An empty string must give nothing; converted to a number it would be 0 and read "0.0000".
  it.each([
    [1.2, '1.2000'],
    ['1.23456', '1.2346'],
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
  ])('NAV %j reads %j', (value, text) => {
    expect(navFigure(value)).toBe(text)
  })

  // An absent yield becomes NaN, and NaN > 0 is false, so it counts as not rising.
  it.each([
    [2.5, true],
    ['0.01', true],
    [0, false],
    ['0.00', false],
    [-1, false],
    [undefined, false],
  ])('yield %j rises: %j', (value, rises) => {
    expect(yieldRises(value)).toBe(rises)
  })
})
