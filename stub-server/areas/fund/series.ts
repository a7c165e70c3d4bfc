// Made-up but steady figures of a fund over time: the same fund, day and index always give the same number.
import { clock, compactDate, dateOf } from '../../core/clock.ts'
import { scenarioValue } from '../../core/scenario.ts'
import type { CatalogueFund } from '../../fixtures/funds.ts'

/** A small wave in -1..1 that depends on the fund and the position only. */
export function wave(code: string, i: number): number {
  return Math.sin(Number(code) * 0.37 + i * 1.3) * 0.6 + Math.sin(i * 0.21) * 0.4
}

export const round = (n: number, digits: number): number => Number(n.toFixed(digits))

/** The last `count` working days up to the stand-in's today, newest first, as eight-digit texts. */
export function workingDays(count: number, from: number = clock.now()): string[] {
  const days: string[] = []
  const d = dateOf(compactDate(from))
  while (days.length < count) {
    if (d.getDay() !== 0 && d.getDay() !== 6) days.push(compactDate(d.getTime()))
    d.setDate(d.getDate() - 1)
  }
  return days
}

export const isMoney = (f: CatalogueFund): boolean => f.hsFundType === '2'

/** One day's value row: the NAV and change of an ordinary fund, the yields of a money fund. */
export function dayRow(f: CatalogueFund, tradeDate: string, i: number) {
  if (isMoney(f)) {
    return {
      tradeDate,
      incomeRatio: round(1.8 + wave(f.code, i) * 0.2, 4),
      incomeUnit: round(0.49 + wave(f.code, i) * 0.05, 4),
    }
  }
  const nav = round(f.nav * (1 - i * 0.002 + wave(f.code, i) * 0.01), 4)
  return { tradeDate, nav, totalNav: round(nav + 0.2, 4), wave: round(wave(f.code, i + 1) * 1.5, 2) }
}

/**
 * The `yieldSample` scenario: the newest yield row of a money fund comes without `tradeDate` and with an
 * `incomeRatio` of four decimals, as some servers send them.
 */
export function withYieldSample<T extends object>(f: CatalogueFund, rows: T[]): T[] {
  if (!isMoney(f) || !scenarioValue<boolean>('yieldSample') || rows.length === 0) return rows
  const { tradeDate: _left, ...first } = rows[0] as T & { tradeDate?: string }
  return [{ ...first, incomeRatio: 2.3456 } as T, ...rows.slice(1)]
}

/** Number of value rows of the history list: 15 yields of a money fund, 25 NAVs of the others. */
export const historyLength = (f: CatalogueFund): number => (isMoney(f) ? 15 : 25)

/**
 * One page of a list with `total`. The `pagedTotalExtra` scenario adds that many to `total`, so a
 * list that trusts `total` asks for a page past the end and meets an empty one.
 */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>) {
  const pageSize = Math.max(1, Number(body.pageSize) || 10)
  const pageNo = Math.max(1, Number(body.pageNo) || 1)
  const extra = Number(scenarioValue<number>('pagedTotalExtra')) || 0
  return { records: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: rows.length + extra }
}

/** Days of a chart period, oldest first. */
export function periodDays(dateType: string): string[] {
  const counts: Record<string, number> = { NW: 5, NM: 22, NS: 30, NH: 40, NY: 50, NTY: 60, NFY: 60, ALL: 60 }
  return workingDays(counts[dateType] ?? 30).reverse()
}
