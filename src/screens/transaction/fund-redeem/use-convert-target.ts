import { ref, shallowRef } from 'vue'

import { type ConfirmDateRecord, getConfirmDate, isOk } from '@/api'
import { useProductProfileGate } from '@/components/product-profile-gate'
import type { ChainPorts, ChainState } from '@/flows/suitability-chain'
import { showTextToast } from '@/services/native'

import type { ConvertTarget } from './convert-rules'

/**
 * The target fund and what belongs to it: its dates, its product profile (through the gate) and its suitability
 * question. A new target forgets the old one's at once, and answers asked for an earlier target are dropped.
 */
export function useConvertTarget(state: ChainState, ports: Pick<ChainPorts, 'suitabilityQuestion'>) {
  const target = shallowRef<ConvertTarget>()
  const dates = ref<ConfirmDateRecord>()
  const gate = useProductProfileGate(() => target.value?.fundName ?? '')
  // Each target gets a number; an answer carrying an older one is late.
  let current = 0
  const isCurrent = (asked: number) => asked === current

  function forgetProfile() {
    gate.ticked.value = false
    gate.read.value = false
    gate.profileUrl.value = ''
  }

  // The gate keeps one fund and takes every answer it gets, so its loads run one after another and only for
  // the target still current: a late answer for an earlier target is followed by the current one's load.
  let profileLoads: Promise<void> = Promise.resolve()
  function loadProfile(fundCode: string, asked: number) {
    profileLoads = profileLoads
      .then(async () => {
        if (!isCurrent(asked)) return
        forgetProfile()
        await gate.loadProfile(fundCode)
      })
      .catch((error: unknown) => console.warn('profile load failed', error))
  }

  async function loadDates(fundCode: string, asked: number) {
    const answer = await getConfirmDate({ fundCode })
    if (isCurrent(asked) && isOk(answer) && answer.result) dates.value = answer.result
  }

  async function loadQuestion(fundCode: string, asked: number) {
    const answer = await ports.suitabilityQuestion(fundCode)
    if (!isCurrent(asked) || !answer) return
    if (isOk(answer) && answer.result) state.question = answer.result
    else showTextToast(answer.msg ?? '')
  }

  /** A target of another fund replaces the current one; the same fund again (the page's own write) changes nothing. */
  function setTarget(next: ConvertTarget) {
    if (target.value?.fundCode === next.fundCode) return
    const asked = ++current
    target.value = next
    forgetProfile()
    dates.value = undefined
    state.question = undefined
    state.chosen = ''
    void loadDates(next.fundCode, asked)
    loadProfile(next.fundCode, asked)
    void loadQuestion(next.fundCode, asked)
  }

  return { target, dates, gate, setTarget }
}
