import type { Loose, WatchListItem } from '@/api'

export type ChangeTone = 'rise' | 'fall' | 'flat'

export interface ChangeView {
  text: string
  tone: ChangeTone
}

const EMPTY = '--'

const amountOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return NaN
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
}

/** The tab's change figure: "--" for 0 or no value, "+" above 0, two decimals and "%". */
export function changeView(value: unknown): ChangeView {
  const amount = amountOf(value)
  if (!Number.isFinite(amount) || amount === 0) return { text: EMPTY, tone: 'flat' }
  const fixed = `${amount.toFixed(2)}%`
  return amount > 0 ? { text: `+${fixed}`, tone: 'rise' } : { text: fixed, tone: 'fall' }
}

/** A recommended row's return: the change figure without its own "%", always followed by one. */
export function returnView(value: unknown): ChangeView {
  const view = changeView(value)
  return { ...view, text: `${view.text.replace(/%$/, '')}%` }
}

/** A tile's background: reddish only for a rise; 0 and no value look like a fall. */
export const tileTone = (value: unknown): 'rise' | 'fall' => (changeView(value).tone === 'rise' ? 'rise' : 'fall')

/** One recommended row of the tab. */
export interface WealthColumnRow {
  columnCode?: Loose
  columnName?: string
  fundCode?: string
  fundName?: string
  joinLabels?: unknown
  showDataInfo?: unknown
  showDataName?: string
}

export interface WealthColumn {
  columnCode: Loose | undefined
  columnName: string
  rows: WealthColumnRow[]
}

const isRow = (row: unknown): row is Record<string, unknown> => typeof row === 'object' && row !== null

/** Rows grouped by column code in the order codes first appear; 1 and "1" are two columns. */
export function groupColumns(rows: unknown): WealthColumn[] {
  if (!Array.isArray(rows)) return []
  const columns: WealthColumn[] = []
  for (const row of rows.filter(isRow) as WealthColumnRow[]) {
    const column = columns.find((c) => Object.is(c.columnCode, row.columnCode))
    if (column) column.rows.push(row)
    else columns.push({ columnCode: row.columnCode, columnName: String(row.columnName ?? ''), rows: [row] })
  }
  return columns
}

/** The active position after a reload: kept while it still names a column, else the first. */
export const keptColumn = (active: number, count: number): number => (active < count ? active : 0)

export const labelsOf = (labels: unknown): string[] =>
  Array.isArray(labels) ? labels.filter((l) => typeof l === 'string' || typeof l === 'number').map(String) : []

export interface IndexTile {
  indexShortName?: string
  indexShortCode?: string
  highLimited?: unknown
}

/** Both tile lists in order; a missing or malformed list counts as none. */
export function tilesOf(answer: unknown): IndexTile[] {
  if (typeof answer !== 'object' || answer === null) return []
  const { beForeVoList, afterVoList } = answer as { beForeVoList?: unknown; afterVoList?: unknown }
  const list = (value: unknown): IndexTile[] => (Array.isArray(value) ? value.filter(isRow) : [])
  return [...list(beForeVoList), ...list(afterVoList)]
}

/** A price with two decimals; "--" without one. */
export function priceText(value: unknown): string {
  const amount = amountOf(value)
  return Number.isFinite(amount) ? amount.toFixed(2) : EMPTY
}

/** The watch rows the tab shows: the first three of what it asked for. */
export const WATCH_PREVIEW = 3

export const previewRows = (rows: readonly WatchListItem[]): WatchListItem[] => rows.slice(0, WATCH_PREVIEW)
