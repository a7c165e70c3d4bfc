import { nextSortRule, NO_SORT, type SortColumn } from '../fund-row'
import { amountOf } from './index-figures'

/** One row of `getRealTimeIndexList`. */
export interface IndexRow {
  indexShortName?: string
  indexCode?: string
  indexShortCode?: string
  highLimited?: number | string | null
  pe?: number | string | null
  peQuantile?: number | string | null
}

export type IndexSortField = 'highLimited' | 'pe' | 'peQuantile'

// Empty or unreadable values count as 0.
const figure = (row: IndexRow, field: IndexSortField) => {
  const n = amountOf(row[field])
  return Number.isFinite(n) ? n : 0
}

/** Stable, so ties keep the order the rows had. */
export function sortRows(rows: readonly IndexRow[], field: IndexSortField, rule: '0' | '1'): IndexRow[] {
  const sign = rule === '0' ? 1 : -1
  return [...rows].sort((a, b) => sign * (figure(a, field) - figure(b, field)))
}

/** The order a list arrives in: the day's change, highest first. */
export const defaultOrder = (rows: readonly IndexRow[]) => sortRows(rows, 'highLimited', '1')

/**
 * A tap on a column's arrow: the other columns clear, the tapped one moves on and the rows sort from their
 * current order. Back at no sort the list must come again from the server ('reload').
 */
export function sortIndexList(
  columns: readonly SortColumn[],
  tapped: SortColumn,
  rows: readonly IndexRow[],
): IndexRow[] | 'reload' {
  for (const column of columns) if (column !== tapped) column.sortRule = NO_SORT
  const rule = nextSortRule(tapped.sortRule)
  tapped.sortRule = rule
  if (rule === '') return 'reload'
  return sortRows(rows, tapped.value as IndexSortField, rule)
}
