/*
 * Types the table's props and defaults; the array defaults are factories, so instances share no
 * array.
 */
import type { ColumnDescriptor, TableRow } from './table-types'

export interface QvraTableProps {
  bgcolor?: string
  columnData?: ColumnDescriptor[]
  tableData?: TableRow[] | null
  stickyed?: boolean
}

export const qvraTableDefaults = {
  bgcolor: '',
  columnData: () => [],
  tableData: () => [],
  stickyed: false,
} as const
