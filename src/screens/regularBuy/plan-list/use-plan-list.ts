/*
 * Loads the customer's plans and sorts them into the tabs of `PLAN_TABS`. The list is read on
 * mounting and again whenever the page becomes visible; `rowsOf` and `header` derive what is shown
 * from the one `summary`. A failed reload leaves that summary in place.
 */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'

import { type AutoInvestListResult, isOk, type PlanListItem, selectAutoInvestList } from '@/api'
import { clearToast, type ListenerHandle, onPageVisible, showToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'

import { shortCycle } from '../shared/plan-cycle'
import { LIST_TEXTS, PLAN_TABS } from './list-texts'

export { shortCycle }

/** `loadPlanList` and the tabs of "我的定投". */
export function usePlanList() {
  const summary = ref<AutoInvestListResult>()
  /** No summary could be read (signed out, refused, unanswered): the page says so instead of staying blank. */
  const unavailable = ref(false)
  const active = ref(0)

  // The index must be a position in `PLAN_TABS`; a missing list gives no rows.
  const rowsOf = (index: number): PlanListItem[] => {
    const list = summary.value?.[PLAN_TABS[index]!.key]
    return Array.isArray(list) ? list : []
  }
  // An empty sum or count shows as "0", while an absent `tradePhase` stays blank.
  const header = computed(() => ({
    tradePhase: summary.value?.tradePhase ?? '',
    monthApplySum: summary.value?.monthApplySum || '0',
    tradeNum: summary.value?.tradeNum || '0',
  }))

  async function loadPlanList(): Promise<void> {
    showToast('loading', { message: LIST_TEXTS.loading })
    try {
      const answer = await selectAutoInvestList()
      // Both the code and an explicit `success` are required before the answer replaces the
      // summary.
      if (isOk(answer) && answer.success === true && answer.result) {
        summary.value = answer.result
        unavailable.value = false
      } else if (!summary.value) unavailable.value = true
    } catch (error) {
      console.warn('plan list failed', error)
      if (!summary.value) unavailable.value = true
    } finally {
      clearToast()
    }
  }

  // The detail page reads its plan from this `agreementNo`.
  const openPlan = (row: PlanListItem) =>
    appRouterPush({ path: '/regularBuy/buyPlanDetail', query: { agreementNo: row.agreementNo ?? '' } })
  const addPlan = () => appRouterPush({ path: '/fundList' })

  let visible: ListenerHandle | undefined
  onMounted(() => {
    // Back from a detail or a new plan: the list starts again on "进行中".
    visible = onPageVisible(() => {
      active.value = 0
      void loadPlanList()
    })
    void loadPlanList()
  })
  // Without this the listener would go on reloading a list that is gone.
  onBeforeUnmount(() => visible?.cancel())

  return { summary, unavailable, active, header, rowsOf, loadPlanList, openPlan, addPlan }
}
