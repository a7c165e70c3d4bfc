/*
 * Checks how raw fund records become display text: dates, the stage number and the size and
 * dividend figures. Most cases are tables of input and expected output, with stress on empty,
 * absent and zero values, which the functions treat differently from field to field.
 */
import { describe, expect, it } from 'vitest'

import { bonusText, donutCentreText, fundSizeText, stageIndex, toDisplayRecord } from './display-record'

describe('the display record', () => {
  // The NAV date stands apart from the others: empty it stays empty and absent it stays absent,
  // while the other dates turn into "--" in both cases.
  it.each([
    [
      'a full record',
      {
        unitNavDate: '20261230',
        startDateTimeStamp: '20261201',
        expireDate: '20261231',
        setupdate: '20190315',
        scaleDate: '20261231',
      },
      {
        unitNavDate: '12-30',
        startDateTimeStamp: '12-01',
        expireDate: '12-31',
        startDateTimeStampText: '2026-12-01',
        expireDateText: '2026-12-31',
        setupdate: '2019-03-15',
        scaleDate: '2026-12-31',
      },
    ],
    [
      'empty dates',
      { unitNavDate: '', startDateTimeStamp: '', expireDate: '', setupdate: '', scaleDate: '' },
      {
        unitNavDate: '',
        startDateTimeStamp: '--',
        expireDate: '--',
        startDateTimeStampText: '--',
        expireDateText: '--',
        setupdate: '--',
        scaleDate: '--',
      },
    ],
    [
      'missing dates',
      {},
      {
        startDateTimeStamp: '--',
        expireDate: '--',
        startDateTimeStampText: '--',
        expireDateText: '--',
        setupdate: '--',
        scaleDate: '--',
      },
    ],
  ])('%s', (_, record, shown) => {
    expect(toDisplayRecord(record)).toEqual(shown)
  })

  it('passes the fee rates and other fields on as received', () => {
    // Matched loosely because the result also carries the "--" dates that the conversion adds.
    const shown = toDisplayRecord({ rate: '1.5', rateDisCount: 0.15, fundCode: '000102', progressStepsState: '2' })
    expect(shown).toMatchObject({ rate: '1.5', rateDisCount: 0.15, fundCode: '000102', progressStepsState: '2' })
  })

  // '0' gives 0 − 1 = −1, the same answer as no stage at all; 'x' becomes NaN and fails the
  // integer test.
  it.each([
    [undefined, -1],
    ['', -1],
    ['0', -1],
    ['1', 0],
    ['4', 3],
    [4, 3],
    ['x', -1],
  ])('stage of %j is %i', (state, index) => {
    expect(stageIndex(state)).toBe(index)
  })
})

describe('figures of the archives summary', () => {
  // 1,523,000,000 / 1e8 = 15.23, padded to four decimals. The trailing space belongs to the date
  // part and goes with it when the date is empty.
  it.each([
    [1_523_000_000, '20261231', '15.2300亿元 (2026-12-31) '],
    ['152300000', '', '1.5230亿元'],
    [undefined, '20261231', '--'],
    [0, '20261231', '--'],
  ])('size %j of %j reads %j', (size, date, text) => {
    expect(fundSizeText(size, date)).toBe(text)
  })

  it.each([
    [1_523_000_000, '15.23亿元'],
    [undefined, ''],
    [0, ''],
  ])('donut centre of %j', (size, text) => {
    expect(donutCentreText(size)).toBe(text)
  })

  // '0.00' is a non-empty string, so only the numeric comparison turns it into a plain 0.
  it.each([
    [1_230_000, '累计分红1230000元'],
    [undefined, '累计分红0元'],
    [0, '累计分红0元'],
    ['0.00', '累计分红0元'],
  ])('dividends %j', (sum, text) => {
    expect(bonusText(sum)).toBe(text)
  })
})
