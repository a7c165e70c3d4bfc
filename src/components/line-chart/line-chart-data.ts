// Turns the screens' point records into series on a numeric time axis. No chart code here.

export interface ChartPoint {
  time?: string | number
  value?: number | string
  color?: string
  type?: string
  size?: number
  [field: string]: unknown
}

export interface Series {
  color: string
  type: string
  size: number
  /** Drawn under the line in white instead of the orange gradient. */
  comparison: boolean
  xs: number[]
  ys: number[]
  origins: ChartPoint[]
}

export const MAIN_AREA_COLOR = '#FF643D'
export const COMPARISON_AREA_COLOR = '#FFFFFF'
const COMPARISON_TYPES = new Set(['sciReturn', 'p2e'])

/** Milliseconds of a date text (YYYYMMDD, YYYY-MM-DD, YYYY/MM/DD, optionally with a time), or NaN. */
export function timeOf(time: unknown): number {
  if (typeof time === 'number') return time
  if (typeof time !== 'string') return Number.NaN
  const text = time.trim()
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(text)
  if (compact) return new Date(Number(compact[1]), Number(compact[2]) - 1, Number(compact[3])).getTime()
  if (!/^\d{4}[-/]\d{1,2}[-/]\d{1,2}/.test(text)) return Number.NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}

/**
 * The axis position of every point. Dates sit on a time line; when any time is not a date the
 * distinct times are spaced evenly in order of first appearance, so the chart still draws.
 */
export function axisPositions(points: ChartPoint[]): number[] {
  const times = points.map((p) => timeOf(p.time))
  if (times.every((t) => Number.isFinite(t))) return times
  const order = new Map<unknown, number>()
  return points.map((p) => {
    if (!order.has(p.time)) order.set(p.time, order.size)
    return order.get(p.time) ?? 0
  })
}

/** Points of equal colour form one line, in order of the colours' first appearance. */
export function toSeries(points: ChartPoint[]): Series[] {
  const xs = axisPositions(points)
  const byColor = new Map<string, Series>()
  points.forEach((point, index) => {
    const color = point.color ?? ''
    let series = byColor.get(color)
    if (!series) {
      const type = point.type ?? ''
      series = {
        color,
        type,
        size: point.size || 1,
        comparison: COMPARISON_TYPES.has(type),
        xs: [],
        ys: [],
        origins: [],
      }
      byColor.set(color, series)
    }
    series.xs.push(xs[index] ?? index)
    series.ys.push(Number(point.value))
    series.origins.push(point)
  })
  return [...byColor.values()]
}

export function valueLabel(value: number, percent: boolean): string {
  return `${value.toFixed(2)}${percent ? '%' : ''}`
}

/** Index of the entry of `xs` nearest to `target` (-1 for none). */
export function nearestIndex(xs: readonly number[], target: number): number {
  let best = -1
  let bestDistance = Number.POSITIVE_INFINITY
  xs.forEach((x, index) => {
    const distance = Math.abs(x - target)
    if (distance < bestDistance) {
      best = index
      bestDistance = distance
    }
  })
  return best
}

/** The three time-axis ticks: first, middle and last position. */
export function timeTicks(series: Series[]): number[] {
  const all = series.flatMap((s) => s.xs)
  if (all.length === 0) return []
  const min = Math.min(...all)
  const max = Math.max(...all)
  return min === max ? [min] : [min, (min + max) / 2, max]
}

/** The label of a time tick: the time text of the point nearest to it. */
export function timeLabel(series: Series[], x: number): string {
  let label = ''
  let bestDistance = Number.POSITIVE_INFINITY
  for (const s of series) {
    const index = nearestIndex(s.xs, x)
    const distance = Math.abs((s.xs[index] ?? Number.NaN) - x)
    if (index >= 0 && distance < bestDistance) {
      bestDistance = distance
      label = String(s.origins[index]?.time ?? '')
    }
  }
  return label
}
