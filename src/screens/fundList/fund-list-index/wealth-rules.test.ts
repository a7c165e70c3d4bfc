/*
 * Checks the wealth tab's pure rules through tables of inputs and expected results: how figures
 * become text and tone, how recommended rows form columns, and how tile lists are merged.
 * Malformed input is part of most tables, since the functions accept unknown values.
 */
import { describe, expect, it } from 'vitest'

import { changeView, groupColumns, keptColumn, priceText, returnView, tilesOf, tileTone } from './wealth-rules'

describe('the change figure', () => {
  // Zero counts as no figure in each of its spellings, because "0.00" also converts to 0. The
  // minus sign comes from the number itself; only the plus is added.
  it.each([
    [0, '--', 'flat'],
    ['0', '--', 'flat'],
    ['0.00', '--', 'flat'],
    [undefined, '--', 'flat'],
    [null, '--', 'flat'],
    ['', '--', 'flat'],
    ['abc', '--', 'flat'],
    [-0.456, '-0.46%', 'fall'],
    [1.2, '+1.20%', 'rise'],
    ['3.456', '+3.46%', 'rise'],
  ])('%j reads %s (%s)', (value, text, tone) => {
    expect(changeView(value)).toEqual({ text, tone })
  })

  // The sign is removed and put back once, so 4.56 does not end in two, while the bare "--" gains
  // one.
  it.each([
    [0, '--%'],
    [undefined, '--%'],
    [4.56, '+4.56%'],
    [-2, '-2.00%'],
  ])('a recommended return of %j reads %s', (value, text) => {
    expect(returnView(value).text).toBe(text)
  })

  // A tile knows two backgrounds, so the flat tone of 0 and of a missing value ends up as a fall.
  it.each([
    [0.01, 'rise'],
    [0, 'fall'],
    [undefined, 'fall'],
    [-1, 'fall'],
  ])('a tile of %j has the %s background', (value, tone) => {
    expect(tileTone(value)).toBe(tone)
  })

  it.each([
    [3512.3, '3512.30'],
    ['12', '12.00'],
    [undefined, '--'],
  ])('a price of %j reads %s', (value, text) => {
    expect(priceText(value)).toBe(text)
  })
})

describe('recommended columns', () => {
  // A column takes its name from its first row, so the later name 改名 is ignored.
  it('groups the codes A, B, A into two columns in first-seen order', () => {
    const columns = groupColumns([
      { columnCode: 'A', columnName: '稳健', fundCode: '1' },
      { columnCode: 'B', columnName: '进取', fundCode: '2' },
      { columnCode: 'A', columnName: '改名', fundCode: '3' },
    ])
    expect(columns.map((c) => [c.columnCode, c.columnName, c.rows.map((r) => r.fundCode)])).toEqual([
      ['A', '稳健', ['1', '3']],
      ['B', '进取', ['2']],
    ])
  })

  it('keeps a number code and its text apart, and skips what is not a row', () => {
    const columns = groupColumns([{ columnCode: 1 }, null, 'x', { columnCode: '1' }, { columnCode: 1 }])
    expect(columns.map((c) => [c.columnCode, c.rows.length])).toEqual([
      [1, 2],
      ['1', 1],
    ])
  })

  it.each([[undefined], [{}], ['rows']])('reads %j as no columns', (answer) => {
    expect(groupColumns(answer)).toEqual([])
  })

  // Two columns have the positions 0 and 1, so 2 is out of range; with no columns the result is
  // still 0.
  it.each([
    [1, 3, 1],
    [2, 2, 0],
    [0, 0, 0],
  ])('active %i of %i columns becomes %i', (active, count, kept) => {
    expect(keptColumn(active, count)).toBe(kept)
  })
})

describe('index tiles', () => {
  // A malformed list does not spoil the other one, and a null inside a list is dropped.
  it.each([
    [{ beForeVoList: [{ indexShortCode: 'a' }], afterVoList: [{ indexShortCode: 'b' }] }, ['a', 'b']],
    [{ afterVoList: [{ indexShortCode: 'b' }] }, ['b']],
    [{ beForeVoList: 'x', afterVoList: [null, { indexShortCode: 'c' }] }, ['c']],
    [null, []],
  ])('%j gives the tiles %j', (answer, codes) => {
    expect(tilesOf(answer).map((t) => t.indexShortCode)).toEqual(codes)
  })
})
