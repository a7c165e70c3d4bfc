/*
 * Declares the props, defaults and events of the fund row and its parts, in one place the
 * components and their callers can share.
 */
import type { Amount, FundListItem } from '@/api'

import type { FundStateFields } from './fund-figures'

export interface FundStateLabelProps {
  listItem?: FundStateFields
}
/**
 * A factory, so each call yields a new object and no two labels share one.
 */
export const fundStateLabelDefaults = { listItem: () => ({}) } as const

export interface SortArrowProps {
  /** A sort code: "" none, "0" ascending, "1" descending. */
  sortStatus?: string
}
export const sortArrowDefaults = { sortStatus: '' } as const

export interface PercentTextProps {
  value?: Amount | null
  isPrecent?: boolean
  classList?: string[]
}
export const percentTextDefaults = { value: null, isPrecent: false, classList: () => [] } as const

export interface FundRowProps {
  row: FundListItem
}
export interface FundRowEmits {
  open: [row: FundListItem]
}
