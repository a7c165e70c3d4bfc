/*
 * Holds the wealth tab's state and fills it from several independent requests. On mount it reads
 * the token, loads the quick entries once, loads the other sections and then registers for page
 * shows; each page show reads the token again and reloads everything but the quick entries. The
 * token has to be read first, because the watch list is requested only when signed in. A failed
 * answer leaves its section as it was, so old figures stay visible.
 */
import { onMounted, onUnmounted, ref, shallowRef } from 'vue'

import {
  custAttributeList,
  fundHomeRecommendedList,
  getIndexHeadRealTimeExponent,
  getIndexRealTimeExponentList,
  getSelfChosenFundsV1,
  type HomeConfigItem,
  isOk,
  type WatchListItem,
  yajraBitList,
} from '@/api'
import { type ListenerHandle, onPageShow } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { groupColumns, type IndexTile, keptColumn, tilesOf, type WealthColumn } from './wealth-rules'

export interface TickerEntry {
  indexName?: string
  lastPrice?: unknown
  highLimited?: unknown
}

const QUICK_ENTRY_SLOT = '2'
/**
 * Arrays pass as well, since only null and non-objects are ruled out.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

export function useFundListIndex() {
  const store = useAppUserStore()

  const signedIn = ref(false)
  // Shallow refs react to a new array only, so the loaders replace the lists and never change them
  // in place.
  const quickEntries = shallowRef<HomeConfigItem[]>([])
  const columns = shallowRef<WealthColumn[]>([])
  const activeColumn = ref(0)
  const ticker = shallowRef<TickerEntry[]>([])
  /** Undefined until the first tiles answer: the index section waits for it. */
  const tiles = shallowRef<IndexTile[]>()
  const watchRows = shallowRef<WatchListItem[]>([])
  const activeTab = ref(0)

  // The second request needs the tags of the first, so a failure of either leaves the entries
  // unchanged.
  function loadQuickEntries(): void {
    void custAttributeList().then((tags) => {
      if (!isOk(tags)) return
      void yajraBitList({ tagList: tags.result }).then((answer) => {
        if (!isOk(answer) || !Array.isArray(answer.result)) return
        quickEntries.value = answer.result.filter((item) => isRecord(item) && String(item.addr) === QUICK_ENTRY_SLOT)
      })
    })
  }

  function loadColumns(): void {
    void fundHomeRecommendedList({ channelType: '2', fundCode: '', showPosition: 'app_lc' }).then((answer) => {
      if (!isOk(answer)) return
      columns.value = groupColumns(answer.result)
      // Must follow the new columns: with position 2 active and two columns left, it returns to 0.
      activeColumn.value = keptColumn(activeColumn.value, columns.value.length)
    })
  }

  function loadTicker(): void {
    void getIndexHeadRealTimeExponent().then((answer) => {
      // A successful answer that is not a list empties the ticker, unlike a failed one.
      if (isOk(answer)) ticker.value = Array.isArray(answer.result) ? answer.result.filter(isRecord) : []
    })
  }

  function loadTiles(): void {
    void getIndexRealTimeExponentList({ sourceChannelEnum: 'ZEROR' }).then((answer) => {
      if (isOk(answer)) tiles.value = tilesOf(answer.result)
    })
  }

  function loadWatchList(): void {
    if (!signedIn.value) return
    void getSelfChosenFundsV1({ pageIndex: 1, pageLength: 15 }).then((answer) => {
      if (!isOk(answer)) return
      const navs = answer.result?.netWorth?.navs
      watchRows.value = Array.isArray(navs) ? navs.filter(isRecord) : []
    })
  }

  async function readToken(): Promise<void> {
    signedIn.value = Boolean(await store.getTokenAsync())
  }

  // Nothing is awaited, so a slow or failed section does not hold up the others.
  function reload(): void {
    loadColumns()
    loadTicker()
    loadTiles()
    loadWatchList()
  }

  async function onShown(): Promise<void> {
    await readToken()
    // The watch loader returns early when signed out and would leave the previous rows in place.
    if (!signedIn.value) watchRows.value = []
    reload()
  }

  let pageShow: ListenerHandle | undefined
  // The token read may outlast the component. Without this flag the page-show handler would be
  // registered after the unmount hook had run, and nothing would cancel it.
  let unmounted = false

  onMounted(async () => {
    await readToken()
    if (unmounted) return
    loadQuickEntries()
    reload()
    pageShow = onPageShow(() => void onShown())
  })
  onUnmounted(() => {
    unmounted = true
    pageShow?.cancel()
  })

  // A code that is not a string, such as the number 1, is passed on as empty text.
  const openFund = (fundCode: unknown) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: typeof fundCode === 'string' ? fundCode : '' } })
  const openTile = (tile: IndexTile) =>
    appRouterPush({ path: '/fundList/indexDetail', query: { fundCode: tile.indexShortCode ?? '' } })
  const open = (path: string) => appRouterPush({ path })

  return {
    signedIn,
    quickEntries,
    columns,
    activeColumn,
    ticker,
    tiles,
    watchRows,
    activeTab,
    onShown,
    openFund,
    openTile,
    open,
  }
}
