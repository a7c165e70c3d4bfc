/*
 * Shows the outcome of a purchase from the route query and, for an accepted order, polls the
 * server once a second. On mounting, a code other than '0' settles the page as failed at once;
 * otherwise a timer drives onTick, which asks one of two details depending on the buy type. Both
 * hand their reading to settle, which stops the timer and changes the page only while it is still
 * waiting. Leaving the page stops the timer too and makes later answers harmless to its state.
 */
import { onMounted, onUnmounted, reactive, ref } from 'vue'

import { isOk, quickPayDetail, tradeNormalDetail } from '@/api'
import type { TradeResultState } from '@/components/trade-result'
import { readSetting } from '@/services/config'
import { callPhone, clearToast, showToast } from '@/services/native'
import { appParams, appRouterPush, switchAppTab } from '@/shell/navigation'

import {
  BOUGHT_TOAST,
  CALCULATING,
  COIN_PURSE_LABEL,
  QUERYING_TOAST,
  ROW_TITLES,
  STATUS_TITLES,
  WALLET_LABEL,
} from './result-texts'

/** Queries without a usable answer before the page stops asking and leaves it to the trade records. */
export const MAX_STATUS_POLLS = 30
export const POLL_INTERVAL_MS = 1000
/** A quick order's payment is asked from this tick on, 5 s after opening. */
export const QUICK_PAY_FIRST_TICK = 5
export const RECORDS_PATH = '/transaction/record'

export type ResultStatus = TradeResultState

export interface ResultRow {
  key: keyof typeof ROW_TITLES
  title: string
  value: string
  shown: boolean
}

/**
 * Type '3' reads without bank or digits, type '5' keeps the digits behind the wallet label, and
 * other types, the empty one included, read as bank and digits, such as 建设银行(4567).
 */
export function payWayLabel(tradeAccountType: string, bankName: string, lastNums: string): string {
  if (tradeAccountType === '3') return COIN_PURSE_LABEL
  if (tradeAccountType === '5') return `${WALLET_LABEL}(${lastNums})`
  return `${bankName}(${lastNums})`
}

/**
 * Makes answer fields comparable as strings: 2 and '2' both become '2', while null, undefined and
 * objects become an empty string, which matches none of the named states.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** `purchaseResultPage`: the order's rows and `pollPurchaseStatus` until a status answer, the bound or leaving. */
