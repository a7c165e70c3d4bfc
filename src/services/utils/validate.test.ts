/*
 * Feeds the checkers rows of accepted and refused values around the edges of their patterns and
 * type cases. The input checks turn a value into text first, so null and undefined fail as empty
 * text, while isEmpty and allFieldsFilled judge the raw value.
 */
import { describe, expect, it } from 'vitest'

import { allFieldsFilled, isAmount, isEmail, isEmpty, isIdCard, isMobile } from './validate'

describe('input checks', () => {
  it.each([
    ['13812345678', true],
    [13812345678, true],
    ['12012345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['', false],
    [undefined, false],
  ])('isMobile(%j) is %s', (value, expected) => {
    expect(isMobile(value)).toBe(expected)
  })

  it.each([
    ['a.b-c@mail.example.com', true],
    ['user_1@qq.com', true],
    ['@qq.com', false],
    ['a@b', false],
    ['a..b@qq.com', false],
  ])('isEmail(%j) is %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected)
  })

  // The refused rows break one rule each: a lower-case x, day 32, month 13, a leading 0, the year
  // 0900, and 17 characters.
  it.each([
    ['11010519900307123X', true],
    ['110105199003071234', true],
    ['11010519900307123x', false],
    ['110105199003321234', false],
    ['110105199013071234', false],
    ['010105199003071234', false],
    ['110105090003071234', false],
    ['11010519900307123', false],
  ])('isIdCard(%j) is %s', (value, expected) => {
    expect(isIdCard(value)).toBe(expected)
  })

  // `0.05` and `0.00` match the branch of one digit plus decimals. `01` fits no branch, since a
  // longer whole part must start with 1-9.
  it.each([
    ['0', true],
    ['0.00', true],
    ['0.5', true],
    ['0.05', true],
    ['12', true],
    ['12.34', true],
    ['10.', false],
    ['.5', false],
    ['01', false],
    ['1.234', false],
    ['-1', false],
    [null, false],
  ])('isAmount(%j) is %s', (value, expected) => {
    expect(isAmount(value)).toBe(expected)
  })
})

describe('isEmpty', () => {
  // A function falls to the default case and so counts as not empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ', true],
    ['\t\r\n', true],
    [' a ', false],
    [0, true],
    [Number.NaN, true],
    [1, false],
    [false, true],
    [true, false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [() => 1, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected)
  })
})

describe('allFieldsFilled', () => {
  // `c: []` counts as filled because the test is plain truthiness, although isEmpty([]) is true.
  it.each([
    [{}, true],
    [{ a: 'x', b: 1, c: [] }, true],
    [{ a: 'x', b: 0 }, false],
    [{ a: 'x', b: false }, false],
    [{ a: '' }, false],
    [{ a: null }, false],
    [{ a: undefined }, false],
  ])('allFieldsFilled(%j) is %s', (record, expected) => {
    expect(allFieldsFilled(record)).toBe(expected)
  })
})
