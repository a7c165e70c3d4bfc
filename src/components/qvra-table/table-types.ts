export interface ColumnDescriptor {
  label?: string
  prop: string
  textAlign?: string
  width?: string
  tips?: string
  need_format?: boolean
  isPrecent?: boolean
  colorization?: boolean
  needPlus?: boolean
  className?: string
}

export type TableRow = Record<string, unknown>

/** The lines of a plain cell: only "<br/>" breaks a line, any other markup stays as characters. */
export function cellLines(value: unknown): string[] {
  const text = typeof value === 'string' ? value : String(value)
  return text.split('<br/>')
}

/** The value a number cell hands on; renderNum keeps its own defaults for what the column leaves out. */
export function numCellProps(column: ColumnDescriptor, value: unknown) {
  const figure = typeof value === 'number' || typeof value === 'string' ? value : null
  return {
    value: figure,
    ...(column.isPrecent === undefined ? {} : { isPrecent: column.isPrecent }),
    ...(column.colorization === undefined ? {} : { colorization: column.colorization }),
    ...(column.needPlus === undefined ? {} : { needPlus: column.needPlus }),
  }
}
