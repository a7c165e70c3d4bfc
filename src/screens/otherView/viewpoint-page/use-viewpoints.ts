import { reactive, ref, shallowRef } from 'vue'

import { platformInformationList } from '@/api'
import type { ViewpointItem } from '@/components/viewpoint-panel'

export const PAGE_LENGTH = 10

const isItem = (value: unknown): value is ViewpointItem => typeof value === 'object' && value !== null

/** Viewpoints page by page; each change of the search text starts over at page 1. */
export function useViewpoints() {
  const request = reactive({ condition: '', pageIndex: 1, pageLength: PAGE_LENGTH })
  const items = shallowRef<ViewpointItem[]>([])
  const loading = ref(false)
  const finished = ref(false)
  /** A page that brought nothing: no further page until the text changes, and no end text. */
  const stalled = ref(false)
  // Answers of an earlier text are dropped: the list holds only the rows of the latest one.
  let generation = 0

  async function loadViewpoints(): Promise<void> {
    const mine = generation
    loading.value = true
    // The type names the home page's empty text; this page sends what the customer typed.
    const answer = await platformInformationList({ ...request })
    if (mine !== generation) return
    loading.value = false
    const list = answer?.list
    if (!Array.isArray(list)) {
      stalled.value = true
      finished.value = true
      return
    }
    items.value = [...items.value, ...list.filter(isItem)]
    request.pageIndex += 1
    if (list.length < PAGE_LENGTH) finished.value = true
  }

  function search(text: string): void {
    generation += 1
    request.condition = text
    request.pageIndex = 1
    request.pageLength = PAGE_LENGTH
    items.value = []
    finished.value = false
    stalled.value = false
    void loadViewpoints()
  }

  return { request, items, loading, finished, stalled, loadViewpoints, search }
}
