// The numbers of a Lighthouse report the start-up work is judged by, and their table.

export interface LighthouseRow {
  route: string
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  score: number
}

export interface LighthouseReport {
  audits: Record<string, { numericValue?: number } | undefined>
  categories: { performance?: { score: number | null } }
}

function audit(report: LighthouseReport, id: string): number {
  // The optional chaining covers both an absent audit and one without a number. The check below
  // compares with undefined and not for truthiness, because 0 is a valid value, such as a page
  // with no layout shift.
  const value = report.audits[id]?.numericValue
  if (value === undefined) throw new Error(`the report has no value for ${id}`)
  return value
}

export function lighthouseRow(route: string, report: LighthouseReport): LighthouseRow {
  // A score of 0 passes; only a missing category or a null score throws, before any audit is read.
  const score = report.categories.performance?.score
  if (score === undefined || score === null) throw new Error('the report has no performance score')
  return {
    route,
    fcpMs: audit(report, 'first-contentful-paint'),
    lcpMs: audit(report, 'largest-contentful-paint'),
    tbtMs: audit(report, 'total-blocking-time'),
    cls: audit(report, 'cumulative-layout-shift'),
    score,
  }
}

export function formatLighthouse(rows: readonly LighthouseRow[]): string {
  // 5 is the length of the heading "route", and it keeps the width finite when there are no rows.
  const width = Math.max(...rows.map((r) => r.route.length), 5)
  // Cells after the first are padded to 7 but not cut, so a longer one shifts its line.
  const line = (cells: string[]) => [cells[0]!.padEnd(width), ...cells.slice(1).map((c) => c.padStart(7))].join('  ')
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`
  return [
    line(['route', 'FCP', 'LCP', 'TBT', 'CLS', 'score']),
    ...rows.map((r) =>
      line([r.route, s(r.fcpMs), s(r.lcpMs), `${r.tbtMs.toFixed(0)} ms`, r.cls.toFixed(3), r.score.toFixed(2)]),
    ),
  ].join('\n')
}
