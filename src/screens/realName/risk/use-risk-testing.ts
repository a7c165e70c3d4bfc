/*
 * Loads a customer's risk level and the holdings above it when the screen mounts, and offers the
 * actions its buttons need. The two loads run independently, so the list can arrive while the
 * level fails. The level needs two queries in sequence, user then state, whose answers merge into
 * one record; loading stays true until that record is held. Coming from a questionnaire, told by
 * isNew, also pauses plans for level C0.
 */
import { onMounted, ref } from 'vue'

import { getRiskList, isOk, type RiskListFund, riskStateInfo, userInfoQuery } from '@/api'
import { getAppCache } from '@/services/app-cache'
import { clearToast, navigationBack, showToast } from '@/services/native'
import { appParams, appRouterPush, setAppViewTitle, switchAppTab } from '@/shell/navigation'

import { pauseC0Plans } from './testing-c0-plans'
import { confirmActionFor, type RiskResultRecord } from './testing-result'

/** The level, its suitable products and the holdings above it; after a questionnaire also "确定". */
export function useRiskTesting() {
  const isNew = ref(false)
  const loading = ref(true)
  const record = ref<RiskResultRecord>()
  const overLevel = ref<RiskListFund[]>([])
  /** No answer came: the screen offers another try instead of staying blank. */
  const loadFailed = ref(false)

  // Shared by the first load and the retry, so a second tap during a run starts no parallel level
  // queries. A plain variable is enough, as nothing renders it.
  let busy = false

  async function loadRiskResult(): Promise<void> {
    if (busy) return
    busy = true
    try {
      await loadRecord()
    } finally {
      busy = false
    }
  }

  async function loadRecord(): Promise<void> {
    loading.value = true
    loadFailed.value = false
    showToast('loading', { message: '加载中...' })
    let loaded: RiskResultRecord | undefined
    try {
      const user = await userInfoQuery()
      // The state query is sent only if the user query gave an answer; if either gives none,
      // loaded stays undefined and loadFailed is set.
      const state = user && (await riskStateInfo())
      if (user && state)
        loaded = {
          ...(state.result ?? {}),
          riskEffictive: user.result?.riskEffictive,
        }
    } finally {
      // The spinner blocks taps; it must end whatever the outcome.
      clearToast()
    }
    if (!loaded) {
      loadFailed.value = true
      return
    }
    record.value = loaded
    loading.value = false
    // This runs after loading has ended, so the level can already be shown while the plans are
    // paused; busy is held until it settles.
    if (isNew.value && loaded.riskAbility === 'C0') await pauseC0Plans()
  }

  async function loadOverLevel(): Promise<void> {
    const answer = await getRiskList({ queryAll: true })
    // An unusable answer leaves the earlier list in place.
    if (isOk(answer) && Array.isArray(answer.result?.fundCodeList)) overLevel.value = answer.result.fundCodeList
  }

  onMounted(() => {
    // Any non-empty isNew counts, so even "false" does.
    isNew.value = (appParams().isNew ?? '') !== ''
    // After a questionnaire this screen shares the introduction's page and bar.
    if (isNew.value) setAppViewTitle({ title: '风险测评' })
    void loadRiskResult()
    void loadOverLevel()
  })

  function retryRiskResult(): void {
    void loadRiskResult()
    void loadOverLevel()
  }

  async function confirmRiskResult(): Promise<void> {
    const action = confirmActionFor(await getAppCache('riskStatus'))
    if ('popCount' in action) navigationBack({ isWebBack: false, popCount: action.popCount })
    else switchAppTab(action.homeTab)
  }

  const openRiskTable = () => appRouterPush({ path: '/realName/riskTable' })
  const reassess = () => appRouterPush({ path: '/realName/riskTips' })
  const openFund = (fundCode: string | undefined) =>
    appRouterPush({
      path: '/funds/fundDetail',
      query: { fundCode: fundCode ?? '' },
    })
  const openAllOverLevel = () => appRouterPush({ path: '/otherView/superRisk' })

  return {
    isNew,
    loading,
    loadFailed,
    record,
    overLevel,
    retryRiskResult,
    confirmRiskResult,
    openRiskTable,
    reassess,
    openFund,
    openAllOverLevel,
  }
}
