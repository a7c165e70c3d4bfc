/*
 * Turns server entries into the flat rows that the history tables and document lists show, and
 * describes the columns of those tables. Each builder reads one entry and no outside state, so the
 * list composables can hand it to `map` as it is. A column's `prop` names the row field it draws,
 * which ties each column list to the keys of one builder.
 */
import type {
  Amount,
  DisclosureDocumentRow,
  FundBonusRecord,
  FundPerformanceRow,
  LegalDocumentRow,
  NetWorthRow,
} from '@/api'
import type { ColumnDescriptor } from '@/components/qvra-table'
import { periodNameOrEmpty } from '@/services/code-tables'
import { formatDate8 } from '@/services/utils'

import { RANK_TIP } from './history-texts'

/** A document row: its name, its date as shown, and the address the reader opens. */
export interface DocumentRow {
  title: string
  date: string
  url: string
}

/** A figure cut to two decimals; a missing value or one that is no number goes on as it came. */
export function twoDecimals(value: Amount | null | undefined): Amount | null | undefined {
  // `Number(null)` and `Number('')` are both 0, so without this check a missing figure would come
  // out as "0.00".
  if (value === null || value === undefined || value === '') return value
  const figure = Number(value)
  return Number.isFinite(figure) ? figure.toFixed(2) : value
}

/**
 * The date goes through exactly as the server sent it; `statementRow` below reformats its own.
 */
export const legalDocumentRow = (entry: LegalDocumentRow): DocumentRow => ({
  title: entry.fldLegalName ?? '',
  date: entry.fldUpdateDate ?? '',
  url: entry.fldUrl ?? '',
})

/**
 * "20261105" becomes "2026-11-05"; a date that formats to null or undefined becomes an empty text.
 */
export const statementRow = (entry: DisclosureDocumentRow): DocumentRow => ({
  title: entry.fddLegalName ?? '',
  date: formatDate8(entry.fddUpdateDate) ?? '',
  url: entry.fddUrl ?? '',
})

export const netWorthRow = (entry: NetWorthRow) => ({
  tradeDate: formatDate8(entry.tradeDate),
  nav: entry.nav,
  totalNav: entry.totalNav,
  wave: entry.wave,
})

/**
 * Only the ratio is cut to two decimals, 2.3456 to "2.35"; the unit income keeps the digits it
 * came with. A missing date shows as "--", where `dividendRow` leaves it blank.
 */
export const yieldRow = (entry: NetWorthRow) => ({
  tradeDate: formatDate8(entry.tradeDate) ?? '--',
  incomeUnit: entry.incomeUnit,
  incomeRatio: twoDecimals(entry.incomeRatio),
})

/**
 * A period code without a name, such as "n10y", gives an empty label, but its row still appears.
 */
export const performanceRow = (entry: FundPerformanceRow) => ({
  type: periodNameOrEmpty(entry.type),
  avgreturn: twoDecimals(entry.avgreturn),
  sfrankRecent: entry.sfrankRecent,
})

export const dividendRow = (entry: FundBonusRecord) => ({
  registerDate: formatDate8(entry.registerDate) ?? '',
  reinvestDate: formatDate8(entry.reinvestDate) ?? '',
  unitProfit: entry.unitProfit,
})

/**
 * These props have to match the keys of `netWorthRow`; rename them together.
 */
export const NET_WORTH_COLUMNS: ColumnDescriptor[] = [
  { label: '日期', prop: 'tradeDate', width: '28%' },
  { label: '单位净值', prop: 'nav' },
  { label: '累计净值', prop: 'totalNav' },
  { label: '日涨跌幅', prop: 'wave', need_format: true },
]

export const YIELD_COLUMNS: ColumnDescriptor[] = [
  { label: '日期', prop: 'tradeDate', width: '34%' },
  { label: '万份收益', prop: 'incomeUnit' },
  { label: '七日年化收益率', prop: 'incomeRatio', width: '36%', need_format: true },
]

export const PERFORMANCE_COLUMNS: ColumnDescriptor[] = [
  { label: '时间区间', prop: 'type' },
  { label: '涨跌幅', prop: 'avgreturn', need_format: true },
  { label: '同类排名', prop: 'sfrankRecent', tips: RANK_TIP },
]

export const DIVIDEND_COLUMNS: ColumnDescriptor[] = [
  { label: '权益登记日', prop: 'registerDate' },
  { label: '分红发放日', prop: 'reinvestDate' },
  { label: '每份分红(元)', prop: 'unitProfit' },
]
