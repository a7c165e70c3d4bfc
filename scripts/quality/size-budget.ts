// The size budget: gzip bytes per file summed per route, compared with the limits, printed as a table.
import { firstLoadFiles, type Manifest, routeFiles, type RouteScreen } from './bundle-closure.ts'

export const KB = 1024

export interface Budget {
  firstLoadBytes: number
  routeBytes: number
}

/** First load at most 80 KB, every route's whole JavaScript at most 150 KB (gzip). */
export const BUDGET: Budget = { firstLoadBytes: 80 * KB, routeBytes: 150 * KB }

export interface SizeRow {
  label: string
  bytes: number
  limit: number
  files: number
}

export interface SizeReport {
  rows: SizeRow[]
  failures: SizeRow[]
}

const sum = (files: string[], gzipSize: (file: string) => number) => files.reduce((total, f) => total + gzipSize(f), 0)

export function sizeReport(
  manifest: Manifest,
  routes: readonly RouteScreen[],
  gzipSize: (file: string) => number,
  isScreen: (key: string) => boolean,
  budget: Budget = BUDGET,
): SizeReport {
  const firstLoad = firstLoadFiles(manifest)
  const rows: SizeRow[] = [
    {
      label: '(first load)',
      bytes: sum(firstLoad, gzipSize),
      limit: budget.firstLoadBytes,
      files: firstLoad.length,
    },
  ]
  // Routes on one screen file load the same JavaScript: one row each screen, naming its routes.
  const byScreen = new Map<string, RouteScreen[]>()
  for (const route of routes) byScreen.set(route.screenKey, [...(byScreen.get(route.screenKey) ?? []), route])
  for (const [, same] of byScreen) {
    const first = same[0] as RouteScreen
    const { files } = routeFiles(manifest, first, isScreen)
    const screen = first.screenKey.replace(/^.*\//, '').replace(/\.vue$/, '')
    const label = same.length === 1 ? first.path : `${first.path} (+${same.length - 1} more on ${screen})`
    rows.push({
      label,
      bytes: sum(files, gzipSize),
      limit: budget.routeBytes,
      files: files.length,
    })
  }
  return { rows, failures: rows.filter((r) => r.bytes > r.limit) }
}

const kb = (bytes: number) => (bytes / KB).toFixed(1)

export function formatSizeTable(report: SizeReport): string {
  const width = Math.max(...report.rows.map((r) => r.label.length), 5)
  const lines = [`${'route'.padEnd(width)}  gzip KB  limit  files`]
  for (const r of report.rows) {
    const mark = r.bytes > r.limit ? '  OVER' : ''
    lines.push(
      `${r.label.padEnd(width)}  ${kb(r.bytes).padStart(7)}  ${String(r.limit / KB).padStart(5)}  ${String(r.files).padStart(5)}${mark}`,
    )
  }
  return lines.join('\n')
}
