import { type Ref, ref } from 'vue'

import { type Answer, type FundPageRequest, isOk, type PageOf } from '@/api'
import { getUrlParam } from '@/services/utils'

export const PAGE_SIZE = 10

export type PageLoader<Entry> = (request: FundPageRequest) => Answer<PageOf<Entry>>

export interface PagedList<Row> {
  rows: Ref<Row[]>
  /** Some page has arrived: until then a table shows its header alone rather than "暂无数据". */
  loaded: Ref<boolean>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  /** Asks for the next page; the list control calls it on opening, at its end and on a tap of the error text. */
  loadPage: () => Promise<void>
}

/** One fund's list in pages of ten, each entry prepared into a row as it arrives. */
export function usePagedList<Entry, Row>(
  load: PageLoader<Entry>,
  prepare: (entry: Entry) => Row,
  fundCode: string = getUrlParam('fundCode'),
): PagedList<Row> {
  const rows = ref<Row[]>([]) as Ref<Row[]>
  const loaded = ref(false)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  let pageNo = 1
  // The list control raises `loading` itself before it asks, so the guard is a flag of our own.
  let asking = false

  async function loadPage(): Promise<void> {
    if (asking || finished.value) return
    asking = true
    loading.value = true
    error.value = false
    try {
      const answer = await load({ fundCode, pageNo, pageSize: PAGE_SIZE })
      if (!isOk(answer)) {
        error.value = true
        return
      }
      const entries = answer.result?.records ?? []
      rows.value = [...rows.value, ...entries.map(prepare)]
      loaded.value = true
      pageNo += 1
      // An empty page ends the list too, so a `total` larger than the list cannot make it ask forever.
      if (entries.length === 0 || rows.value.length >= Number(answer.result?.total)) finished.value = true
    } finally {
      asking = false
      loading.value = false
    }
  }

  return { rows, loaded, loading, finished, error, loadPage }
}
