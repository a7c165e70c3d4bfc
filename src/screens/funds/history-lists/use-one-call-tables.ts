import { ref } from 'vue'

import { getFundBonusRecord, isOk, lastFundPerformance } from '@/api'
import { getUrlParam } from '@/services/utils'

import { dividendRow, performanceRow } from './history-rows'

/** Asked for once, when the screen is created. Without an answer it offers a retry instead of staying unfinished. */
export function usePerformance(fundCode: string = getUrlParam('fundCode')) {
  const rows = ref<ReturnType<typeof performanceRow>[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  let asking = false

  async function load(): Promise<void> {
    if (asking || finished.value) return
    asking = true
    loading.value = true
    error.value = false
    try {
      const answer = await lastFundPerformance({ fundCode, searchKey: '' })
      if (!isOk(answer)) {
        error.value = true
        return
      }
      rows.value = (Array.isArray(answer.result) ? answer.result : []).map(performanceRow)
      finished.value = true
    } finally {
      asking = false
      loading.value = false
    }
  }

  void load()
  return { rows, loading, finished, error, load }
}

/** Asked for when the list first asks; the list is finished after it either way, so it never asks again. */
export function useDividendRecord(fundCode: string = getUrlParam('fundCode')) {
  const rows = ref<ReturnType<typeof dividendRow>[]>([])
  const loading = ref(false)
  const finished = ref(false)
  let asked = false

  async function load(): Promise<void> {
    if (asked) return
    asked = true
    loading.value = true
    try {
      const answer = await getFundBonusRecord({ fundCode })
      if (isOk(answer) && Array.isArray(answer.result)) rows.value = answer.result.map(dividendRow)
    } finally {
      loading.value = false
      finished.value = true
    }
  }

  return { rows, loading, finished, load }
}
