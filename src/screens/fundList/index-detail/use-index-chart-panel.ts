/*
 * Loads two chart series for one index, the valuation trend and the performance against the index
 * of `CSI300_CODE`, and keeps the tips above them in step with touch. Both loads start during
 * setup and run again on a tab or range choice. Each load takes a turn from its own counter, so an
 * answer overtaken by a newer load of the same series changes nothing. The last applied points
 * stay in `valuation` and `pairs`, from which a touch release restores the tips.
 */
import { ref, shallowRef } from 'vue'

import { getPerformanceTrend, getTrendView, isOk, type PerformanceTrendPoint, type TrendViewPoint } from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { TouchItem } from '@/components/line-chart'
import { appParams } from '@/shell/navigation'

import {
  pairRows,
  type PerformancePair,
  type PerformancePoint,
  performancePoints,
  performanceTips,
  shareText,
  type ValuationPoint,
  valuationPoints,
  valuationTips,
} from './chart-series'
import { CSI300_CODE, INDEX_CHART_RANGES, START_RANGE } from './detail-texts'
import type { IndexBasicInfo } from './index-records'

export type IndexChartTab = 0 | 1

/** Numbers the loads of one series: only the answer of the newest may apply. */
function latestTurn() {
  // The counter lives in the closure, one per series. Two loads in flight hold 1 and 2; the check
  // of the first then compares 1 with 2 and fails, whichever answer comes first.
  let turn = 0
  return (): (() => boolean) => {
    const mine = ++turn
    return () => mine === turn
  }
}

/**
 * A refused or malformed answer gives undefined, which the loads take as "leave the chart as it
 * is"; an empty array is still an answer and applies.
 */
const listOf = <T>(answer: { code?: unknown; result?: unknown } | undefined): T[] | undefined =>
  isOk(answer) && Array.isArray(answer?.result) ? (answer.result as T[]) : undefined

/** The valuation and performance charts of the query's index; `fundInfo` is read when an answer applies. */
export function useIndexChartPanel(fundInfo: () => IndexBasicInfo | undefined) {
  const indexCode = appParams().fundCode ?? ''
  const activeTab = ref<IndexChartTab>(0)
  const range = ref(START_RANGE)
  const valuation = shallowRef<ValuationPoint[]>()
  const valuationTipNavs = shallowRef<TipNav[]>([])
  const share = ref('')
  const performance = shallowRef<PerformancePoint[]>()
  const performanceTipNavs = shallowRef<TipNav[]>([])
  // Not reactive: only the tips read it, and they are set by hand after a load or a touch.
  let pairs: PerformancePair[] = []
  const valuationTurn = latestTurn()
  const performanceTurn = latestTurn()

  async function loadIndexValuationTrend(): Promise<void> {
    const current = valuationTurn()
    const rows = listOf<TrendViewPoint>(await getTrendView({ iiqIndustryCode: indexCode }))
    if (!current() || !rows) return
    share.value = shareText(rows.at(-1)?.peQuantile)
    const points = valuationPoints(rows)
    valuation.value = points
    valuationTipNavs.value = valuationTips(points.at(-1))
  }

  async function loadIndexPerformanceTrend(): Promise<void> {
    // A later range or tab switch wins: an answer for a range no longer current is dropped.
    const current = performanceTurn()
    // Read once before the first await, so both requests cover the same interval even if the range
    // changes meanwhile.
    const fsmiTimeInterval = INDEX_CHART_RANGES[range.value]?.dateType ?? 'NY'
    const own = listOf<PerformanceTrendPoint>(
      await getPerformanceTrend({ fsmiTimeInterval, iiqIndustryCode: indexCode }),
    )
    // Checked before the second request, so an overtaken load does not send it.
    if (!current() || !own) return
    const comparison = listOf<PerformanceTrendPoint>(
      await getPerformanceTrend({ fsmiTimeInterval, iiqIndustryCode: CSI300_CODE }),
    )
    // Checked again because the range or tab may have changed during the second await; nothing is
    // written until both series are there, so the lines come from one interval.
    if (!current() || !comparison) return
    pairs = pairRows(own, comparison)
    performance.value = performancePoints(pairs)
    performanceTipNavs.value = performanceTips(
      fundInfo()?.indexShortName ?? '',
      pairs.at(-1)?.fsmiReturn,
      comparison.at(-1)?.fsmiReturn,
    )
  }

  function chooseTab(tab: IndexChartTab): void {
    activeTab.value = tab
    void (tab === 0 ? loadIndexValuationTrend() : loadIndexPerformanceTrend())
  }

  // The range must be set before the load, which reads it as it starts.
  function chooseRange(index: number): void {
    range.value = index
    void loadIndexPerformanceTrend()
  }

  /** While a finger is on a chart the tips follow it; on release they show the last point again. */
  function onIndexChartTouchMove(canvasId: string, items: TouchItem[]): void {
    const origin = items[0]?.origin
    if (!origin) return
    // Any canvas id other than 'chartTrend' counts as the performance chart.
    if (canvasId === 'chartTrend') valuationTipNavs.value = valuationTips(origin)
    else performanceTipNavs.value = retitled(origin.fsmiReturn, origin.fsmiReturn2)
  }

  function onIndexChartTouchLeave(canvasId: string): void {
    if (canvasId === 'chartTrend') valuationTipNavs.value = valuationTips(valuation.value?.at(-1))
    else performanceTipNavs.value = retitled(pairs.at(-1)?.fsmiReturn, pairs.at(-1)?.fsmiReturn2)
  }

  // The labels stay as they were when the series applied.
  const retitled = (own: unknown, comparison: unknown) =>
    performanceTips(performanceTipNavs.value[0]?.navString ?? '', own, comparison)

  void loadIndexValuationTrend()
  void loadIndexPerformanceTrend()

  return {
    activeTab,
    range,
    valuation,
    valuationTipNavs,
    share,
    performance,
    performanceTipNavs,
    chooseTab,
    chooseRange,
    loadIndexValuationTrend,
    loadIndexPerformanceTrend,
    onIndexChartTouchMove,
    onIndexChartTouchLeave,
  }
}
