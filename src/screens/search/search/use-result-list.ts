/*
 * Turns a search answer into the rows of the result list and handles taps on them. Rows come
 * straight from the answer, while marks toggled here lie over it in `changedMarks` until a new
 * answer replaces it. A toggle asks the server first, and after a success it updates the mark and
 * tells the caller through `changed`.
 */
import { computed, onMounted, ref, watch } from 'vue'

import { addSelfChosenFund, delSelfChosenFund, isOk, type SearchFundInfoResult, type Whole } from '@/api'
import { showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { WATCH_ADDED, WATCH_REMOVED } from './search-texts'

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Undefined means that the group is missing, which differs from a group that is present but empty.
 */
const rowsOf = (value: unknown): Whole[] | undefined => (Array.isArray(value) ? (value as Whole[]) : undefined)

/** The groups of an answer, and the watch marks a signed-in customer may change from here. */
export function useResultList(result: () => SearchFundInfoResult, changed: () => void) {
  const store = useAppUserStore()
  const signedIn = ref(false)
  /** Marks changed here, by fund code, over those the answer came with. */
  const changedMarks = ref<Record<string, boolean>>({})
  // Fund codes with a request under way. A second tap on the same code is ignored, while other
  // codes can still be toggled.
  const busy = new Set<string>()

  onMounted(async () => {
    signedIn.value = !!(await store.getTokenAsync())
  })
  // A new answer brings its own `done` values, so older local marks must not cover them.
  watch(result, () => (changedMarks.value = {}))

  const funds = computed(() => rowsOf(result().fundList))
  const managers = computed(() => rowsOf(result().managerList))
  const shares = computed(() => rowsOf(result().sharesList))

  // A local false also wins, because `??` falls through on a missing entry but not on false: a row
  // that came with `done` true reads unwatched after its removal.
  const isWatched = (row: Whole): boolean => changedMarks.value[textOf(row.fundCode)] ?? row.done === true

  async function toggleWatch(row: Whole): Promise<void> {
    const fundCode = textOf(row.fundCode)
    if (busy.has(fundCode)) return
    busy.add(fundCode)
    try {
      // Read before the request, so the call, the toast and the new mark agree on one starting
      // state.
      const watched = isWatched(row)
      const answer = await (watched ? delSelfChosenFund : addSelfChosenFund)({ fundCode })
      if (!answer) return
      if (!isOk(answer)) {
        showToast('warning', { message: textOf(answer.msg) })
        return
      }
      showToast('success', { message: watched ? WATCH_REMOVED : WATCH_ADDED })
      changedMarks.value = { ...changedMarks.value, [fundCode]: !watched }
      changed()
    } finally {
      // Also runs after the early returns and after an error; otherwise the code would stay
      // blocked.
      busy.delete(fundCode)
    }
  }

  function openFund(row: Whole): void {
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: textOf(row.fundCode) } })
  }

  function openManager(row: Whole): void {
    // The first code may be a number, which is turned into text; with an empty list the code
    // becomes '' and nothing opens.
    const first: unknown = Array.isArray(row.fundCodeList) ? (row.fundCodeList as unknown[])[0] : undefined
    const fundCode = typeof first === 'number' ? String(first) : textOf(first)
    // A manager without funds has no profile to open.
    if (!fundCode) return
    appRouterPush({ path: '/search/fund-manager', query: { fundCode, name: textOf(row.name) } })
  }

  const fundCount = (row: Whole): number => (Array.isArray(row.fundCodeList) ? row.fundCodeList.length : 0)

  return { signedIn, funds, managers, shares, isWatched, toggleWatch, openFund, openManager, fundCount }
}
