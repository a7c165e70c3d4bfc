import { type Ref, ref } from 'vue'

import { type Answer, isOk, type TradeQueryAllPageResult, type TradeRecord } from '@/api'

import { FINISHED_TEXT } from './record-texts'

export const PAGE_LENGTH = 20

export type RecordPageLoader = (pageIndex: number) => Answer<TradeQueryAllPageResult>

export interface RecordPages {
  records: Ref<TradeRecord[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  finishedText: Ref<string>
  /** The next page; the list control calls it on opening, at its end and on a tap of the error text. */
  loadPage: () => Promise<void>
  /** Empties the list and asks for its first page; a page still under way is dropped when it comes. */
  restart: () => Promise<void>
}

/** Records in pages of twenty, asked by a loader that reads the current filters. */
export function useRecordPages(load: RecordPageLoader): RecordPages {
  const records = ref<TradeRecord[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const finishedText = ref('')
  let pageIndex = 1
  // Each start-over opens a new round; an answer of an older round belongs to other filters.
  let round = 0
  // The list control raises `loading` itself before it asks, so the guard is a flag of our own.
  let asking = false

  async function loadPage(): Promise<void> {
    if (asking || finished.value) return
    const mine = round
    asking = true
    loading.value = true
    error.value = false
    const answer = await load(pageIndex).catch(() => undefined)
    if (mine !== round) return
    asking = false
    loading.value = false
    const page = isOk(answer) ? answer.result?.records : undefined
    if (!Array.isArray(page)) {
      // Nothing is known about the rest: the customer may ask this page again.
      error.value = true
      return
    }
    finishedText.value = ''
    records.value = [...records.value, ...page]
    pageIndex += 1
    // An empty page ends the list too, so a missing or overstated total cannot make it ask forever.
    if (page.length === 0 || records.value.length >= Number(answer?.result?.totalRecords)) {
      finished.value = true
      finishedText.value = FINISHED_TEXT
    }
  }

  function restart(): Promise<void> {
    round += 1
    asking = false
    pageIndex = 1
    records.value = []
    finished.value = false
    error.value = false
    return loadPage()
  }

  return { records, loading, finished, error, finishedText, loadPage, restart }
}
