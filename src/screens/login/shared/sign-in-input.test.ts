/*
 * Checks how typed or pasted mobile numbers are reduced to digits, and which text a refused
 * sign-in shows.
 */
import { describe, expect, it, vi } from 'vitest'

import { GENERIC_FAILURE_TEXT } from '@/services/native'

import { mobileDigits, refusalText } from './sign-in-input'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

describe('mobileDigits', () => {
  // A prefix goes only when 11 digits starting with 1 follow it. '861391234000' has just 10 after
  // 86, so it is cut to '86139123400'.
  it.each([
    ['13912340001', '13912340001'],
    ['139 1234 0001', '13912340001'],
    ['139-1234-0001', '13912340001'],
    ['+86 13912340001', '13912340001'],
    ['0086 139 1234 0001', '13912340001'],
    ['861391234000', '861391234000'.slice(0, 11)],
    ['139123400012', '13912340001'],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept)
  })
})

describe('refusalText', () => {
  it.each([
    ['账号或密码错误', '账号或密码错误'],
    ['', GENERIC_FAILURE_TEXT],
    ['  ', GENERIC_FAILURE_TEXT],
    [undefined, GENERIC_FAILURE_TEXT],
    [null, GENERIC_FAILURE_TEXT],
  ])('%j shows %j', (msg, shown) => {
    expect(refusalText(msg)).toBe(shown)
  })
})
