import { ref } from 'vue'

import type { DictionaryEntry } from '@/api'
import type { RegionChoice } from '@/components/qvra-region'
import { formatDate } from '@/services/utils'

import type { PersonRecord } from './person-record'
import type { AccountFormTwin } from './twins'

export type DictionaryList = 'WORK' | 'PERSON_RELATION'

const YEARS_AHEAD = 20

/** Which fields each dictionary fills: code, then name. */
const TARGETS: Record<DictionaryList, ['workCode' | 'relationshipCode', 'workValue' | 'relationship']> = {
  WORK: ['workCode', 'workValue'],
  PERSON_RELATION: ['relationshipCode', 'relationship'],
}

/** The form's pop-ups: dictionary picker, region picker, date picker and ID keyboard. */
export function useFormPickers(twin: AccountFormTwin, form: () => PersonRecord, setExpiry: (day: string) => void) {
  const dictionaryShown = ref<DictionaryList | null>(null)
  const regionShown = ref(false)
  // The region picker loads its lists when first opened and keeps them afterwards.
  const regionUsed = ref(false)
  const dateShown = ref(false)
  const keyboardShown = ref(false)

  // From the moment of opening to the same day twenty years on.
  const minDate = new Date()
  const maxDate = new Date(minDate.getFullYear() + YEARS_AHEAD, minDate.getMonth(), minDate.getDate())
  const dateValue = ref(formatDate(minDate).split('-'))

  function openRegion() {
    regionUsed.value = true
    regionShown.value = true
  }

  function confirmDictionary(list: DictionaryList, entry: DictionaryEntry | undefined) {
    dictionaryShown.value = null
    if (!entry) return
    const [codeKey, nameKey] = TARGETS[list]
    form()[codeKey] = entry.code
    form()[nameKey] = entry.name
  }

  function confirmRegion([province, city]: RegionChoice) {
    const record = form()
    record.province = province.code
    record.city = city?.code ?? ''
    record.currentAdress = twin.regionText(province, city)
  }

  function confirmDate(parts: readonly string[]) {
    dateShown.value = false
    const [year, month, day] = parts.map(Number)
    setExpiry(formatDate(new Date(year ?? 0, (month ?? 1) - 1, day ?? 1)))
  }

  return {
    dictionaryShown,
    regionShown,
    regionUsed,
    dateShown,
    keyboardShown,
    minDate,
    maxDate,
    dateValue,
    openRegion,
    confirmDictionary,
    confirmRegion,
    confirmDate,
  }
}
