import { computed, onMounted, ref } from 'vue'

import { agreementSign, getRiskList, isOk, riskAddIgnore, type RiskListRecord } from '@/api'
import {
  callPhone,
  GENERIC_FAILURE_TEXT,
  navigationBack,
  previewFile,
  showTextToast,
  showToast,
} from '@/services/native'

import { agreementRecord, type LetterChoice, levelCell } from './letter-records'
import { letterUrl, serviceHotline } from './letter-settings'
import { LETTER_TITLE, UNTICKED_TEXT } from './letter-texts'

export type LetterState = 'loading' | 'failed' | 'ready'

const isRecord = (value: unknown): value is RiskListRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The risk mismatch letter: the list above the customer's level, then a confirmation or a refusal on record. */
export function useRiskWarning() {
  const hotline = serviceHotline()
  /** Kept exactly as received: it is sent back whole and recorded as text. */
  const record = ref<RiskListRecord>()
  const state = ref<LetterState>('loading')
  const ticked = ref(false)
  let busy = false

  const levelName = computed(() => {
    const name = record.value?.userLevelName
    return typeof name === 'string' || typeof name === 'number' ? String(name) : ''
  })
  const rows = computed(() =>
    (record.value?.fundCodeList ?? []).map((fund) => ({
      name: fund.fundShortName ?? '',
      code: fund.fundCode ?? '',
      level: levelCell(fund),
    })),
  )

  async function load(): Promise<void> {
    state.value = 'loading'
    const answer = await getRiskList({ queryAll: true })
    // A list with nothing in it cannot be recorded: the customer retries instead.
    if (isOk(answer) && isRecord(answer.result)) {
      record.value = answer.result
      state.value = 'ready'
    } else {
      state.value = 'failed'
    }
  }

  /** Records the choice, then closes the letter whatever the record's answer. */
  async function sign(choice: LetterChoice, list: RiskListRecord): Promise<void> {
    try {
      await agreementSign(agreementRecord(choice, list))
    } catch {
      // The letter closes all the same.
    }
    navigationBack({ isWebBack: false })
  }

  /** Runs one button's work at a time, and only once the list is there. */
  async function guarded(work: (list: RiskListRecord) => Promise<void>): Promise<void> {
    const list = record.value
    if (!list || busy) return
    busy = true
    try {
      await work(list)
    } finally {
      busy = false
    }
  }

  function confirmRiskWarning(): Promise<void> {
    if (!ticked.value) {
      showToast('warning', { message: UNTICKED_TEXT })
      return Promise.resolve()
    }
    return guarded(async (list) => {
      const answer = await riskAddIgnore(list)
      // No answer: the request layer has already told the customer.
      if (!answer) return
      if (!isOk(answer)) {
        showTextToast(answer.msg || GENERIC_FAILURE_TEXT)
        return
      }
      await sign('CONFIRM', list)
    })
  }

  const declineRiskWarning = (): Promise<void> => guarded((list) => sign('NOT_CONFIRM', list))

  function openLetter(): void {
    previewFile({ url: letterUrl(), title: LETTER_TITLE })
  }

  function callHotline(): void {
    void callPhone(hotline)
  }

  onMounted(load)

  return {
    hotline,
    state,
    ticked,
    levelName,
    rows,
    retry: load,
    confirmRiskWarning,
    declineRiskWarning,
    openLetter,
    callHotline,
  }
}
