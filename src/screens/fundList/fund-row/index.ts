// What every fund list of this area shows: the fund row, its state label, the change figure and the sort arrows.
export {
  type FundStateFields,
  type FundStateTag,
  fundStateTag,
  netValueText,
  type PercentTone,
  type PercentView,
  percentView,
  rowButtonText,
} from './fund-figures'
export * from './fund-row-texts'
export { default as FundRow } from './FundRow.vue'
export { default as FundStateLabel } from './FundStateLabel.vue'
export { default as PercentText } from './PercentText.vue'
export type * from './props'
export { nextSortRule, NO_SORT, type SortColumn, type SortRule } from './sort-codes'
export { default as SortArrow } from './SortArrow.vue'
