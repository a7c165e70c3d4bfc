// The size budget: gzip bytes per file summed per route, compared with the limits, printed as a table.
import { firstLoadFiles, isWholeKitKey, type Manifest, routeFiles, type RouteScreen } from './bundle-closure.ts'

export const KB = 1024

export interface Budget {
  /** The entry and its static imports, before any route. */
  firstLoadBytes: number
  /** A route's JavaScript for its first content. */
  firstContentBytes: number
  /** A route's whole JavaScript, lazy pieces included. */
  wholeBytes: number
}

/** First load at most 80 KB; per route 150 KB for the first content and 230 KB in all (gzip). */
export const BUDGET: Budget = { firstLoadBytes: 80 * KB, firstContentBytes: 150 * KB, wholeBytes: 230 * KB }

export interface SizeRow {
  label: string
  /** The first load's bytes on its own row, the first content's on a route's. */
  firstBytes: number
  firstLimit: number
  /** A route's whole JavaScript; none on the first load's row. */
  wholeBytes?: number
  wholeLimit?: number
  /** JavaScript and CSS files loaded for the first content. */
  files: number
  /** What is wrong with the row, if anything. */
  faults: string[]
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
  const firstLoadBytes = sum(firstLoad, gzipSize)
  const rows: SizeRow[] = [
    {
      label: '(first load)',
      firstBytes: firstLoadBytes,
      firstLimit: budget.firstLoadBytes,
      files: firstLoad.length,
      faults: firstLoadBytes > budget.firstLoadBytes ? ['first load'] : [],
    },
  ]
  // Routes on one screen file load the same JavaScript: one row each screen, naming its routes.
  const byScreen = new Map<string, RouteScreen[]>()
  for (const route of routes) byScreen.set(route.screenKey, [...(byScreen.get(route.screenKey) ?? []), route])
  for (const [, same] of byScreen) {
    const first = same[0] as RouteScreen
    const route = routeFiles(manifest, first, isScreen)
    const screen = first.screenKey.replace(/^.*\//, '').replace(/\.vue$/, '')
    const firstBytes = sum(route.firstContent, gzipSize)
    const wholeBytes = sum(route.files, gzipSize)
    const faults: string[] = []
    if (firstBytes > budget.firstContentBytes) faults.push('first content')
    if (wholeBytes > budget.wholeBytes) faults.push('whole')
    // Whatever its size, the barrel chunk means someone imported the whole kit.
    const kit = [...route.keys].find(isWholeKitKey)
    if (kit) faults.push(`whole kit (${kit.replace(/^.*?node_modules\//, 'node_modules/')})`)
    rows.push({
      label: same.length === 1 ? first.path : `${first.path} (+${same.length - 1} more on ${screen})`,
      firstBytes,
      firstLimit: budget.firstContentBytes,
      wholeBytes,
      wholeLimit: budget.wholeBytes,
      files: route.firstContent.length + route.firstContentCss.length,
      faults,
    })
  }
  return { rows, failures: rows.filter((r) => r.faults.length > 0) }
}

const kb = (bytes: number) => (bytes / KB).toFixed(1)

export function formatSizeTable(report: SizeReport, budget: Budget = BUDGET): string {
  const width = Math.max(...report.rows.map((r) => r.label.length), 5)
  const line = (label: string, first: string, whole: string, files: string, mark = '') =>
    `${label.padEnd(width)}  ${first.padStart(8)}  ${whole.padStart(8)}  ${files.padStart(5)}${mark}`
  const lines = [line('route', 'first KB', 'whole KB', 'files')]
  for (const r of report.rows) {
    const mark = r.faults.length > 0 ? `  OVER: ${r.faults.map((f) => f.replace(/ \(.*\)$/, '')).join(', ')}` : ''
    lines.push(
      line(r.label, kb(r.firstBytes), r.wholeBytes === undefined ? '-' : kb(r.wholeBytes), String(r.files), mark),
    )
  }
  lines.push(
    line(
      `limits (first load ${budget.firstLoadBytes / KB})`,
      String(budget.firstContentBytes / KB),
      String(budget.wholeBytes / KB),
      '',
    ),
  )
  return lines.join('\n')
}

/** The faults of a report, each once with the rows it hits (the first few named). */
export function faultSummary(report: SizeReport, named = 4): string[] {
  const byFault = new Map<string, string[]>()
  for (const r of report.failures) for (const f of r.faults) byFault.set(f, [...(byFault.get(f) ?? []), r.label])
  return [...byFault].map(([fault, labels]) => {
    const more = labels.length > named ? ` and ${labels.length - named} more` : ''
    return `${fault}: ${labels.slice(0, named).join(', ')}${more}`
  })
}
