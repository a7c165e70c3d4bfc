/*
 * Keeps the state of a two-column picker in which the first column's word decides what the second
 * one lists. A move of the first column rebuilds `columns` and puts the selection back on the
 * first word of the new list; a confirm closes the picker and hands the words and position to
 * `onConfirm`.
 */
import { computed, ref } from 'vue'

import { PERIODS, secondColumnOf } from './plan-period'

/** The kit's busy state while the second column is refilled. */
const REFILL_MS = 100

export interface PickedPeriod {
  words: string[]
  period: string
  /** Position of the second-column word, from 0. */
  position: number
}

interface PickerEvent {
  selectedIndexes: number[]
}

/** The period picker (`planPeriodPicker`): the first column decides what the second offers. */
export function usePlanPeriodPicker(onConfirm: (picked: PickedPeriod) => void) {
  const shown = ref(false)
  const loading = ref(false)
  const firstIndex = ref(0)
  const selected = ref<string[]>([PERIODS[0], secondColumnOf(PERIODS[0])[0] ?? ''])

  const columns = computed(() => {
    const second = secondColumnOf(PERIODS[firstIndex.value] ?? PERIODS[0])
    return [PERIODS.map((text) => ({ text, value: text })), second.map((text) => ({ text, value: text }))]
  })

  let refill: ReturnType<typeof setTimeout> | undefined
  function onChange({ selectedIndexes }: PickerEvent): void {
    const first = selectedIndexes[0] ?? 0
    // A change that leaves the first column where it was must not reset the chosen second word.
    if (first === firstIndex.value) return
    firstIndex.value = first
    const period = PERIODS[first] ?? PERIODS[0]
    selected.value = [period, secondColumnOf(period)[0] ?? '']
    loading.value = true
    // Restarting the timer keeps an earlier change from ending the busy state of a later one.
    clearTimeout(refill)
    refill = setTimeout(() => (loading.value = false), REFILL_MS)
  }

  function confirm({ selectedIndexes }: PickerEvent): void {
    const period = PERIODS[selectedIndexes[0] ?? 0] ?? PERIODS[0]
    const position = selectedIndexes[1] ?? 0
    // Without a word at this position, `words` holds the period alone.
    const second = secondColumnOf(period)[position]
    shown.value = false
    onConfirm({ period, position, words: second ? [period, second] : [period] })
  }

  const open = () => (shown.value = true)
  const cancel = () => (shown.value = false)

  return { shown, loading, columns, selected, onChange, confirm, open, cancel }
}
