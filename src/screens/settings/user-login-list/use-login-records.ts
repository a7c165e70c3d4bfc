import { ref } from 'vue'

import { isOk, loginLogList } from '@/api'
import { appRouterPush } from '@/shell/navigation'

import { type LoginRecordRow, loginRecordRow } from './login-record-row'

export const PAGE_SIZE = 10

/** The login records, one page of 10 per load from page 0; a failed page waits for a retry. */
export function useLoginRecords() {
  const rows = ref<LoginRecordRow[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  let pageNo = 0

  async function loadLoginRecords(): Promise<void> {
    loading.value = true
    failed.value = false
    try {
      const answer = await loginLogList({ pageNo, pageSize: PAGE_SIZE })
      if (!isOk(answer)) {
        // Not the end of the list: the list offers a retry of the same page.
        failed.value = true
        return
      }
      const records = Array.isArray(answer.result) ? answer.result : []
      rows.value.push(...records.map(loginRecordRow))
      pageNo += 1
      if (records.length < PAGE_SIZE) finished.value = true
    } catch {
      failed.value = true
    } finally {
      loading.value = false
    }
  }

  return {
    rows,
    loading,
    finished,
    failed,
    loadLoginRecords,
    changeLoginPassword: () => appRouterPush({ path: '/settings/changeLoginPassWord/chooseChangeWay' }),
  }
}
