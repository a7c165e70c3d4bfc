/*
 * Fetches one fund's income total and daily rows and exposes them as refs. The fund code is read
 * once, at setup, so later parameter changes are not followed.
 */
import { onMounted, ref, shallowRef } from 'vue'

import { type Amount, assetIncomeDetails, isOk } from '@/api'
import { appParams } from '@/shell/navigation'

export interface IncomeDay {
  revenueDate?: string
  holdIncome?: Amount
}

/** A holding's income, loaded once on mount; without a fund code nothing is asked. */
export function useIncomeDetails() {
  const fundCode = appParams().fundCode ?? ''
  const total = ref<Amount>('')
  const days = shallowRef<IncomeDay[]>([])
  // Starts true only when a request will follow, since nothing but `loadIncome` clears it.
  const loading = ref(fundCode !== '')

  async function loadIncome(): Promise<void> {
    try {
      const answer = await assetIncomeDetails({ fundCode })
      if (!isOk(answer)) return
      total.value = answer.result?.totalValue ?? ''
      const list = answer.result?.incomeDetailsRespListList
      days.value = Array.isArray(list) ? list : []
    } finally {
      loading.value = false
    }
  }

  onMounted(() => {
    if (fundCode) void loadIncome()
  })

  return { total, days, loading }
}
