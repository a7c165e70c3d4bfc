/*
 * Covers the text helpers and the pay-channel lookup with tables of raw input and expected output.
 * The two amount cleaners are tested apart because they treat foreign characters differently:
 * `cleanAmountInput` leaves "abc" alone, `cleanTypedAmount` empties it.
 */
import { describe, expect, it } from 'vitest'

import { payChannelName } from './pay-channel'
import { cleanAmountInput, cleanTypedAmount, formatBankCardNo, groupDigits4, maskPhone, trimText } from './text'

describe('trimText', () => {
  // Full-width space in front, tab inside and line break at the end let each mode give a different
  // result; "middle" is no mode and changes nothing.
  const text = '\u3000 a\tb \n'
  it.each([
    ['all', 'ab'],
    ['both', 'a\tb'],
    ['left', 'a\tb \n'],
    ['right', '\u3000 a\tb'],
    ['middle', text],
  ])('mode %s', (mode, expected) => {
    expect(trimText(text, mode)).toBe(expected)
  })

  it('removes all white space by default and turns numbers into text', () => {
    expect(trimText(' 1 2 ')).toBe('12')
    expect(trimText(12)).toBe('12')
  })

  it('gives empty text for no value', () => {
    expect(trimText(undefined)).toBe('')
    expect(trimText(null, 'both')).toBe('')
  })
})

describe('cleanAmountInput', () => {
  // "1..2.3" first becomes "1.2.3", then loses its later point. Extra decimals are cut, not
  // rounded, and repeated minus signs shrink to one.
  it.each([
    ['1..2.3', '1.23'],
    ['--5.678', '-5.67'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['1.2.3.4', '1.23'],
    ['abc', 'abc'],
    ['', ''],
    [12.345, '12.34'],
    [undefined, ''],
  ])('%j becomes %j', (value, expected) => {
    expect(cleanAmountInput(value)).toBe(expected)
  })
})

describe('maskPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['138', '138****'],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(maskPhone(value)).toBe(expected)
  })
})

describe('formatBankCardNo', () => {
  // A space goes in only where another digit follows, so "1234" gets none at its end.
  it.each([
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['6222 0212-3456 7890', '6222 0212 3456 7890'],
    ['1234', '1234'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(formatBankCardNo(value)).toBe(expected)
  })
})

describe('groupDigits4', () => {
  // Groups are counted from the right, so a length divisible by four starts with a space.
  // "12345a78" has only two digits after the letter, hence no group.
  it.each([
    ['12345678', ' 1234 5678'],
    ['123456', '12 3456'],
    ['1234', ' 1234'],
    ['123', '123'],
    ['12345a78', '12345a78'],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(groupDigits4(value)).toBe(expected)
  })
})

describe('payChannelName', () => {
  // "toString" exists on every plain object, so the lookup must accept own keys only.
  it.each([
    ['P', '易宝'],
    ['A', '农行快捷'],
    ['CV', '鑫账户'],
    ['ZZ', 'ZZ'],
    ['toString', 'toString'],
    ['', ''],
  ])('%j is %j', (code, expected) => {
    expect(payChannelName(code)).toBe(expected)
  })
})

describe('cleanTypedAmount', () => {
  // A comma is dropped like any other character, not read as a decimal point: "1 000,5" turns into
  // "10005". A trailing point stays, so decimals can still be typed after it.
  it.each([
    ['12a3b', '123'],
    ['abc', ''],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['12.345', '12.34'],
    ['.5', '.5'],
    ['.', '.'],
    ['-12', '12'],
    ['1 000,5', '10005'],
    ['12.', '12.'],
    [undefined, ''],
  ])('%j becomes %j', (value, expected) => {
    expect(cleanTypedAmount(value)).toBe(expected)
  })
})
