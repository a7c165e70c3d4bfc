/*
 * Checks with small tables how a return is worded and toned, how a date is cut from a time, and
 * which article belongs to a fund.
 */
import { describe, expect, it } from 'vitest'

import { articleFor, avgReturnView, datePart } from './information-rules'

describe('the information page', () => {
  // Zero and no value must stay apart: '' would become 0 if it reached Number.
  it.each([
    [0, '0.00%', 'flat'],
    ['0', '0.00%', 'flat'],
    [undefined, '--', 'flat'],
    [null, '--', 'flat'],
    ['', '--', 'flat'],
    [3.456, '+3.46%', 'rise'],
    [-1.2, '-1.20%', 'fall'],
  ])('a return of %j reads %s (%s)', (value, text, tone) => {
    expect(avgReturnView(value)).toEqual({ text, tone })
  })

  it.each([
    ['2026-12-20 09:30', '2026-12-20'],
    ['2026-12-20', '2026-12-20'],
    [undefined, ''],
  ])('the time %j shows the date %j', (time, date) => {
    expect(datePart(time)).toBe(date)
  })

  it('takes the first article whose code is the same text', () => {
    // The number 102 is not the text '000102', so id 2 comes first.
    const list = [null, { fundCode: 102, id: 1 }, { fundCode: '000102', id: 2 }, { fundCode: '000102', id: 3 }]
    expect(articleFor('000102', list)?.id).toBe(2)
    expect(articleFor('000102', 'none')).toBeUndefined()
  })
})
