import type { FundListItem, FundTypeEntry } from '@/api'

import { ALL_TYPES, FUND_CONVERT_TEXTS, HIDDEN_TYPES } from './fund-convert-texts'

export interface TypeTab {
  title: string
  code: string
}

/** "全部" first, then the server's types in its order, without the index and QDII types. */
export function typeTabs(types: FundTypeEntry[] | undefined): TypeTab[] {
  const own = (types ?? [])
    .filter((type) => type.dicCode !== undefined && !HIDDEN_TYPES.includes(type.dicCode))
    .map((type) => ({ title: type.dicName ?? '', code: type.dicCode ?? '' }))
  return [{ title: FUND_CONVERT_TEXTS.allTab, code: ALL_TYPES }, ...own]
}

/** Rows whose code or name holds the text as typed (letter case counts); the empty text keeps all. */
export function matchingRows(rows: FundListItem[], text: string): FundListItem[] {
  if (text === '') return rows
  return rows.filter((row) => (row.fundCode ?? '').includes(text) || (row.fundName ?? '').includes(text))
}

/** The unit net value as the server sends it; a missing or zero one is not shown. */
export function netValueOf(row: FundListItem): string {
  const value = row.performance?.pernetvalue
  if (value === undefined || value === null || value === '' || Number(value) === 0) return FUND_CONVERT_TEXTS.noFigure
  return String(value)
}

/** The three-month change with two decimals; a missing one reads 0.00. */
export function seasonChangeOf(row: FundListItem): string {
  const amount = Number(row.performance?.seasoninc ?? 0)
  return (Number.isFinite(amount) ? amount : 0).toFixed(2)
}
