import { themeColour } from '@/services/utils'

// Slices and their colours; no chart code here.

export interface SliceRecord {
  stockType?: string
  assetsRatio?: number | string
  const?: string
  [field: string]: unknown
}

// The canvas takes real colours only: the brand entries take the theme's value as the module loads.
const BRAND = themeColour('--qvra-brand')

/** In order of the categories' first appearance; the screens' legend lists use the same order. */
export const PIE_PALETTE = [
  '#5D8AFF',
  '#FFA448',
  '#3DC0A4',
  BRAND,
  '#13C2C2',
  '#2FC25B',
  '#FACC14',
  '#F04864',
  '#8543E0',
  '#3436C7',
  '#22AA43',
  '#FFA448',
  BRAND,
  '#5D8AFF',
  '#FFA448',
  '#3DC0A4',
  '#1890FF',
  '#13C2C2',
  '#2FC25B',
  '#FACC14',
  '#F04864',
  '#8543E0',
  '#3436C7',
  '#22AA43',
  '#FFA448',
  '#5D8AFF',
] as const

export interface Slice {
  label: string
  ratio: number
  /** The share as the screen wrote it, for the label. */
  ratioText: string
  color: string
}

export function toSlices(records: SliceRecord[]): Slice[] {
  const colorOf = new Map<string, string>()
  return records.map((record) => {
    const label = record.stockType ?? ''
    if (!colorOf.has(label)) colorOf.set(label, PIE_PALETTE[colorOf.size % PIE_PALETTE.length] ?? PIE_PALETTE[0])
    const ratio = Number(record.assetsRatio)
    return {
      label,
      ratio: Number.isFinite(ratio) ? ratio : 0,
      ratioText: String(record.assetsRatio ?? ''),
      color: colorOf.get(label) ?? PIE_PALETTE[0],
    }
  })
}

/** Places labels of one side top to bottom at least `gap` apart, kept within [top, bottom]. */
export function spreadLabels(ys: number[], gap: number, top: number, bottom: number): number[] {
  const order = ys.map((y, index) => ({ y, index })).sort((a, b) => a.y - b.y)
  const placed = order.map((entry) => entry.y)
  for (let i = 0; i < placed.length; i += 1) {
    const min = i === 0 ? top : (placed[i - 1] ?? top) + gap
    placed[i] = Math.max(placed[i] ?? 0, min)
  }
  // Pushed past the bottom: walk back up.
  for (let i = placed.length - 1; i >= 0; i -= 1) {
    const max = i === placed.length - 1 ? bottom : (placed[i + 1] ?? bottom) - gap
    placed[i] = Math.min(placed[i] ?? 0, max)
  }
  const result = new Array<number>(ys.length)
  order.forEach((entry, i) => {
    result[entry.index] = placed[i] ?? entry.y
  })
  return result
}
