/*
 * Requests the manager's records when the screen mounts and keeps the one whose name equals the
 * query's for the page to show. A refusal shows the server's message, a missing answer shows no
 * warning, and both leave `record` undefined.
 */
import { onMounted, ref } from 'vue'

import { fundManagerInfo, type FundManagerRecord, isOk } from '@/api'
import { clearToast, showToast } from '@/services/native'
import { appParams, appRouterPush } from '@/shell/navigation'

import { recordNamed } from './manager-format'

/** The profile of the manager the query names, loaded once. */
export function useFundManager() {
  const record = ref<FundManagerRecord>()

  onMounted(async () => {
    const { fundCode = '', name = '' } = appParams()
    showToast('loading', { message: '正在获取' })
    try {
      const answer = await fundManagerInfo({ fundCode, name })
      // A successful answer without that name also leaves `record` undefined, as `recordNamed`
      // then finds nothing.
      if (isOk(answer)) record.value = recordNamed(answer.result, name)
      else if (answer) showToast('warning', { message: answer.msg })
    } finally {
      clearToast()
    }
  })

  function openFund(fundCode: string | undefined): void {
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: fundCode ?? '' } })
  }

  return { record, openFund }
}
