// Medians and ratios of the start-up bench.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
}

export interface BenchRow {
  label: string
  samples: number[]
}

/** One line per measured page: median, spread, the ratio to the bare page's median and the milliseconds the app adds to it. */
export function formatBench(rows: readonly BenchRow[], bare: BenchRow): string {
  const base = median(bare.samples)
  const width = Math.max(...[...rows, bare].map((r) => r.label.length), 6)
  const line = (r: BenchRow) => {
    const m = median(r.samples)
    const low = Math.min(...r.samples)
    const high = Math.max(...r.samples)
    const ratio = r === bare ? '1.00' : (m / base).toFixed(2)
    const added = r === bare ? '-' : `${m - base >= 0 ? '+' : ''}${(m - base).toFixed(0)}`
    return `${r.label.padEnd(width)}  ${m.toFixed(0).padStart(6)}  ${`${low.toFixed(0)}-${high.toFixed(0)}`.padStart(11)}  ${ratio.padStart(5)}x  ${added.padStart(8)}`
  }
  return [`${'page'.padEnd(width)}  median  range (ms)   ratio  added ms`, line(bare), ...rows.map(line)].join('\n')
}
