/*
 * Pins down the static panel kinds and the two functions each tab carries: one turns rows into
 * chart points, the other turns a single row into tips. The tables run from kind to tab to
 * expected output, so a changed title, canvas id, source or number format fails here by name.
 * Nothing is requested or mounted; rows are handed straight to the functions.
 */
import { describe, expect, it } from 'vitest'

import { fundDetailTrendOptions, type TrendChartsKind, trendChartsOptions } from './trend-options'

/**
 * Return tips take their names from these labels, while the day tips ignore them and use fixed
 * texts.
 */
const LABELS = { period: '近1年', comparison: '沪深300' }

describe('the panel kinds', () => {
  it.each<[TrendChartsKind, string[], string[], string[], number, boolean, boolean]>([
    [
      'ordinary',
      ['业绩走势', '净值走势 '],
      ['chartTrend', 'netWorthTrend'],
      ['benchmarkReturn', 'nav'],
      4,
      true,
      false,
    ],
    ['money', ['七日年化', '万份收益'], ['sevenDayList', 'incomeList'], ['money', 'money'], 4, false, false],
    ['plan', ['业绩走势', '净值走势'], ['chartTrend', 'netWorthTrend'], ['peerReturn', 'nav'], 5, false, true],
  ])('%s: tabs %j on %j from %j, %i buttons, benchmark sheet %s, buttons only with rows %s', (kind, ...row) => {
    // The rest parameter gathers the six columns after the kind, in the order of the tuple type
    // above.
    const [titles, canvasIds, sources, periodButtons, benchmarkChoice, periodsNeedRows] = row
    const options = trendChartsOptions[kind]
    expect(options.tabs.map((t) => t.title)).toEqual(titles)
    expect(options.tabs.map((t) => t.canvasId)).toEqual(canvasIds)
    expect(options.tabs.map((t) => t.source)).toEqual(sources)
    // The table's values stand on the left here, so in a failure message "expected" and "received"
    // swap roles compared with the checks above.
    expect({ periodButtons, benchmarkChoice, periodsNeedRows }).toEqual({
      periodButtons: options.periodButtons,
      benchmarkChoice: options.benchmarkChoice,
      periodsNeedRows: options.periodsNeedRows,
    })
  })

  // Type "2" alone leads to the money kind; an unknown or absent type falls back to the ordinary
  // one.
  it.each([
    ['2', 'money'],
    ['3', 'ordinary'],
    ['1', 'ordinary'],
    [undefined, 'ordinary'],
  ] as const)('the fund detail of a fund of type %s takes the %s kind', (type, kind) => {
    // Identity is checked, not equality: the function hands out the shared option object itself.
    expect(fundDetailTrendOptions(type)).toBe(trendChartsOptions[kind])
  })
})

describe('tips of a row', () => {
  // A numeric zero must come out as "0.00", not as blank, and the string "-1.236" is converted
  // before rounding to "-1.24".
  const returnRow = { time: '20261231', fundReturn: 0, benchmarkReturn: '-1.236' }
  const navRow = { tradeDate: '20261231', nav: '1.2345', incomeRatio: 1.85, incomeUnit: 0.4912 }

  it.each([
    [
      'ordinary',
      0,
      returnRow,
      [
        { navString: '近1年', value: '0.00', isPrecent: true, isClick: undefined },
        { navString: '沪深300', value: '-1.24', isPrecent: true, isClick: true },
      ],
    ],
    [
      'plan',
      0,
      { ...returnRow, fundReturn: '3.005' },
      [
        { navString: '近1年', value: '3.01', isPrecent: true, isClick: undefined },
        { navString: '沪深300', value: '-1.24', isPrecent: true, isClick: false },
      ],
    ],
    [
      'ordinary',
      1,
      navRow,
      [
        { navString: '日期', value: '20261231', isDate: true },
        { navString: '本基金', value: '1.2345', isPrecent: false, needPlus: false, colorization: false },
      ],
    ],
    [
      'plan',
      1,
      navRow,
      [
        { navString: '日期', value: '20261231', isDate: true },
        { navString: '本基金', value: '1.2345', isPrecent: false, needPlus: undefined, colorization: undefined },
      ],
    ],
    [
      'money',
      0,
      navRow,
      [
        { navString: '日期', value: '20261231', isDate: true },
        { navString: '本基金', value: 1.85, isPrecent: true, needPlus: undefined },
      ],
    ],
    [
      'money',
      1,
      navRow,
      [
        { navString: '日期', value: '20261231', isDate: true },
        { navString: '本基金', value: 0.4912, isPrecent: false, needPlus: undefined },
      ],
    ],
  ] as const)('%s tab %i', (kind, tab, row, expected) => {
    const tips = trendChartsOptions[kind].tabs[tab]!.tips(row, LABELS)
    // undefined in the table: the item leaves the field unset, so the tips bar's default holds
    expected.forEach((item, i) => {
      // Entries set to undefined survive Object.entries, so one table row can state both which
      // fields must match and which must be missing.
      const entries = Object.entries(item)
      expect(tips[i]).toMatchObject(Object.fromEntries(entries.filter(([, v]) => v !== undefined)))
      for (const [key, value] of entries) if (value === undefined) expect(tips[i]).not.toHaveProperty(key)
    })
  })

  // "--" converts to NaN and the absent benchmarkReturn is undefined; both end as an empty string.
  it('a return tip without a number shows no value rather than "NaN"', () => {
    const tips = trendChartsOptions.ordinary.tabs[0]!.tips({ time: '20261231', fundReturn: '--' }, LABELS)
    expect(tips.map((t) => t.value)).toEqual(['', ''])
  })
})

describe('lines of an answer', () => {
  const rows = [
    { time: '20261230', fundReturn: '1.5', benchmarkReturn: 0.5 },
    { time: '20261231', fundReturn: 2, benchmarkReturn: '0.8' },
  ]

  it('the return chart: every row as a fund point, then as a comparison point, values as numbers', () => {
    // Two lines over two rows give four points, grouped by line: indexes 0 and 1 are the fund, 2
    // and 3 the comparison.
    const points = trendChartsOptions.ordinary.tabs[0]!.points(rows)
    expect(points.map((p) => [p.time, p.value, p.type, p.size])).toEqual([
      ['20261230', 1.5, 'fundReturn', 2],
      ['20261231', 2, 'fundReturn', 2],
      ['20261230', 0.5, 'sciReturn', 1],
      ['20261231', 0.8, 'sciReturn', 1],
    ])
    expect(new Set(points.map((p) => p.color)).size).toBe(2)
    // the row stays on the point, for the tips of a touch on either line
    expect(points[3]).toMatchObject(rows[1]!)
  })

  it('the money charts: the day as x, no type and no width', () => {
    const [yieldTab, unitTab] = trendChartsOptions.money.tabs
    const row = { tradeDate: '20261231', incomeRatio: '1.8', incomeUnit: '0.49' }
    expect(yieldTab!.points([row])).toEqual([expect.objectContaining({ time: '20261231', value: 1.8 })])
    expect(unitTab!.points([row])[0]).toMatchObject({ time: '20261231', value: 0.49 })
    // The key itself must be absent: linesOf spreads type and size in only when the line defines
    // them.
    expect(unitTab!.points([row])[0]).not.toHaveProperty('type')
    expect(unitTab!.points([row])[0]).not.toHaveProperty('size')
  })
})
