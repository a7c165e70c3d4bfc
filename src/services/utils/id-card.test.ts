/*
 * Checks the age and adulthood worked out from the birth date inside 15-digit and 18-character
 * identity numbers. Both answers depend on today's date, so the clock is faked around each test
 * and the dated cases set their own day first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { ageFromIdCard, isAdultByIdCard } from './id-card'

// Born 2006-03-15 (18 digits) and 1976-03-15 (15 digits).
const ID18 = '110105200603151234'
const ID18X = '11010520060315123X'
const ID15 = '110105760315123'

describe('identity-number ages', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The first two rows stand one minute apart around the birthday: 2024 - 2006 is 18, less one
  // until 15 March begins. These texts carry a time but no offset, so they are read as local time,
  // like the calendar the helper uses.
  it.each([
    ['2024-03-14T23:59:00', ID18, false, 17],
    ['2024-03-15T00:00:00', ID18, true, 18],
    ['2024-02-20T12:00:00', ID18, false, 17],
    ['2024-04-01T12:00:00', ID18X, true, 18],
    ['2024-03-14T12:00:00', ID15, true, 47],
    ['2024-03-15T12:00:00', ID15, true, 48],
  ])('on %s, %s is adult %s and aged %d', (today, idNo, adult, age) => {
    vi.setSystemTime(new Date(today))
    expect(isAdultByIdCard(idNo)).toBe(adult)
    expect(ageFromIdCard(idNo)).toBe(age)
  })

  it('reads a 15-digit number by its own layout, not as an 18-digit one', () => {
    vi.setSystemTime(new Date('2024-06-01T12:00:00'))
    // Born 1999-12-01; read as 18 digits its year would be "9912".
    expect(isAdultByIdCard('110105991201123')).toBe(true)
    // 2024 - 1999 is 25, less one because 1 December is still ahead.
    expect(ageFromIdCard('110105991201123')).toBe(24)
    // 15-digit numbers were issued to people born in the 1900s.
    expect(ageFromIdCard('110105100101123')).toBe(114)
  })

  it('counts a 29 February birthday as reached on 1 March', () => {
    // Born 2004-02-29; 2022 has no 29 February.
    vi.setSystemTime(new Date('2022-02-28T12:00:00'))
    // Same month and 28 < 29, so the year isn't complete: 18 - 1 = 17.
    expect(isAdultByIdCard('110105200402291234')).toBe(false)
    vi.setSystemTime(new Date('2022-03-01T12:00:00'))
    expect(isAdultByIdCard('110105200402291234')).toBe(true)
  })

  it.each([
    [undefined, false, 0],
    ['', false, 0],
    [null, false, 0],
  ])('empty %j gives %s and %j', (idNo, adult, age) => {
    expect(isAdultByIdCard(idNo)).toBe(adult)
    expect(ageFromIdCard(idNo)).toBe(age)
  })

  // A lower-case x, sixteen digits, and letters in place of digits all miss the accepted pattern.
  it.each(['11010520060315123x', '1101052006031512', 'abcdefghijklmnop12'])(
    '%s of another shape gives empty text',
    (idNo) => {
      expect(ageFromIdCard(idNo)).toBe('')
    },
  )
})
