import { onMounted, onUnmounted, ref } from 'vue'

import { getAssetDetailByFund, isOk } from '@/api'
import { type ListenerHandle, onPageVisible, showTextToast } from '@/services/native'
import { appParams, appRouterPush } from '@/shell/navigation'

import { handOverText, type ShareRow, shareRows } from './share-rows'

/** The share choice: reloaded each time the page shows again, so a return from a redemption shows what is left. */
export function useSelectShare() {
  const rows = ref<ShareRow[]>([])
  const action = ref('')
  // Loads may answer out of order; only the newest one's rows are taken.
  let loads = 0

  async function loadCardShares() {
    const query = appParams()
    action.value = query.text ?? ''
    const load = ++loads
    const answer = await getAssetDetailByFund({ fundCode: query.fundCode ?? '' })
    if (load !== loads || !answer) return
    if (isOk(answer)) rows.value = shareRows(answer.result?.cardShares ?? [])
    else showTextToast(answer.msg ?? '')
  }

  function toggleTip(row: ShareRow) {
    row.showToop = !row.showToop
  }

  /** The full card number travels beside the address, never in it. */
  function openShare(row: ShareRow) {
    appRouterPush({ path: '/transaction/fundRedeem', query: { fundCode: row.fundCode ?? '' } }, handOverText(row))
  }

  let visible: ListenerHandle | undefined
  onMounted(() => {
    void loadCardShares()
    visible = onPageVisible(() => void loadCardShares())
  })
  onUnmounted(() => visible?.cancel())

  return { rows, action, loadCardShares, toggleTip, openShare }
}
