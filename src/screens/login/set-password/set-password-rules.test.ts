/*
 * Runs the set-password rules on tables of inputs, without mounting a page.
 */
import { describe, expect, it } from 'vitest'

import { isVerified, passwordProblem, withoutSpaces } from './set-password-rules'

describe('set-password rules', () => {
  // 'yes' does not parse as JSON, while '"true"' parses to a string; neither is the boolean true.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['yes', false],
    ['"true"', false],
  ])('hasRealName %j is verified: %s', (query, verified) => {
    expect(isVerified(query)).toBe(verified)
  })

  // Lengths 5 and 21 lie just outside the limits, 6 and 20 on them. Eleven emoji are 22 UTF-16
  // units, so counting units would refuse them.
  it.each([
    ['12345', '12345', '密码长度在6-20个字符之间'],
    ['a'.repeat(21), 'a'.repeat(21), '密码长度在6-20个字符之间'],
    ['123456', '123457', '两次密码不一致'],
    ['123456', '123456', undefined],
    ['abcdef', 'abcdef', undefined],
    ['a'.repeat(20), 'a'.repeat(20), undefined],
    // Counted by characters: three emoji are three, though six UTF-16 units.
    ['😀😀😀', '😀😀😀', '密码长度在6-20个字符之间'],
    ['😀'.repeat(11), '😀'.repeat(11), undefined],
    ['😀'.repeat(6), '😀'.repeat(6), undefined],
  ])('%j and %j: %j', (password, repeated, problem) => {
    expect(passwordProblem(password, repeated)).toBe(problem)
  })

  it('drops every kind of whitespace', () => {
    expect(withoutSpaces(' Qv 12\t34\u300056 ')).toBe('Qv123456')
  })
})