export function usePurchaseResult() {
  const query = appParams()
  const quick = query.buyType === 'quickpay'
  const applyNo = query.applyNo ?? ''

  const status = ref<ResultStatus>('waiting')
  const title = ref<string>(STATUS_TITLES.waiting)
  // Drops by one per tick from 5, so it reaches 0 on the tick at which a quick order is first
  // asked.
  const countdown = ref(5)
  const hotline = readSetting('VITE_SERVICE_HOTLINE')

  const row = (key: ResultRow['key'], value: string, shown = true): ResultRow => ({
    key,
    title: ROW_TITLES[key],
    value,
    shown,
  })
  const rows = reactive<ResultRow[]>([
    row('reason', '', false),
    row('fund', `${query.fundName ?? ''}(${query.fundCode ?? ''})`),
    row('amount', `${query.applySum ?? ''}元`),
    row('payWay', payWayLabel(query.tradeAccountType ?? '', query.bankName ?? '', query.lastNums ?? '')),
    row('shares', CALCULATING),
    row('profit', CALCULATING),
  ])
  // The cast holds because rows has an entry for each key of ROW_TITLES. Searching the reactive
  // array yields a reactive entry, so writing to it updates the page.
  const rowOf = (key: ResultRow['key']) => rows.find((entry) => entry.key === key) as ResultRow

  let timer: ReturnType<typeof setInterval> | undefined
  let tick = 0
  let polls = 0
  // Clearing the timer does not recall a request already sent, so this flag keeps its answer from
  // touching a page that has been left.
  let gone = false

  // May be called repeatedly: without a running timer it returns early and leaves the toast alone.
  function stopPolling(): void {
    if (timer === undefined) return
    clearInterval(timer)
    timer = undefined
    clearToast()
  }

  /** A status answer settles the page once; after success or error nothing changes it. */
  function settle(next: ResultStatus, nextTitle?: string): void {
    stopPolling()
    // A waiting answer ends the polling but passes this check, so an earlier query still open can
    // yet bring success or failure.
    if (gone || status.value !== 'waiting') return
    status.value = next
    if (nextTitle) title.value = nextTitle
  }

  async function askQuickPay(): Promise<void> {
    const answer = await quickPayDetail({ orderNo: applyNo })
    if (!answer) return
    if (!isOk(answer)) {
      // A refused query does not settle the page, so the next tick asks again; its message is
      // shown only while polling runs.
      if (!gone && timer !== undefined) showToast('none', { message: text(answer.msg) })
      return
    }
    const state = text(answer.result?.state)
    if (state === 'AS') {
      if (!gone && status.value === 'waiting') showToast('success', { message: BOUGHT_TOAST })
      return settle('success', STATUS_TITLES.success)
    }
    if (state === 'AF' || state === 'PF') {
      if (!gone && status.value === 'waiting') showToast('warning', { message: text(answer.result?.faiMsg) })
      return settle('failed', STATUS_TITLES.failed)
    }
    settle('waiting', STATUS_TITLES.waiting)
  }

  async function askNormal(): Promise<void> {
    const answer = await tradeNormalDetail({ applyNo, callingCode: 1 })
    // Missing and refused answers are passed over silently and count towards the bound.
    if (!isOk(answer)) return
    const state = text(answer.result?.kkState)
    if (state === '2') {
      if (!gone && status.value === 'waiting') showToast('success', { message: BOUGHT_TOAST })
      return settle('success', STATUS_TITLES.success)
    }
    if (state === '1') {
      if (!gone && status.value === 'waiting') showToast('warning', { message: text(answer.result?.failMsg) })
      return settle('failed', STATUS_TITLES.tradeFailed)
    }
    // Any other state also ends the polling with the status still waiting; only '0' and '3' set
    // the title explicitly.
    settle('waiting', state === '0' || state === '3' ? STATUS_TITLES.waiting : undefined)
  }

  // Ticks do not wait for the previous answer, so queries can overlap. Ticks and polls are counted
  // apart: a quick order sends its first query on tick 5 and its thirtieth on tick 34, where the
  // timer stops.
  function onTick(): void {
    tick += 1
    countdown.value -= 1
    // A quick order is asked through its own detail only; its order number is no normal application.
    if (quick && tick < QUICK_PAY_FIRST_TICK) return
    polls += 1
    void (quick ? askQuickPay() : askNormal())
    if (polls >= MAX_STATUS_POLLS) stopPolling()
  }

  function pollPurchaseStatus(): void {
    showToast('loading', { message: QUERYING_TOAST })
    timer = setInterval(onTick, POLL_INTERVAL_MS)
  }

  onMounted(() => {
    if (text(query.code) === '0') {
      rowOf('shares').value = query.confirmDate ?? ''
      rowOf('profit').value = query.profitDate ?? ''
      pollPurchaseStatus()
      return
    }
    const reason = query.msg ?? ''
    if (reason) showToast('warning', { message: reason })
    status.value = 'failed'
    title.value = STATUS_TITLES.failed
    Object.assign(rowOf('reason'), { value: reason, shown: true })
    // A refused order has no confirmed shares or profit date to show, so those rows go along with
    // the fund row, leaving reason, amount and pay way.
    for (const key of ['fund', 'shares', 'profit'] as const) rowOf(key).shown = false
    clearToast()
  })
  onUnmounted(() => {
    // Set before the timer stops, so that settle and the toasts see the page as left from here on.
    gone = true
    stopPolling()
  })

  const openRecords = () => appRouterPush({ path: RECORDS_PATH })
  const goHome = () => switchAppTab(0)
  const callHotline = () => void callPhone(hotline)

  return { status, title, countdown, rows, hotline, openRecords, goHome, callHotline }
}
