import { computed, onMounted, onUnmounted, ref } from 'vue'

import { isOk, tradeNormalDetail } from '@/api'
import { readSetting } from '@/services/config'
import { callPhone, clearToast, showToast } from '@/services/native'
import { getUrlParam } from '@/services/utils'
import { appRouterPush, switchAppTab } from '@/shell/navigation'

import { PROCESSING_TOAST, ROW_TITLES, STATE_TITLES } from './result-texts'

export const STATE_QUERY_TICKS = 5
export const TICK_MS = 1000
export const RECORDS_PATH = '/transaction/record'

export type ResultState = keyof typeof STATE_TITLES

export interface RechargeRecord {
  applyNo: string
  fundCode: string
  fundSimpleName: string
  balance: string
  bankName: string
  lastNums: string
  confirmDate: string
  profitDate: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The record as it travels: decoded once by `getUrlParam`, once more here; undefined when it cannot be read. */
export function readRechargeRecord(raw: string): RechargeRecord | undefined {
  if (!raw) return undefined
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(raw))
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
    const record = parsed as Record<string, unknown>
    return {
      applyNo: text(record.applyNo),
      fundCode: text(record.fundCode),
      fundSimpleName: text(record.fundSimpleName),
      balance: text(record.balance),
      bankName: text(record.bankName),
      lastNums: text(record.lastNums),
      confirmDate: text(record.confirmDate),
      profitDate: text(record.profitDate),
    }
  } catch {
    return undefined
  }
}

/** `kkState` to what the state section shows; undefined shows none. */
export function stateOf(kkState: string): ResultState | undefined {
  if (kkState === '1') return 'failed'
  if (kkState === '2') return 'success'
  if (kkState === '0' || kkState === '3') return 'waiting'
  return undefined
}

/** `rechargeResultPage`: the order's rows and its one state query, five seconds after opening. */
export function useRechargeResult() {
  const record = readRechargeRecord(getUrlParam('rechangeInfo'))
  const kkState = ref('0')
  const state = computed(() => stateOf(kkState.value))
  const hotline = readSetting('VITE_SERVICE_HOTLINE')

  const rows = record
    ? [
        { key: 'fund', title: ROW_TITLES.fund, value: `${record.fundSimpleName}[${record.fundCode}]` },
        { key: 'amount', title: ROW_TITLES.amount, value: `${record.balance}元` },
        { key: 'payWay', title: ROW_TITLES.payWay, value: `${record.bankName} (尾号${record.lastNums})` },
        { key: 'shares', title: ROW_TITLES.shares, value: record.confirmDate },
        { key: 'profit', title: ROW_TITLES.profit, value: record.profitDate },
      ]
    : []

  let timer: ReturnType<typeof setInterval> | undefined
  let left = STATE_QUERY_TICKS
  let gone = false

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  async function askState(applyNo: string): Promise<void> {
    const answer = await tradeNormalDetail({ applyNo, callingCode: 1 })
    clearToast()
    if (gone || !isOk(answer)) return
    kkState.value = text(answer.result?.kkState)
  }

  onMounted(() => {
    if (!record) return
    showToast('loading', { message: PROCESSING_TOAST })
    timer = setInterval(() => {
      left -= 1
      if (left > 0) return
      // The one query: the countdown stops before it is asked, so it is never asked again.
      stop()
      void askState(record.applyNo)
    }, TICK_MS)
  })
  onUnmounted(() => {
    gone = true
    stop()
  })

  const openRecords = () => appRouterPush({ path: RECORDS_PATH })
  const goHome = () => switchAppTab(0)
  const callHotline = () => void callPhone(hotline)

  return { record, state, rows, hotline, openRecords, goHome, callHotline }
}
