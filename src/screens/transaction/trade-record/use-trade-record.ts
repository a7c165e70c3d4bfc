/*
 * Holds the record list's filters and feeds them to useRecordPages, whose loader reads them at
 * every request. A choice therefore sets its filter first and restarts the paging second. Opening
 * a record passes its key fields on to the detail page, which answers through the app cache: the
 * value 已撤单 under CANCEL_KEY restarts the list.
 */
import { computed, onMounted, onUnmounted, ref } from 'vue'

import { tradeQryTypes, tradeQueryAllPage } from '@/api'
import { appListenAppCache, type HandOverKey, putAppCache, removeAppCache } from '@/services/app-cache'
import { daysAgoCompact } from '@/services/utils'
import { appParams, appRouterPush } from '@/shell/navigation'

import { canCancel, type RecordRow, toRecordRow } from './record-rows'
import {
  ALL_TYPES,
  CANCEL_KEY,
  CANCELLED,
  COIN_PURSE_TYPE,
  type FilterEntry,
  NOT_CANCELLED,
  PERIOD_ENTRIES,
  START_PERIOD_DAYS,
  START_STATUS,
} from './record-texts'
import { PAGE_LENGTH, useRecordPages } from './use-record-pages'

/**
 * Counted from the start of the reload; until then the key stays in the cache.
 */
export const RELOAD_KEY_REMOVAL_MS = 500

const HAND_OVER_KEY: HandOverKey = CANCEL_KEY

/** The record list: the filters, their pages, and the reload after a cancellation in the detail. */
export function useTradeRecord() {
  const query = appParams()
  const typeEntries = ref<FilterEntry<string>[]>([])
  const businFlag = ref(query.sourcePage === 'coinPurse' ? COIN_PURSE_TYPE : '')
  // An empty queryStatus falls back as well, which ?? would not do.
  const tradeStatus = ref(query.queryStatus || START_STATUS)
  const periodDays = ref(START_PERIOD_DAYS)
  // An empty code becomes undefined, and the loader then leaves the field out of the request.
  const fundCode = query.fundCode || undefined
  // Fixed when the period is chosen, so the pages of one list share a start date even across
  // midnight.
  let beginDate = daysAgoCompact(START_PERIOD_DAYS)

  const pages = useRecordPages((pageIndex) =>
    tradeQueryAllPage({
      applyNo: '',
      businFlag: businFlag.value,
      tradeStatus: tradeStatus.value,
      ...(fundCode === undefined ? {} : { fundCode }),
      beginDate,
      pageIndex,
      pageLength: PAGE_LENGTH,
      tradeAcct: '',
    }),
  )
  const rows = computed<RecordRow[]>(() => pages.records.value.map(toRecordRow))
  const periodTitle = computed(() => PERIOD_ENTRIES.find((entry) => entry.value === periodDays.value)?.label ?? '')

  // restart calls the loader before it returns, so the new code has to be in place by then.
  function chooseType(code: string): Promise<void> {
    businFlag.value = code
    return pages.restart()
  }
  function chooseStatus(code: string): Promise<void> {
    tradeStatus.value = code
    return pages.restart()
  }
  function choosePeriod(days: number): Promise<void> {
    periodDays.value = days
    // Has to change along with periodDays, since the request reads this date and the title reads
    // the days.
    beginDate = daysAgoCompact(days)
    return pages.restart()
  }

  function openRecord(row: RecordRow): void {
    const cancellable = canCancel(row.record)
    // Written before the page opens. The listener below ignores this value, so opening a record
    // does not reload the list.
    if (cancellable) putAppCache(HAND_OVER_KEY, NOT_CANCELLED)
    const { applyNo, fundCode, callingCode, confirmStat, applySum } = row.record
    appRouterPush({
      path: '/transaction/recordDetail',
      query: { applyNo, isCancelOrder: cancellable ? 1 : 0, fundCode, callingCode, confirmStat, applySum },
    })
  }

  let removal: ReturnType<typeof setTimeout> | undefined
  const cacheListener = appListenAppCache((value, key) => {
    if (key !== CANCEL_KEY || value !== CANCELLED) return
    void pages.restart()
    // A second cancellation within the delay starts the wait afresh, leaving one removal instead
    // of two.
    clearTimeout(removal)
    removal = setTimeout(() => removeAppCache(CANCEL_KEY), RELOAD_KEY_REMOVAL_MS)
  })
  // After this a cache change no longer restarts the list, and a pending removal is dropped.
  onUnmounted(() => {
    cacheListener.cancel()
    clearTimeout(removal)
  })

  // The filters above are applied already, so the list control may ask its first page meanwhile.
  onMounted(async () => {
    const answer = await tradeQryTypes().catch(() => undefined)
    // A refusal or no answer leaves typeEntries empty, without even 全部; the records load
    // regardless.
    if (!answer?.success) return
    // A served entry of the empty code would show "全部" twice and mark both.
    const served = (answer.result ?? [])
      .filter(({ code }) => code !== '')
      .map(({ code, name }) => ({ label: name, value: code }))
    typeEntries.value = [ALL_TYPES, ...served]
  })

  // Spreading `pages` hands its refs and loadPage through unchanged, so the list control works on
  // the same state that the filters restart.
  return {
    ...pages,
    rows,
    typeEntries,
    businFlag,
    tradeStatus,
    periodDays,
    periodTitle,
    chooseType,
    chooseStatus,
    choosePeriod,
    openRecord,
  }
}
