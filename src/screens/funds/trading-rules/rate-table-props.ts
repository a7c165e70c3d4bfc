export interface ColumnDescriptor {
  label?: string
  /** The row field shown; "noAccount" shows the row's `noAccount` / `allAccount`. */
  prop: string
  textAlign?: string
  width?: string
  need_format?: boolean
  className?: string
}

export type RateRow = Record<string, unknown>

export interface RateTableProps {
  columnData?: ColumnDescriptor[]
  tableData?: RateRow[]
}

export const rateTableDefaults = {
  columnData: () => [],
  tableData: () => [],
} as const

/** The figure of a number column; nothing for a missing, empty or zero value. */
export function figureOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return value !== 0 ? value : undefined
  return typeof value === 'string' && value !== '' && Number(value) !== 0 ? value : undefined
}

export function cellText(column: ColumnDescriptor, row: RateRow): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  if (column.prop === 'noAccount') return `${text(row.noAccount)} / ${text(row.allAccount)}`
  return text(row[column.prop])
}
