import { computed, reactive, type Ref, ref, watch } from 'vue'

import type { FundDetailRecord, PlanRecord } from '@/api'
import type { SheetLabels } from '@/components/suitability-sheets'
import {
  type ChainFund,
  type ChainSheet,
  createChainState,
  createSuitabilityChain,
  type EntryCheck,
  type QuestionOption,
  storeChainPorts,
} from '@/flows/suitability-chain'

/** Only the ID's validity is checked before the risk match: the list was reached signed in and with an account. */
const RESUME_CHECKS: readonly EntryCheck[] = ['idValid']

const RESUME_RUN = { operateType: 'AUTO_INVEST', key: 'resume' } as const

export const RESUME_LABELS: SheetLabels = { continue: '确认恢复', retest: '重新恢复' }

const RISK_SHEETS: readonly ChainSheet[] = ['risk', 'letter', 'elderly', 'highRisk', 'question']

export interface ResumeInput {
  plan: Ref<PlanRecord | undefined>
  fund: Ref<FundDetailRecord | undefined>
  /** The keyboard with the verb "恢复"; its six digits resume the plan. */
  openKeyboard: () => void
}

/** `checkRiskBeforeResume`: the suitability chain for the plan's fund, ending in the keyboard. */
export function useResumeCheck(input: ResumeInput) {
  const state = reactive(createChainState())
  const fund = computed<ChainFund>(() => ({
    fundCode: input.fund.value?.fundCode || input.plan.value?.fundCode || '',
    riskLevel: input.fund.value?.riskLevel,
    riskLevelStr: input.fund.value?.riskLevelStr,
  }))

  /** Closes the chain's sheets but the one given, so they never stack. */
  function only(sheet?: ChainSheet): void {
    for (const name of RISK_SHEETS) if (name !== sheet) state.open[name] = false
  }

  // Once opened, the sheets stay mounted so their closing animations run.
  const sheetsShown = ref(false)
  watch(
    () => Object.values(state.open).some(Boolean),
    (open) => {
      if (open) sheetsShown.value = true
    },
  )

  const chain = createSuitabilityChain(state, storeChainPorts(), {
    entryChecks: RESUME_CHECKS,
    finish: () => {
      // The elderly declaration stays beneath the keyboard when it was the last step.
      only('elderly')
      input.openKeyboard()
      return 'keep'
    },
  })

  /** Runs a step that may open the next sheet; the sheet it came from closes once another one is open. */
  async function step(from: ChainSheet, run: () => Promise<void>): Promise<void> {
    only(from)
    await run()
    const moved = RISK_SHEETS.some((name) => name !== from && state.open[name])
    if (moved && from !== 'elderly') state.open[from] = false
  }

  function closeAll(): void {
    for (const name of Object.keys(state.open) as ChainSheet[]) state.open[name] = false
  }

  return {
    state,
    fund,
    sheetsShown,
    labels: RESUME_LABELS,
    /** Each run reads the user record afresh and waits for it, so an ID renewed meanwhile counts. */
    start: () => chain.start(RESUME_RUN, fund.value),
    /** The user flags read on opening; not waited for. */
    readUserFlags: () => void chain.refreshUserFlags(),
    close: (sheet: ChainSheet) => {
      state.open[sheet] = false
    },
    continueAfterWarning: () => step('risk', () => chain.signRiskWarning()),
    declare: (which: 2 | 4) => step(which === 4 ? 'letter' : 'elderly', () => chain.nextRiskDeclaration(which)),
    confirm: (which: 3 | 5) => step(which === 5 ? 'highRisk' : 'question', () => chain.goToPurchase(which)),
    goToRiskTesting: () => chain.goToRiskTesting(),
    goToRiskAssessment: () => chain.goToRiskAssessment(),
    choose: (option: QuestionOption) => chain.chooseSuitabilityAnswer(option),
    giveUp: () => chain.closeRiskPopups(),
    closeAll,
  }
}
