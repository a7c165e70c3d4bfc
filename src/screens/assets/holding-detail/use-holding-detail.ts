/*
 * Holds the state and actions of the page for one held fund, taking the fund from the route query.
 * On mount it loads the holding, the fund record and both chart series side by side, sets the
 * title and registers its listeners. Each loader writes its own refs, from which the computed
 * values derive the loading and empty states, chart points and footer readiness. Without a fund
 * code no loader sends a request. Listener handles are collected in one list and cancelled on
 * unmount.
 */
import { computed, onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  type CardShare,
  fundDetailQuery,
  type FundDetailRecord,
  type FundQuotePoint,
  getAssetDetailByFund,
  getFundTrend,
  getIncomeHistory,
  type HoldingRecord,
  type IncomeHistoryPoint,
  isOk,
} from '@/api'
import type { TipNav } from '@/components/chart-tips-bar'
import type { ChartPoint, TouchItem } from '@/components/line-chart'
import { appListenAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import {
  clearToast,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  onPageVisible,
  showToast,
} from '@/services/native'
import { appParams, appRouterPush, setAppViewTitle } from '@/shell/navigation'

import {
  FUND_DETAILS_BUTTON_ID,
  FUND_DETAILS_TEXT,
  LOADING_TEXT,
  MELON_CHANGED,
  MELON_KEY,
  MELON_UNCHANGED,
} from './detail-texts'
import { DEFAULT_PERIOD, dividendText, incomeRows, incomeTips, listOf, navRows, navTips, PERIODS } from './holding-view'
import { latestTurn } from './latest-turn'

/**
 * Time between seeing a changed dividend method and removing its cache key. The holding reload
 * does not wait for it.
 */
export const MELON_REMOVE_DELAY_MS = 500
const LOADING_MS = 4000

export type ChartTab = 0 | 1

/**
 * One held fund. The holding reloads whenever the page shows again and after a dividend change
 * elsewhere; the charts reload only on a tab change or a period tap, and of overlapping loads of
 * one series only the newest request's answer applies.
 */
export function useHoldingDetail() {
  const query = appParams()
  const fundCode = query.fundCode ?? ''
  const fundName = query.fundName ?? ''
  // The information row exists only with a non-empty title; undefined also makes openInformation
  // do nothing.
  const information = query.informationTitle ? { ...query } : undefined

  const holding = shallowRef<HoldingRecord>()
  const fund = shallowRef<FundDetailRecord>()
  // Turns true after the first current holding answer, good or bad, and never goes back. Later
  // reloads therefore don't bring the loading state back.
  const holdingSettled = ref(false)
  // A deep ref, unlike the shallow ones around it: showChannel changes a field inside a share and
  // the view has to notice.
  const shares = ref<CardShare[]>([])
  const activeTab = ref<ChartTab>(0)
  const period = ref(DEFAULT_PERIOD)
  const incomeSeries = shallowRef<IncomeHistoryPoint[]>()
  const navSeries = shallowRef<FundQuotePoint[]>()
  const incomeTipNavs = shallowRef<TipNav[]>([])
  const navTipNavs = shallowRef<TipNav[]>([])

  // loading and missing exclude each other. Without a fund code the page is missing at once; with
  // one it loads until the first answer settles, then is missing only if no holding was stored.
  const loading = computed(() => fundCode !== '' && holding.value === undefined && !holdingSettled.value)
  const missing = computed(() => fundCode === '' || (holdingSettled.value && holding.value === undefined))
  const incomePoints = computed<ChartPoint[] | undefined>(() => incomeSeries.value && incomeRows(incomeSeries.value))
  const navPoints = computed<ChartPoint[] | undefined>(() => navSeries.value && navRows(navSeries.value))
  const dividend = computed(() => dividendText(holding.value?.dividendWay))
  /** The footer's slot: both records are needed before it shows. */
  const footerReady = computed(() => holding.value !== undefined && fund.value !== undefined)

  // One counter per series, so that a new NAV request does not invalidate a holding or income
  // answer still under way.
  const holdingTurn = latestTurn()
  const fundTurn = latestTurn()
  const incomeTurn = latestTurn()
  const navTurn = latestTurn()

  // Loads the holding and replaces it together with its shares. A refused answer shows its message
  // and a rejected request shows none; both keep the holding already on screen.
  async function loadHoldingDetail(): Promise<void> {
    if (!fundCode) return
    // The turn is taken before the await, so a call started meanwhile makes this one stale.
    const current = holdingTurn()
    showToast('loading', { message: LOADING_TEXT, duration: LOADING_MS })
    // A rejected request becomes undefined, which lets the code below settle the page instead of
    // leaving it loading.
    const answer = await getAssetDetailByFund({ fundCode }).catch(() => undefined)
    if (current()) {
      if (isOk(answer) && answer.result) {
        const result = answer.result
        // Anything but a list counts as no shares. showToop is reset on each load, so a reload
        // closes open popovers.
        const cardShares = (Array.isArray(result.cardShares) ? result.cardShares : []).map((share) => ({
          ...share,
          showToop: false,
        }))
        holding.value = { ...result, cardShares }
        shares.value = cardShares
      } else if (answer) {
        showToast('warning', { message: answer.msg ?? '' })
      }
      holdingSettled.value = true
    }
    clearToast()
  }

  // Fails silently: the previous record stays, and until a first one arrives footerReady remains
  // false.
  async function loadFund(): Promise<void> {
    if (!fundCode) return
    const current = fundTurn()
    const answer = await fundDetailQuery({ fundCode }).catch(() => undefined)
    if (current() && isOk(answer) && answer.result) fund.value = answer.result
  }

  async function loadIncomeTrend(): Promise<void> {
    if (!fundCode) return
    const current = incomeTurn()
    const answer = await getIncomeHistory({ fundCode }).catch(() => undefined)
    const rows = isOk(answer) ? listOf<IncomeHistoryPoint>(answer.result) : undefined
    // A stale, refused or malformed answer leaves the series as it was; an empty list is valid and
    // replaces it.
    if (!current() || !rows) return
    incomeSeries.value = rows
    const last = rows[rows.length - 1]
    // The tips start at the last row. An empty list has none, so the earlier tips remain.
    if (last) incomeTipNavs.value = incomeTips(last)
  }

  async function loadNetWorthTrend(): Promise<void> {
    if (!fundCode) return
    const current = navTurn()
    // An index outside PERIODS falls back to the default period, "NY".
    const dateType = PERIODS[period.value]?.dateType ?? PERIODS[DEFAULT_PERIOD].dateType
    const answer = await getFundTrend({ dateType, fundCode, searchKey: '' }).catch(() => undefined)
    const rows = isOk(answer) ? listOf<FundQuotePoint>(answer.result) : undefined
    if (!current() || !rows) return
    navSeries.value = rows
    const last = rows[rows.length - 1]
    if (last) navTipNavs.value = navTips(last)
  }

  function reloadRecords(): void {
    void loadHoldingDetail()
    void loadFund()
  }

  function changeTab(tab: ChartTab): void {
    activeTab.value = tab
    void (tab === 0 ? loadIncomeTrend() : loadNetWorthTrend())
  }

  function choosePeriod(index: number): void {
    // Must be set before the load, which reads the period as it starts.
    period.value = index
    // Only the visible tab reloads. The income request takes no period, so the choice reaches the
    // NAV chart when its tab is next opened.
    void (activeTab.value === 0 ? loadIncomeTrend() : loadNetWorthTrend())
  }

  function touchIncome(items: TouchItem[]): void {
    // `origin` is taken to be the server row that the chart point was built from; a touch without
    // one changes nothing.
    const origin = items[0]?.origin
    if (origin) incomeTipNavs.value = incomeTips(origin as IncomeHistoryPoint)
  }
  function touchNav(items: TouchItem[]): void {
    const origin = items[0]?.origin
    if (origin) navTipNavs.value = navTips(origin as FundQuotePoint)
  }
  // Returns the tips to the last point once the touch ends; an empty or unloaded series leaves
  // them alone.
  function leaveIncome(): void {
    const last = incomeSeries.value?.at(-1)
    if (last) incomeTipNavs.value = incomeTips(last)
  }
  function leaveNav(): void {
    const last = navSeries.value?.at(-1)
    if (last) navTipNavs.value = navTips(last)
  }

  function showChannel(index: number, shown: boolean): void {
    const share = shares.value[index]
    if (share) share.showToop = shown
  }

  function openDividend(): void {
    const first = holding.value?.cardShares?.[0]
    if (!first) return
    // Written before leaving, so the key no longer holds an earlier "已修改" when the change page
    // opens.
    putAppCache(MELON_KEY, MELON_UNCHANGED)
    appRouterPush({
      path: '/assets/change-bonus',
      query: { fundCode, shareType: first.shareType ?? '', melonMethod: holding.value?.dividendWay ?? '' },
    })
  }
  const openTradeRecords = () => appRouterPush({ path: '/transaction/record', query: { fundCode } })
  const openIncomeDetails = () => appRouterPush({ path: '/assets/income-details', query: { fundCode } })
  function openInformation(): void {
    if (information) appRouterPush({ path: '/otherView/fund-information', query: { fundCode: information.fundCode } })
  }
  const goBack = () => navigationBack()

  const handles: ListenerHandle[] = []
  let melonTimer: ReturnType<typeof setTimeout> | undefined
  // Registered once, when the page is created.
  handles.push(onPageVisible(reloadRecords))

  // Without a fund code the page sets no title and adds no cache or event listener.
  onMounted(() => {
    if (!fundCode) return
    reloadRecords()
    setAppViewTitle({
      title: fundName,
      titleColor: 'var(--qvra-text)',
      subTitle: fundCode,
      background: 'var(--van-white)',
      rightPosition: [{ id: FUND_DETAILS_BUTTON_ID, text: FUND_DETAILS_TEXT, textColor: 'var(--qvra-brand)' }],
    })
    handles.push(
      appListenAppCache((value, key) => {
        if (key !== MELON_KEY || value !== MELON_CHANGED) return
        void loadHoldingDetail()
        // Restarts the delay on a repeated change, so only one removal is pending at a time.
        clearTimeout(melonTimer)
        melonTimer = setTimeout(() => removeAppCache(MELON_KEY), MELON_REMOVE_DELAY_MS)
      }),
      listenEvent((event) => {
        if (event?.payload?.id === FUND_DETAILS_BUTTON_ID)
          appRouterPush({ path: '/funds/fundDetail', query: { fundCode } })
      }),
    )
    void loadIncomeTrend()
    void loadNetWorthTrend()
  })
  // Clearing the timer matters too: a removal still pending at this point is dropped, and the key
  // stays in the cache.
  onUnmounted(() => {
    handles.forEach((handle) => handle.cancel())
    clearTimeout(melonTimer)
  })

  return {
    fundCode,
    information,
    holding,
    fund,
    shares,
    loading,
    missing,
    footerReady,
    dividend,
    activeTab,
    period,
    incomeSeries,
    navSeries,
    incomePoints,
    navPoints,
    incomeTipNavs,
    navTipNavs,
    changeTab,
    choosePeriod,
    touchIncome,
    touchNav,
    leaveIncome,
    leaveNav,
    showChannel,
    openDividend,
    openTradeRecords,
    openIncomeDetails,
    openInformation,
    goBack,
  }
}
