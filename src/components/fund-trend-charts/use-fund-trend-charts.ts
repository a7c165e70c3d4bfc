/*
 * Keeps the state of one chart panel: the chosen period, benchmark and tab, plus rows, points and
 * tips per tab. A choice is stored first and then passed to load, which reads it, asks the API by
 * source and lets take spread the answer over the tabs sharing that source. Call start once the
 * input is known, since benchmarks must arrive before the first return request. Touch handlers
 * only swap the tips and leave rows and points alone.
 */
import { computed, reactive, ref } from 'vue'

import {
  type FundQuotePoint,
  getFundQuotationList,
  getFundQuotationListLast,
  getFundTrend,
  getIndexValueList,
  type IndexValueOption,
  isOk,
} from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { ChartPoint, TouchItem } from '@/components/line-chart'

import { chartPeriods, START_PERIOD } from './chart-periods'
import { TREND_TEXTS } from './texts'
import type { TipLabels, TrendChartsOptions, TrendSource } from './trend-options'

/** The benchmark list is asked with the money fund type whatever the fund, as the server expects. */
const BENCHMARK_FUND_TYPE = '2'

/**
 * Read again at each request rather than copied when the composable is set up.
 */
export interface TrendInput {
  fundCode: string
  /** the fund's `hsFundType`, sent with the benchmark return request */
  fundType: string
}

interface Request {
  dateType: string
  benchmark: IndexValueOption | undefined
}

export interface TabState {
  /** rows of the last answer taken; undefined before the first */
  rows: FundQuotePoint[] | undefined
  points: ChartPoint[]
  tips: TipNav[]
  /**
   * Kept with the rows so that touch tips name the period shown, even while a load for another one
   * is pending.
   */
  labels: TipLabels
}

