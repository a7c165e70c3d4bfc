/** A sortable column's code, also sent as `sortRule`: none, ascending, descending. */
export type SortRule = '' | '0' | '1'

export const NO_SORT: SortRule = ''

/** Each tap moves a column on: none → ascending → descending → none. */
export function nextSortRule(rule: string): SortRule {
  if (rule === '') return '0'
  if (rule === '0') return '1'
  return ''
}

export interface SortColumn {
  text: string
  /** The row field it sorts, also sent as `sortType`. */
  value: string
  sortRule: SortRule
}
