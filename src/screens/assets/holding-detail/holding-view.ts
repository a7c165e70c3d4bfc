// What the holding detail shows of its records; no Vue here, so the rules are tested as tables.
import type { Amount, CardShare, FundDetailRecord, FundQuotePoint, IncomeHistoryPoint } from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { ChartPoint } from '@/components/line-chart'
import { channelCodeTable } from '@/services/code-tables'
import { formatCompactDate } from '@/services/utils'

import { figure, type FigureTone } from '../asset-summary-card'
import { CASH_DIVIDEND, REINVEST_DIVIDEND } from './detail-texts'

export const PERIODS = [
  { dateType: 'NM', text: '近1月' },
  { dateType: 'NS', text: '近3月' },
  { dateType: 'NH', text: '近6月' },
  { dateType: 'NY', text: '近1年' },
  { dateType: 'NTY', text: '近3年' },
] as const
export const DEFAULT_PERIOD = 3

/** The chart draws on a canvas, which takes a real colour and not a theme token. */
const LINE_COLOR = 'rgba(254, 108, 0, 1)'
const TIP_COLOR = '#FB8416'
export const PROMOTED_CHANNEL = 'RUVU00000091'

export interface CardFigure {
  text: string
  tone: FigureTone
}

/**
 * A card figure: its tone from the value as sent; `zero` is what an empty value reads. A yield may come
 * with its percent sign ("-25.00%"): its number decides the tone.
 */
export function cardFigure(value: Amount | null | undefined, zero = '0.00'): CardFigure {
  const leading = Number.parseFloat(String(value ?? ''))
  const { tone } = figure(Number.isFinite(leading) ? leading : value, 'row')
  const missing = value === null || value === undefined || value === ''
  return { text: missing || (value === 0 && zero) ? zero : String(value), tone }
}

function positive(value: Amount | null | undefined): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined
  const number = Number(value)
  return Number.isFinite(number) && number !== 0 ? number : undefined
}

/** Decimals of a figure, "--" when it is missing, empty or 0. */
export function fixedOrDash(value: Amount | null | undefined, digits: number): string {
  const number = positive(value)
  return number === undefined ? '--' : number.toFixed(digits)
}

export function lastNavText(lastNav: Amount | null | undefined, netDate: string | null | undefined): string {
  const nav = fixedOrDash(lastNav, 4)
  return nav === '--' ? nav : `${nav}(${netDate ?? ''})`
}

export function dividendText(way: string | null | undefined): string {
  if (way === '1') return CASH_DIVIDEND
  return way ? REINVEST_DIVIDEND : ' '
}

export function periodEnd(fund: FundDetailRecord | undefined): string {
  if (!fund || Number(fund.fundHoldType) !== 1) return ''
  const period = fund.fundHoldPeriod
  return period === null || period === undefined ? '' : String(period)
}

export function channelNotice(share: CardShare): string {
  return `原${channelCodeTable[share.tradeSource ?? ''] ?? ''}APP渠道`
}

const incomeDate = (row: IncomeHistoryPoint) => String(formatCompactDate(row.incomeVestingDate) ?? '')

export function incomeRows(rows: IncomeHistoryPoint[]): ChartPoint[] {
  return rows.map((row) => ({
    ...row,
    type: 'nav',
    value: Number(row.holdingIncome),
    time: incomeDate(row),
    color: LINE_COLOR,
    size: 1,
  }))
}

export function navRows(rows: FundQuotePoint[]): ChartPoint[] {
  return rows.map((row) => ({
    ...row,
    value: Number(row.nav),
    type: 'nav',
    time: row.tradeDate,
    color: LINE_COLOR,
    size: 1,
  }))
}

export function incomeTips(row: IncomeHistoryPoint): TipNav[] {
  return [
    { navString: '日期', isPrecent: false, isDate: true, value: incomeDate(row), navColor: '' },
    {
      navString: '累计收益',
      isPrecent: false,
      isDate: false,
      value: row.holdingIncome === undefined ? '' : String(row.holdingIncome),
      navColor: TIP_COLOR,
      needPlus: false,
    },
  ]
}

export function navTips(row: FundQuotePoint): TipNav[] {
  return [
    { navString: '日期', isPrecent: false, isDate: true, value: row.tradeDate ?? '', navColor: '', needPlus: false },
    {
      navString: '本基金',
      isPrecent: false,
      isDate: false,
      value: Number(row.nav),
      navColor: TIP_COLOR,
      needPlus: false,
    },
  ]
}

/** Only a list counts as rows; anything else is a failed answer. */
export function listOf<T>(result: unknown): T[] | undefined {
  return Array.isArray(result) ? (result as T[]) : undefined
}