export function useFundTrendCharts(options: TrendChartsOptions, input: TrendInput) {
  const active = ref(0)
  const period = ref(START_PERIOD)
  const moreLabel = ref('')
  const benchmarks = ref<IndexValueOption[]>([])
  const chosen = ref(0)
  const periodSheet = ref(false)
  const benchmarkSheet = ref(false)
  // Runs parallel to options.tabs: the same index gives a tab's definition and its state.
  const tabs = reactive<TabState[]>(
    options.tabs.map(() => ({ rows: undefined, points: [], tips: [], labels: { period: '', comparison: '' } })),
  )
  // Only the answer of a source's latest load is taken: an earlier one for another period, tab or
  // benchmark may come back after it.
  const turns: Record<TrendSource, number> = { benchmarkReturn: 0, peerReturn: 0, nav: 0, money: 0 }

  const buttons = chartPeriods.slice(0, options.periodButtons)
  // With four buttons the sheet holds just "近3年"; with five it is empty.
  const sheetPeriods = chartPeriods.slice(options.periodButtons)
  const sheetActions = sheetPeriods.map((p) => ({ name: p.label }))
  const benchmarkActions = computed(() => benchmarks.value.map((b) => ({ name: b.name ?? '' })))
  const moreText = computed(() => moreLabel.value || TREND_TEXTS.more)
  // Positions count through the whole period list, so with four buttons index 4 means the choice
  // came from the sheet.
  const moreCurrent = computed(() => period.value >= options.periodButtons)

  function ask(source: TrendSource, request: Request) {
    const { fundCode } = input
    const { dateType } = request
    if (source === 'benchmarkReturn') {
      return getFundQuotationListLast({
        dateType,
        fundCode,
        indexType: request.benchmark?.value ?? '',
        fundType: input.fundType,
      })
    }
    if (source === 'peerReturn') return getFundQuotationList({ dateType, fundCode, searchKey: '' })
    return getFundTrend({ dateType, fundCode, searchKey: '' })
  }

  // Replaces rows, points, labels and tips together, so they belong to one load. Tips start on the
  // last row; no rows means no tips.
  function take(source: TrendSource, rows: FundQuotePoint[], labels: TipLabels) {
    options.tabs.forEach((tab, index) => {
      if (tab.source !== source) return
      const state = tabs[index]!
      state.rows = rows
      state.points = tab.points(rows)
      state.labels = labels
      const last = rows[rows.length - 1]
      state.tips = last ? tab.tips(last, labels) : []
    })
  }

  /** Loads the rows of one source for the current choice and fills every tab of that source. */
  async function load(source: TrendSource): Promise<void> {
    // Taken before anything else, so even a load that ends without a request makes earlier pending
    // answers stale.
    const turn = ++turns[source]
    const request: Request = {
      dateType: chartPeriods[period.value]!.dateType,
      benchmark: benchmarks.value[chosen.value],
    }
    // Fixed before the await: a choice made meanwhile must not put its name on these rows.
    const labels: TipLabels = {
      period: chartPeriods[period.value]!.label,
      comparison: source === 'peerReturn' ? TREND_TEXTS.peerAverage : (request.benchmark?.name ?? ''),
    }
    // Without a benchmark there is nothing to compare with: no request, an empty chart.
    if (source === 'benchmarkReturn' && !request.benchmark) return take(source, [], labels)
    const answer = await ask(source, request)
    if (turn !== turns[source]) return
    // A failed or malformed answer leaves the tab as it was; only a real array, even an empty one,
    // replaces the rows.
    if (!isOk(answer) || !Array.isArray(answer?.result)) return
    take(source, answer.result, labels)
  }

  async function loadBenchmarks(): Promise<void> {
    const answer = await getIndexValueList({
      fundCode: input.fundCode,
      dateType: chartPeriods[START_PERIOD]!.dateType,
      fundType: BENCHMARK_FUND_TYPE,
    })
    // Any failure gives an empty list, which load then treats as having no benchmark.
    benchmarks.value = isOk(answer) && Array.isArray(answer?.result) ? answer.result : []
  }

  const activeSource = () => options.tabs[active.value]!.source

  async function start(): Promise<void> {
    if (options.benchmarkChoice) await loadBenchmarks()
    // The Set removes repeated sources: the money kind's two tabs need one request, not two.
    const sources = [...new Set(options.tabs.map((t) => t.source))]
    await Promise.all(sources.map(load))
  }

  function switchTab(index: number) {
    active.value = index
    // A period change loads just the active tab's source, so the tab being opened may still hold
    // rows of an earlier period.
    return load(activeSource())
  }

  function pickButton(position: number) {
    period.value = position
    return load(activeSource())
  }

  function openPeriodSheet() {
    periodSheet.value = true
  }

  function pickSheetPeriod(_action: unknown, index: number) {
    moreLabel.value = sheetPeriods[index]?.label ?? ''
    periodSheet.value = false
    // Turns the sheet position into a period index: with four buttons, the first entry is 4 + 0 =
    // 4, "NTY".
    return pickButton(options.periodButtons + index)
  }

  function openBenchmarkSheet() {
    if (options.benchmarkChoice) benchmarkSheet.value = true
  }

  function pickBenchmark(_action: unknown, index: number) {
    // The sheet lists benchmarks in their loaded order, so its index fits the list directly.
    chosen.value = index
    benchmarkSheet.value = false
    return load('benchmarkReturn')
  }

  function onTrendTouchMove(index: number, items: TouchItem[]) {
    const state = tabs[index]
    // The first touched item is enough, as a point on either line carries its complete row.
    const origin = items[0]?.origin as FundQuotePoint | undefined
    if (state && origin) state.tips = options.tabs[index]!.tips(origin, state.labels)
  }

  function onTrendTouchLeave(index: number) {
    const state = tabs[index]
    const last = state?.rows?.[state.rows.length - 1]
    // Before the first answer, or with no rows, there is no last row and the tips stay unchanged.
    if (state && last) state.tips = options.tabs[index]!.tips(last, state.labels)
  }

  return {
    active,
    period,
    tabs,
    buttons,
    sheetActions,
    moreText,
    moreCurrent,
    periodSheet,
    benchmarkSheet,
    benchmarkActions,
    start,
    load,
    switchTab,
    pickButton,
    openPeriodSheet,
    pickSheetPeriod,
    openBenchmarkSheet,
    pickBenchmark,
    onTrendTouchMove,
    onTrendTouchLeave,
  }
}
