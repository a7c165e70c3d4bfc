/*
 * Keeps the state of the search screen and the actions on it. Mounting reads the stored history
 * and starts three independent loads: the watch codes and the two hot lists. A search runs through
 * `runFundSearch`, which records the text, drops an overtaken answer and marks the watched funds
 * before showing the rest. Tapping a hot manager uses the same request but goes straight to the
 * profile, without touching the history or the shown result.
 */
import { onMounted, ref } from 'vue'

import {
  getFundCodes,
  getHotFund,
  getHotFundManager,
  isOk,
  searchFundInfo,
  type SearchFundInfoResult,
  type Whole,
} from '@/api'
import { showConfirmDialog } from '@/services/dialog'
import { navigationBack, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { HISTORY_SHOWN, readHistory, storeHistory, withText } from './search-history'
import { CLEAR_HISTORY_QUESTION, HISTORY_CLEARED, NO_DATA } from './search-texts'

/** The clear dialog's success toast follows it by this much. */
const CLEARED_TOAST_DELAY_MS = 500

const GROUPS = ['fundList', 'managerList', 'sharesList', 'managerFundList'] as const

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const listOf = (value: unknown): Whole[] => (Array.isArray(value) ? (value as Whole[]) : [])

/** The search box, its history, the hot lists and the last answer. */
export function useSearch() {
  const store = useAppUserStore()
  const searchText = ref('')
  const searchResult = ref<SearchFundInfoResult>({})
  // Stays true until an answer arrives that has none of the groups.
  const hasResult = ref(true)
  const history = ref<string[]>([])
  const hotFunds = ref<Whole[]>([])
  const hotManagers = ref<Whole[]>([])
  const watchCodes = ref<string[]>([])
  const focused = ref(false)
  /** Only the answer of the latest search is shown; an earlier one arriving late is dropped. */
  let latest = 0

  // Does nothing when signed out. `marked` reads the codes as an answer arrives, so rows already
  // shown keep their marks until the next search.
  async function loadWatchCodes(): Promise<void> {
    if (!(await store.getTokenAsync())) return
    const answer = await getFundCodes()
    // Codes become strings because they are compared with a row's code by `includes`, which does
    // not match 102 with "102".
    if (isOk(answer)) watchCodes.value = Array.isArray(answer.result) ? answer.result.map(String) : []
  }

  onMounted(() => {
    history.value = readHistory()
    void loadWatchCodes()
    void getHotFundManager().then((answer) => {
      if (isOk(answer)) hotManagers.value = listOf(answer.result)
    })
    void getHotFund().then((answer) => {
      if (isOk(answer)) hotFunds.value = listOf(answer.result)
    })
  })

  /** Rows with their watch mark; a group the server left out (or sent as null) stays out. */
  const marked = (rows: unknown): Whole[] | undefined =>
    Array.isArray(rows)
      ? listOf(rows).map((row) => ({ ...row, done: watchCodes.value.includes(textOf(row.fundCode)) }))
      : undefined

  async function runFundSearch(): Promise<void> {
    // Copied before the request, since the box may change while the answer is on its way and the
    // history must get the text that was sent.
    const text = searchText.value
    if (!text) return
    // With two searches under way the first holds 1 and the second 2, and `latest` is 2, so the
    // first fails the check below.
    const turn = ++latest
    // The old rows go at once and do not stand under the new text while it loads.
    searchResult.value = {}
    const answer = await searchFundInfo({ searchKey: text })
    if (!answer) return
    // Whatever its code, a search that was answered enters the history.
    history.value = withText(history.value, text)
    // Comes before the turn check, so an overtaken search is remembered too, even though its rows
    // are not shown.
    storeHistory(history.value)
    if (turn !== latest || !isOk(answer)) return
    const result: SearchFundInfoResult = answer.result ?? {}
    // An empty list counts as present, so the flag turns false just when the four groups are all
    // null or missing.
    hasResult.value = GROUPS.some((group) => result[group] !== null && result[group] !== undefined)
    searchResult.value = { ...result, fundList: marked(result.fundList), sharesList: marked(result.sharesList) }
  }

  function searchFor(text: string): void {
    searchText.value = text
    void runFundSearch()
  }

  function clearBox(): void {
    searchText.value = ''
  }

  function cancel(): void {
    searchText.value = ''
    navigationBack({ isWebBack: false })
  }

  async function clearHistory(): Promise<void> {
    try {
      // A dialog that is dismissed rejects, and the `catch` turns that into leaving the history as
      // it is.
      await showConfirmDialog({ message: CLEAR_HISTORY_QUESTION, confirmButtonText: '确认', cancelButtonText: '取消' })
    } catch {
      return
    }
    history.value = []
    // Stores an empty list instead of removing the entry; `readHistory` gives an empty history for
    // both.
    storeHistory([])
    setTimeout(() => showToast('success', { message: HISTORY_CLEARED }), CLEARED_TOAST_DELAY_MS)
  }

  function openFund(fundCode: unknown): void {
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: textOf(fundCode) } })
  }

  async function openHotManager(name: unknown): Promise<void> {
    const answer = await searchFundInfo({ searchKey: textOf(name) })
    // The first fund matters because the profile is looked up by fund code and name together;
    // without one there is nothing to open.
    const fund = isOk(answer) ? listOf(answer.result?.managerFundList)[0] : undefined
    if (!isOk(answer) || !fund) {
      showToast('warning', { message: NO_DATA })
      return
    }
    const manager = listOf(answer.result?.managerList)[0]
    appRouterPush({
      path: '/search/fund-manager',
      query: { fundCode: textOf(fund.fundCode), name: textOf(manager?.name) },
    })
  }

  return {
    searchText,
    searchResult,
    hasResult,
    history,
    // A function, so the cut to six follows the current history at each call while the full list
    // stays in `history`.
    shownHistory: () => history.value.slice(0, HISTORY_SHOWN),
    hotFunds,
    hotManagers,
    focused,
    runFundSearch,
    searchFor,
    clearBox,
    cancel,
    clearHistory,
    openFund,
    openHotManager,
    loadWatchCodes,
  }
}
