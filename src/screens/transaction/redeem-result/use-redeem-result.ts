import { readSetting } from '@/services/config'
import { callPhone } from '@/services/native'
import { appParams, appRouterPush, switchAppTab } from '@/shell/navigation'

import { resultView } from './result-rows'

/** The result of a redemption or a conversion, read only from the query. */
export function useRedeemResult() {
  const view = resultView(appParams())
  const hotline = readSetting('VITE_SERVICE_HOTLINE').trim()
  return {
    ...view,
    hotline,
    dialHotline: () => void callPhone(hotline),
    openRecords: () => appRouterPush({ path: '/transaction/record' }),
    goHome: () => switchAppTab(0),
  }
}
