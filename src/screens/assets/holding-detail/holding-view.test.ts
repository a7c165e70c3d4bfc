/*
 * Pins the pure rules that turn holding and fund records into card texts, tones, chart rows and
 * tips. Each table feeds raw values, as number, numeric string, empty or undefined, straight to
 * one function and compares the result, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'

import {
  cardFigure,
  channelNotice,
  dividendText,
  fixedOrDash,
  incomeRows,
  incomeTips,
  lastNavText,
  navRows,
  navTips,
  periodEnd,
} from './holding-view'

describe('holding card figures', () => {
  // The tone comes from the leading number: "-25.00%" parses to -25 and falls, while its text
  // stays as sent. "abc" has no number, so the raw value goes to figure.
  it.each([
    [undefined, '0.00', 'flat'],
    ['', '0.00', 'flat'],
    [0, '0.00', 'flat'],
    ['0.00', '0.00', 'flat'],
    ['12.50', '12.50', 'rise'],
    ['-3', '-3', 'fall'],
    ['-25.00%', '-25.00%', 'fall'],
    ['8.1%', '8.1%', 'rise'],
    ['abc', 'abc', 'fall'],
  ])('%j reads %j, %s', (value, text, tone) => {
    expect(cardFigure(value)).toEqual({ text, tone })
  })

  it('a yield without a value reads nothing', () => {
    // With an empty `zero`, a missing value shows nothing, but a real 0 still reads "0".
    expect(cardFigure(undefined, '')).toEqual({ text: '', tone: 'flat' })
    expect(cardFigure(0, '')).toEqual({ text: '0', tone: 'flat' })
  })
})

describe('NAV panel', () => {
  // The NAV is rounded to four decimals. A missing, empty or 0 NAV reads "--" and drops the date
  // as well.
  it.each([
    ['1.23456', '20240105', '1.2346(20240105)'],
    [1.1, undefined, '1.1000()'],
    [undefined, '20240105', '--'],
    ['', '20240105', '--'],
    [0, '20240105', '--'],
  ])('最新净值 of %j on %j reads %j', (nav, date, text) => {
    expect(lastNavText(nav, date)).toBe(text)
  })

  it.each([
    ['1.25', 4, '1.2500'],
    ['0.0000', 4, '--'],
    [undefined, 2, '--'],
    ['6000', 2, '6000.00'],
  ])('%j with %d decimals reads %j', (value, digits, text) => {
    expect(fixedOrDash(value, digits)).toBe(text)
  })
})

describe('the other texts', () => {
  // Any non-empty way other than "1" counts as reinvestment; without a way the text is one space,
  // not an empty string.
  it.each([
    ['1', '现金红利'],
    ['0', '红利再投资'],
    ['2', '红利再投资'],
    ['', ' '],
    [undefined, ' '],
  ])('分红方式 %j shows %j', (way, text) => {
    expect(dividendText(way)).toBe(text)
  })

  // The type is compared as a number, so 1 and "1" both show the period.
  it.each([
    [{ fundHoldType: 1, fundHoldPeriod: '2027-06-30' }, '2027-06-30'],
    [{ fundHoldType: '1', fundHoldPeriod: '2027-06-30' }, '2027-06-30'],
    [{ fundHoldType: 1, fundHoldPeriod: '' }, ''],
    [{ fundHoldType: 0, fundHoldPeriod: '2027-06-30' }, ''],
    [undefined, ''],
  ])('operation period of %j: %j', (fund, text) => {
    expect(periodEnd(fund)).toBe(text)
  })

  it('names the channel a share was bought through', () => {
    expect(channelNotice({ tradeSource: 'RUVU00000091' })).toBe('原PemoriaAPP渠道')
  })
})

describe('chart rows and tips', () => {
  it('income rows keep the server row and date it YYYY-MM-DD; tips read the row', () => {
    const row = { holdingIncome: '1.23', incomeVestingDate: '20240301' }
    expect(incomeRows([row])).toEqual([
      { ...row, type: 'nav', value: 1.23, time: '2024-03-01', color: 'rgba(254, 108, 0, 1)', size: 1 },
    ])
    expect(incomeTips(row).map((tip) => tip.value)).toEqual(['2024-03-01', '1.23'])
  })

  it('NAV rows take the trade date as sent; tips carry the NAV number', () => {
    const row = { tradeDate: '2024-03-01', nav: '1.0520' }
    expect(navRows([row])[0]).toMatchObject({ ...row, value: 1.052, time: '2024-03-01', type: 'nav' })
    // The tip holds the number, so "1.0520" becomes 1.052.
    expect(navTips(row).map((tip) => [tip.navString, tip.value])).toEqual([
      ['日期', '2024-03-01'],
      ['本基金', 1.052],
    ])
  })
})
