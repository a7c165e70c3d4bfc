import type { WatchListItem } from '@/api'

import { nextSortRule, NO_SORT } from '../fund-row'
import type { WatchColumn } from './watch-columns'

// Texts that hold a number compare by value; empty, missing or unreadable values count as 0.
const figure = (row: WatchListItem, field: WatchColumn['value']): number => {
  if (field === 'fundName') return 0
  const n = Number(row[field] ?? 0)
  return Number.isFinite(n) ? n : 0
}

/**
 * A tap on a heading: the other columns clear and the tapped one moves on a step. The rows sort from their
 * current order, stable, so ties keep it; back at no sort they return to the order the server sent.
 */
export function sortWatchList(
  columns: WatchColumn[],
  tapped: WatchColumn,
  shown: readonly WatchListItem[],
  loaded: readonly WatchListItem[],
): WatchListItem[] {
  for (const column of columns) if (column !== tapped) column.sortRule = NO_SORT
  tapped.sortRule = nextSortRule(tapped.sortRule)
  if (tapped.sortRule === NO_SORT) return [...loaded]
  if (tapped.value === 'fundName') return [...shown]
  const sign = tapped.sortRule === '0' ? 1 : -1
  return [...shown].sort((a, b) => sign * (figure(a, tapped.value) - figure(b, tapped.value)))
}
