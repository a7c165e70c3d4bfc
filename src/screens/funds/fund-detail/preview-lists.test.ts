/*
 * Checks the functions that turn list answers into rows for the page's preview sections. The cases
 * settle what happens to a missing list, a missing figure and a missing date, and in what order
 * rows and colours come out.
 */
import { describe, expect, it } from 'vitest'

import { PIE_PALETTE } from '@/components/pie-chart'

import {
  informationFor,
  legendLines,
  toAllocationSlices,
  toManagerRows,
  toNavRows,
  toPeriodRows,
  toTopHoldings,
  toYieldRows,
} from './preview-lists'

describe('the history previews', () => {
  it('keeps the first five periods in the server order, named, with two decimals', () => {
    // Six codes against a limit of five, so 'stb' must drop out.
    const codes = ['n1w', 'n1m', 'n3m', 'n10y', 'n1y', 'stb']
    // The first return is 0 + 0.126, shown as 0.13. The -1.005 must read -1.01, which plain
    // toFixed(2) would not give, as the stored double lies slightly nearer to zero.
    const rows = toPeriodRows(
      codes.map((type, i) => ({ type, avgreturn: i + 0.126, sfreturnRecent: '-1.005', sfrankRecent: '3/40' })),
    )
    // 'n10y' gets an empty name, yet its row keeps its place.
    expect(rows.map((r) => r.type)).toEqual(['近1周', '近1月', '近3月', '', '近1年'])
    expect(rows[0]).toEqual({ type: '近1周', avgreturn: '0.13', sfreturnRecent: '-1.01', sfrankRecent: '3/40' })
  })

  // toEqual treats an undefined property like an absent one, so these rows pass whether or not the
  // key exists.
  it.each([
    ['no list', null, []],
    [
      'a missing figure stays missing',
      [{ type: 'n1w' }],
      [{ type: '近1周', avgreturn: undefined, sfreturnRecent: undefined }],
    ],
  ])('periods: %s', (_, list, rows) => {
    expect(toPeriodRows(list)).toEqual(rows)
  })

  // The mapper is itself a column of the table. Without a date a nav row keeps undefined while a
  // yield row shows "--"; a yield of 0 is a real figure and reads "0.00".
  it.each([
    [
      'nav',
      toNavRows,
      { tradeDate: '20261230', nav: 1.2345, wave: 0.5 },
      { tradeDate: '2026-12-30', nav: 1.2345, wave: 0.5 },
    ],
    ['nav without a date', toNavRows, { nav: 1 }, { tradeDate: undefined, nav: 1 }],
    [
      'yield',
      toYieldRows,
      { tradeDate: '20261230', incomeUnit: 0.61, incomeRatio: 2.3456 },
      { tradeDate: '2026-12-30', incomeUnit: 0.61, incomeRatio: '2.35' },
    ],
    ['yield without a date', toYieldRows, { incomeRatio: 0 }, { tradeDate: '--', incomeRatio: '0.00' }],
  ])('%s row', (_, map, row, shown) => {
    expect(map([row])).toEqual([shown])
  })
})

describe('managers', () => {
  const manager = {
    fmiManagerName: '王晨',
    fmiEmploymentYear: '8年',
    fmiImgUrl: '/big.png',
    fmiImgUrlCompress: '/small.png',
    fmiManagerStartdate: '20190315',
    fmiTenureReturn: 35.678,
    fmiManagerResume: '硕士',
  }
  // An empty leave date and an absent one both mean still in office. An empty small picture falls
  // back to the large one, and quotation marks appear only around a resume that exists.
  it.each([
    [
      'in office, empty leave date',
      { ...manager, fmiManagerLeavedate: '' },
      { tenure: '2019-03-15 ~至今', picture: '/small.png' },
    ],
    ['in office, no leave date', manager, { tenure: '2019-03-15 ~至今', tenureReturn: '35.68', resume: '"硕士"' }],
    [
      'left, no small picture',
      { ...manager, fmiManagerLeavedate: '20230101', fmiImgUrlCompress: '' },
      { tenure: '2019-03-15 ~2023-01-01', picture: '/big.png' },
    ],
    [
      'no resume, no return',
      { fmiManagerName: '李明' },
      { name: '李明', resume: '', tenureReturn: undefined, employment: '从业' },
    ],
  ])('%s', (_, record, shown) => {
    expect(toManagerRows([record])[0]).toMatchObject(shown)
  })
})

describe('asset allocation', () => {
  // The repeated name is the point here: the third slice reuses the first colour and does not use
  // up a new one, so the fourth slice gets palette entry 2, not 3.
  it('gives every slice the one category and colours the legend as the donut', () => {
    const slices = toAllocationSlices([
      { stockType: '股票', assetsRatio: 78.6 },
      { stockType: '债券', assetsRatio: 12.1 },
      { stockType: '股票', assetsRatio: 1 },
      { stockType: '银行存款', assetsRatio: 9.3 },
    ])
    expect(slices.every((s) => s.const === 'const')).toBe(true)
    expect(legendLines(slices)).toEqual([
      { name: '股票', ratio: '78.6%', colour: PIE_PALETTE[0] },
      { name: '债券', ratio: '12.1%', colour: PIE_PALETTE[1] },
      { name: '股票', ratio: '1%', colour: PIE_PALETTE[0] },
      { name: '银行存款', ratio: '9.3%', colour: PIE_PALETTE[2] },
    ])
  })
})

describe('top holdings', () => {
  // No list gives undefined, but an empty list gives an object with no rows; callers can tell the
  // two apart.
  it.each([
    ['no answer', undefined, undefined],
    ['no list', { sharesDate: '20261231' }, undefined],
    ['an empty list', { sharesDate: '20261231', lists: [] }, { sharesDate: '20261231', rows: [] }],
    [
      'rows',
      { lists: [{ sharesName: '贵州茅台', stockCode: '600519', sharesRatio: 7.849 }] },
      { sharesDate: '', rows: [{ sharesName: '贵州茅台', stockCode: '600519', sharesRatio: '7.85' }] },
    ],
  ])('%s', (_, result, shown) => {
    expect(toTopHoldings(result)).toEqual(shown)
  })
})

describe('the information entry', () => {
  // Two articles share a code so that the test can show the earlier one wins.
  const list = [
    { fundCode: '000101', informationTitle: 'other fund' },
    { fundCode: '000102', informationTitle: 'first' },
    { fundCode: '000102', informationTitle: 'second' },
  ]
  it.each([
    ['the first of the fund', '000102', list, 'first'],
    ['none for the fund', '000109', list, undefined],
    ['no list', '000102', null, undefined],
    ['no fund code matches an article without one', '', [{ informationTitle: 'x' }], undefined],
  ])('%s', (_, code, articles, title) => {
    expect(informationFor(code, articles)?.informationTitle).toBe(title)
  })
})
