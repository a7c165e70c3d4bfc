/*
 * Defines the watch list's columns: a heading, the row field behind it and the current sort step.
 */
import type { WatchListItem } from '@/api'

import { NO_SORT, type SortRule } from '../fund-row'

/** The figure fields a column sorts by; the name column sorts by nothing. */
export type WatchField = Exclude<
  keyof WatchListItem,
  'fundCode' | 'fundSimpleName' | 'fundState' | 'state' | 'afterDay'
>

export interface WatchColumn {
  text: string
  value: WatchField | 'fundName'
  sortRule: SortRule
}

const HEADINGS: [string, WatchColumn['value']][] = [
  ['基金名称', 'fundName'],
  ['单位净值', 'fundNav'],
  ['添加后收益', 'afterHighs'],
  ['近1周', 'weekinc'],
  ['近一月', 'monthinc'],
  ['近三月', 'seasoninc'],
  ['近六月', 'halfYearinc'],
  ['今年以来', 'sinceYearinc'],
  ['近一年', 'yearinc'],
  ['近2年', 'twoYearinc'],
  ['近三年', 'threeYearinc'],
  ['近五年', 'fiveYearinc'],
  ['成立以来', 'setupinc'],
]

/**
 * Builds new objects on each call, because sorting writes `sortRule` into them; `HEADINGS` stays
 * untouched and its order is the column order.
 */
export const watchColumns = (): WatchColumn[] => HEADINGS.map(([text, value]) => ({ text, value, sortRule: NO_SORT }))
