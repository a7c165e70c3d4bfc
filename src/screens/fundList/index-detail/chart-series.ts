import type { PerformanceTrendPoint, TrendViewPoint } from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { ChartPoint } from '@/components/line-chart'
import { themeColour } from '@/services/utils'

import { amountOf } from '../popularity-index'
import { CSI300_TIP_TEXT, PE_QUANTILE_TIP_TEXT, PE_TIP_TEXT } from './detail-texts'

// The index in the house orange, the comparison in the link blue; canvas needs real colours.
const INDEX_LINE = '--qvra-brand'
const COMPARISON_LINE = '--qvra-link'

const fixed2 = (value: unknown): string | null => {
  const n = amountOf(value)
  return Number.isFinite(n) ? n.toFixed(2) : null
}

/**
 * How much of its history the PE was higher than now, from the last row's percentile (a fraction).
 * The ends read 99.9% and 0.1%, never a flat 100% or 0%.
 */
export function shareText(quantile: unknown): string {
  const q = amountOf(quantile)
  if (!Number.isFinite(q)) return '--'
  if (q === 0) return '99.9%'
  if (q === 1) return '0.1%'
  return `${(100 - 100 * q).toFixed(2)}%`
}

export interface ValuationPoint extends ChartPoint {
  pe: unknown
  peQuantile: number
}

export function valuationPoints(rows: readonly TrendViewPoint[]): ValuationPoint[] {
  const color = themeColour(INDEX_LINE)
  return rows.map((row) => ({
    value: Number(row.pe),
    time: row.iiqTradeDate,
    pe: row.pe,
    peQuantile: 100 * amountOf(row.peQuantile),
    type: 'pe',
    color,
    size: 1,
  }))
}

export function valuationTips(point: ChartPoint | undefined): TipNav[] {
  return [
    {
      navString: PE_TIP_TEXT,
      value: fixed2(point?.pe),
      isPrecent: false,
      needPlus: false,
      navColor: `var(${INDEX_LINE})`,
    },
    {
      navString: PE_QUANTILE_TIP_TEXT,
      value: fixed2(point?.peQuantile),
      isPrecent: true,
      needPlus: false,
      navColor: `var(${COMPARISON_LINE})`,
    },
  ]
}

export interface PerformancePoint extends ChartPoint {
  fsmiReturn: unknown
  fsmiReturn2: unknown
}

export interface PerformancePair {
  fsmiCountDate?: string
  fsmiReturn: unknown
  fsmiReturn2: unknown
}

/** Paired by position, dates not compared; rows past the shorter answer are dropped. */
export function pairRows(
  index: readonly PerformanceTrendPoint[],
  comparison: readonly PerformanceTrendPoint[],
): PerformancePair[] {
  return index.slice(0, comparison.length).map((row, i) => ({
    fsmiCountDate: row.fsmiCountDate,
    fsmiReturn: row.fsmiReturn,
    fsmiReturn2: comparison[i]?.fsmiReturn,
  }))
}

/** Every pair as an index point, then every pair as a comparison point. */
export function performancePoints(pairs: readonly PerformancePair[]): PerformancePoint[] {
  const line = (value: 'fsmiReturn' | 'fsmiReturn2', type: string, color: string) =>
    pairs.map((pair) => ({
      value: Number(pair[value]),
      time: pair.fsmiCountDate,
      fsmiReturn: pair.fsmiReturn,
      fsmiReturn2: pair.fsmiReturn2,
      type,
      color,
      size: 1,
    }))
  return [
    ...line('fsmiReturn', 'pe', themeColour(INDEX_LINE)),
    ...line('fsmiReturn2', 'p2e', themeColour(COMPARISON_LINE)),
  ]
}

export function performanceTips(indexName: string, indexReturn: unknown, comparisonReturn: unknown): TipNav[] {
  return [
    { navString: indexName, value: fixed2(indexReturn), isPrecent: true, navColor: `var(${INDEX_LINE})` },
    {
      navString: CSI300_TIP_TEXT,
      value: fixed2(comparisonReturn),
      isPrecent: true,
      navColor: `var(${COMPARISON_LINE})`,
    },
  ]
}
