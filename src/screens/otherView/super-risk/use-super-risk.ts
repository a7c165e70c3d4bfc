import { onMounted, ref, shallowRef } from 'vue'

import { getRiskList, isOk, type RiskListFund } from '@/api'
import { appRouterPush } from '@/shell/navigation'

/** The funds above the customer's risk level, loaded once. */
export function useSuperRisk() {
  const funds = shallowRef<RiskListFund[]>([])
  /** The list was refused or unanswered: say so rather than stay blank. */
  const failed = ref(false)

  async function load(): Promise<void> {
    const answer = await getRiskList({ queryAll: true })
    const list = isOk(answer) ? answer.result?.fundCodeList : undefined
    if (!Array.isArray(list)) {
      failed.value = true
      return
    }
    funds.value = list.filter((f): f is RiskListFund => typeof f === 'object' && f !== null)
  }

  onMounted(() => void load())

  const levelText = (fund: RiskListFund) => `${fund.fundLevelName ?? ''}(R${fund.fundLevel ?? ''})`
  const openFund = (fund: RiskListFund) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: fund.fundCode ?? '' } })

  return { funds, failed, load, levelText, openFund }
}
