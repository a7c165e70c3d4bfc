// What tells the chart panels apart: their tabs, where each tab's rows come from, how rows become
// lines and tips, and the period buttons. The fund detail's two kinds and the plan detail's one are rows here.
import type { FundQuotePoint } from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { ChartPoint } from '@/components/line-chart'
import { tradeCodes } from '@/services/code-tables'
import { themeColour, toFixed2 } from '@/services/utils'

import { TREND_TEXTS } from './texts'

/**
 * Where a tab's rows come from. Tabs of one source are filled by the same answer (the money fund's two tabs).
 * - `benchmarkReturn`: the fund against the chosen benchmark index
 * - `peerReturn`: the fund against the average of similar funds
 * - `nav`, `money`: the fund's daily values
 */
export type TrendSource = 'benchmarkReturn' | 'peerReturn' | 'nav' | 'money'

/** The labels a return tab's tips carry: the period and the comparison line of the load that built them. */
export interface TipLabels {
  period: string
  comparison: string
}

export interface TrendTab {
  title: string
  canvasId: string
  source: TrendSource
  /** y-axis labels in percent */
  yPercent: boolean
  /** shown in place of tips and chart when a loaded answer has no rows */
  emptyText: string
  points(rows: FundQuotePoint[]): ChartPoint[]
  tips(row: FundQuotePoint, labels: TipLabels): TipNav[]
}

export interface TrendChartsOptions {
  tabs: TrendTab[]
  /** the first this many periods are buttons; the rest are picked from the "更多" sheet */
  periodButtons: number
  /** the comparison line is a benchmark index the customer chooses in a sheet */
  benchmarkChoice: boolean
  /** the period buttons show only under a chart that has rows */
  periodsNeedRows: boolean
}

const FUND_LINE = '--qvra-brand'
const COMPARISON_LINE = '--qvra-link'
const FUND_DOT = `var(${FUND_LINE})`
const COMPARISON_DOT = `var(${COMPARISON_LINE})`

interface Line {
  field: keyof FundQuotePoint
  time: 'time' | 'tradeDate'
  type?: string
  colour: `--${string}`
  /** opacity of the line, 1 when not given */
  alpha?: number
  size?: number
}

/** A theme colour with an opacity, for the canvas that takes real colours only. */
function lineColour(token: `--${string}`, alpha = 1): string {
  const colour = themeColour(token)
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1]
  if (!hex) return colour
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

/** Every row as a point of each line in turn; the row's own fields stay on the point for the touch tips. */
function linesOf(...lines: Line[]) {
  return (rows: FundQuotePoint[]): ChartPoint[] =>
    lines.flatMap((line) => {
      const color = lineColour(line.colour, line.alpha)
      return rows.map((row) => ({
        ...row,
        time: row[line.time],
        value: Number(row[line.field]),
        color,
        ...(line.type === undefined ? {} : { type: line.type }),
        ...(line.size === undefined ? {} : { size: line.size }),
      }))
    })
}

/** Two decimals, or nothing for a value that is not a number. */
const twoDecimals = (value: FundQuotePoint['fundReturn']): string => {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? '' : toFixed2(n)
}

function returnTips(comparisonClickable: boolean) {
  return (row: FundQuotePoint, labels: TipLabels): TipNav[] => [
    { navString: labels.period, value: twoDecimals(row.fundReturn), isPrecent: true, navColor: FUND_DOT },
    {
      navString: labels.comparison,
      value: twoDecimals(row.benchmarkReturn),
      isPrecent: true,
      navColor: COMPARISON_DOT,
      isClick: comparisonClickable,
    },
  ]
}

/** "日期" and "本基金"; the tips bar gives "本基金" its four decimals. */
function dayTips(field: 'nav' | 'incomeRatio' | 'incomeUnit', own: Omit<TipNav, 'navString' | 'value'>) {
  return (row: FundQuotePoint): TipNav[] => [
    { navString: TREND_TEXTS.date, value: row.tradeDate, isDate: true, navColor: '' },
    { navString: TREND_TEXTS.ownFund, value: row[field], navColor: FUND_DOT, ...own },
  ]
}

const PLAIN = { isPrecent: false, needPlus: false, colorization: false }

const navTab = (title: string, emptyText: string, own: Omit<TipNav, 'navString' | 'value'>): TrendTab => ({
  title,
  canvasId: 'netWorthTrend',
  source: 'nav',
  yPercent: false,
  emptyText,
  points: linesOf({ field: 'nav', time: 'tradeDate', type: 'nav', colour: FUND_LINE, size: 1 }),
  tips: dayTips('nav', own),
})

export const trendChartsOptions = Object.freeze({
  /** Return against a chosen benchmark, and the NAV. */
  ordinary: {
    tabs: [
      {
        title: '业绩走势',
        canvasId: 'chartTrend',
        source: 'benchmarkReturn',
        yPercent: true,
        emptyText: TREND_TEXTS.noData,
        points: linesOf(
          { field: 'fundReturn', time: 'time', type: 'fundReturn', colour: FUND_LINE, size: 2 },
          { field: 'benchmarkReturn', time: 'time', type: 'sciReturn', colour: COMPARISON_LINE, size: 1 },
        ),
        tips: returnTips(true),
      },
      // The title ends in a blank, as the fund detail has always shown it.
      navTab('净值走势 ', TREND_TEXTS.noData, { ...PLAIN }),
    ],
    periodButtons: 4,
    benchmarkChoice: true,
    periodsNeedRows: false,
  },
  /** Seven-day yield and income per 10,000 units, both from one answer. */
  money: {
    tabs: [
      {
        title: '七日年化',
        canvasId: 'sevenDayList',
        source: 'money',
        yPercent: true,
        emptyText: TREND_TEXTS.noData,
        points: linesOf({ field: 'incomeRatio', time: 'tradeDate', colour: FUND_LINE }),
        tips: dayTips('incomeRatio', { isPrecent: true }),
      },
      {
        title: '万份收益',
        canvasId: 'incomeList',
        source: 'money',
        yPercent: false,
        emptyText: TREND_TEXTS.noData,
        points: linesOf({ field: 'incomeUnit', time: 'tradeDate', colour: FUND_LINE }),
        tips: dayTips('incomeUnit', { isPrecent: false }),
      },
    ],
    periodButtons: 4,
    benchmarkChoice: false,
    periodsNeedRows: false,
  },
  /** The plan detail: return against the peer average, every period a button. */
  plan: {
    tabs: [
      {
        title: '业绩走势',
        canvasId: 'chartTrend',
        source: 'peerReturn',
        yPercent: true,
        emptyText: TREND_TEXTS.noReturnTrend,
        points: linesOf(
          { field: 'fundReturn', time: 'time', type: 'fundReturn', colour: FUND_LINE, size: 2 },
          { field: 'benchmarkReturn', time: 'time', type: 'sciReturn', colour: COMPARISON_LINE, alpha: 0.5, size: 1 },
        ),
        tips: returnTips(false),
      },
      navTab('净值走势', TREND_TEXTS.noNavTrend, { isPrecent: false }),
    ],
    periodButtons: 5,
    benchmarkChoice: false,
    periodsNeedRows: true,
  },
} satisfies Record<string, TrendChartsOptions>)

export type TrendChartsKind = keyof typeof trendChartsOptions

/** The fund detail's panel: the money kind for a money fund, else the ordinary one. */
export function fundDetailTrendOptions(hsFundType: string | undefined): TrendChartsOptions {
  return hsFundType === tradeCodes.CURRENCY ? trendChartsOptions.money : trendChartsOptions.ordinary
}
