import { readSetting } from '@/services/config'
import { callPhone } from '@/services/native'
import { appParams, appRouterPush, switchAppTab } from '@/shell/navigation'

/** The result page reads only its query: finished lines built by the plan page. */
export function usePlanResult() {
  const query = appParams()
  const lines = [query.firstBuyDate, query.nextChargeDate, query.nextNextChargeDate].filter(
    (line): line is string => !!line,
  )
  const hotline = readSetting('VITE_SERVICE_HOTLINE')
  return {
    lines,
    cycleText: query.cycleText ?? '',
    hotline,
    dial: () => void callPhone(hotline),
    goHome: () => switchAppTab(0),
    openPlans: () => appRouterPush({ path: '/regularBuy/buyIndex' }),
  }
}
