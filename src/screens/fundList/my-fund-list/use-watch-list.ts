/*
 * Loads the user's watch list when the component mounts and re-sorts it on the device without
 * another request. A successful load fills both `rows`, which is shown, and `loaded`, the order
 * that `sortBy` can return to. An empty, refused or failed answer sets `empty` instead, and the
 * toast is cleared on every path.
 */
import { onMounted, reactive, ref, shallowRef } from 'vue'

import { getSelfChosenFundsV1, isOk, type WatchListItem } from '@/api'
import { clearToast, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { sortWatchList } from './sort-watch-list'
import { type WatchColumn, watchColumns } from './watch-columns'
import { LOADING_TEXT } from './watch-list-texts'

/** The whole watch list in one call, sorted on the device by any figure column. */
export function useWatchList() {
  const rows = shallowRef<WatchListItem[]>([])
  /** The order the server sent, kept to come back to. */
  let loaded: readonly WatchListItem[] = []
  const navDate = ref('')
  const empty = ref(false)
  const columns = reactive<WatchColumn[]>(watchColumns())

  async function loadWatchList(): Promise<void> {
    showToast('loading', { message: LOADING_TEXT })
    try {
      const answer = await getSelfChosenFundsV1({ pageIndex: 1, pageSize: 999 })
      const navs = isOk(answer) ? answer.result?.netWorth?.navs : undefined
      if (!Array.isArray(navs) || navs.length === 0) {
        empty.value = true
        return
      }
      navDate.value = String(answer?.result?.fundNavDate ?? '')
      loaded = [...navs]
      rows.value = [...navs]
    } catch {
      rows.value = []
      empty.value = true
    } finally {
      clearToast()
    }
  }

  onMounted(loadWatchList)

  function sortBy(column: WatchColumn): void {
    // `column` must be an element of the returned `columns`: the sort finds the tapped one by
    // identity, and a copy would have its own rule cleared before the step.
    rows.value = sortWatchList(columns, column, rows.value, loaded)
  }

  const openFund = (row: WatchListItem) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: row.fundCode ?? '' } })

  return { rows, navDate, empty, columns, sortBy, openFund }
}
