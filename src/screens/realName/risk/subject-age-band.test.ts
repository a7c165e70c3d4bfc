/*
 * Checks how an age maps to a band and how an ID number yields that band or none. The first table
 * walks both sides of each limit: 30 and 31, 45 and 46, 60 and 61. The ID number tables run under
 * a fixed clock, because the result depends on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { ageBandFromIdNo, ageBandOf } from './subject-age-band'

describe('ageBandOf', () => {
  it.each([
    [0, 0],
    [18, 0],
    [30, 0],
    [31, 1],
    [45, 1],
    [46, 2],
    [60, 2],
    [61, 3],
    [95, 3],
  ])('age %i is band %i', (age, band) => {
    expect(ageBandOf(age)).toBe(band)
  })
})

describe('ageBandFromIdNo', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Month index 0 is January, so today is 1 January 2027: a birth on 1996-01-01 gives 31 and
    // band 1, one day later gives 30 and band 0.
    vi.setSystemTime(new Date(2027, 0, 1, 9))
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['born 1996-01-01: 31 today', '110101199601011238', 1],
    ['born 1996-01-02: still 30', '110101199601021234', 0],
    ['aged 70 or over', '330106195005014560', 3],
    ['born 1966-01-01: 61', '11010119660101123X', 3],
    ['born 1966-01-02: 60', '110101196601021234', 2],
    ['born 1981-01-02: 45', '110101198101021234', 1],
    ['born 1981-01-01: 46', '110101198101011234', 2],
    ['a 15-digit number of 1980', '110101800101123', 2],
    ['a lower-case check letter', '11010119660101123x', 3],
  ])('%s', (_, idNo, band) => {
    expect(ageBandFromIdNo(idNo)).toBe(band)
  })

  // A Date built from 30 February 1990 rolls over to 2 March, so comparing its parts with the
  // number's digits exposes the impossible day.
  it.each([
    ['no number', undefined],
    ['null', null],
    ['empty text', ''],
    ['blanks', '   '],
    ['too short', '1101011990'],
    ['letters inside', '1101011990A3071233'],
    ['month 13', '110101199013071233'],
    ['30 February', '110101199002301233'],
    ['born in the future', '110101203001011233'],
    ['a record instead of a text', { idNo: '110101199003071233' }],
  ])('%s gives no band', (_, idNo) => {
    expect(ageBandFromIdNo(idNo)).toBeUndefined()
  })
})
