/*
 * Pins down rounding and the choice of unit in the number helpers, with many rows placed on or
 * beside a threshold such as 10^4 or 10^12. The percent and amount texts take their two decimals
 * from `toFixed2`, so a change to its rounding shows up in their tables too.
 */
import { describe, expect, it } from 'vitest'

import { formatAmountUnit, formatAmountWan, percentView, toFixed2 } from './number'

describe('toFixed2', () => {
  // 1.005 is shifted to 100.5, rounded to 101 and divided back to 1.01. -0.001 rounds to 0 and so
  // loses its minus sign.
  it.each([
    [1, '1.00'],
    [1.005, '1.01'],
    [1.004, '1.00'],
    [-2.345, '-2.35'],
    [0.125, '0.13'],
    [-0.001, '0.00'],
    [1234567.895, '1234567.90'],
  ])('%d gives %s', (value, expected) => {
    expect(toFixed2(value)).toBe(expected)
  })
})

describe('percentView', () => {
  // The number 0 shows nothing, while the text "0" is still written as a figure.
  it.each([
    [0, true, { class: 'c4', text: '' }],
    [Number.NaN, true, { class: 'c4', text: '' }],
    [undefined, true, { class: 'c4', text: '' }],
    ['', true, { class: 'c4', text: '' }],
    ['abc', true, { class: 'c4', text: '' }],
    [1.234, true, { class: 'c-rise', text: '+1.23%' }],
    [1.235, true, { class: 'c-rise', text: '+1.24%' }],
    [-0.5, true, { class: 'c-decline', text: '-0.50%' }],
    [-0.5, false, { class: 'c-decline', text: '-0.5%' }],
    ['2.5', true, { class: 'c-rise', text: '+2.50%' }],
    ['0', true, { class: 'c4', text: '0.00%' }],
  ])('%j (fixed %s)', (value, fixed, expected) => {
    expect(percentView(value, fixed)).toEqual(expected)
  })
})

describe('formatAmountUnit', () => {
  // The unit is chosen before rounding: 99995 becomes 9.9995万元, which then rounds to 10.00.
  it.each([
    [9999, '9999.00元'],
    [1e4, '1.00万元'],
    [1.5e8, '1.50亿元'],
    [0.5, '0.50元'],
    [12345.678, '1.23万元'],
    [99995, '10.00万元'],
    [3e12, '3.00万亿'],
    [1e16, '10000.00万亿'],
    [-9999, '-9999.00元'],
    [-12345, '-1.23万元'],
    ['20000', '2.00万元'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j gives %j', (amount, expected) => {
    expect(formatAmountUnit(amount)).toBe(expected)
  })
})

describe('formatAmountWan', () => {
  // Amounts under 10^4 keep their own digits, and falsy ones return unchanged, so 0 stays a
  // number.
  it.each([
    [5000, '5000元'],
    [9999.5, '9999.5元'],
    [20000, '2.00万'],
    [1e8, '1.00亿'],
    [1.5e12, '1.50万亿'],
    [1e12, '1.00万亿'],
    [1e16, '10000.00万亿'],
    ['50000', '5.00万'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (amount, expected) => {
    expect(formatAmountWan(amount)).toBe(expected)
  })
})
