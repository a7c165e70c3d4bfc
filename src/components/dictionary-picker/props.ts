/*
 * Contract of the picker: it takes dictionary entries and reports either the confirmed entry or a
 * close.
 */
import type { DictionaryEntry } from '@/api'

export interface DictionaryPickerProps {
  show: boolean
  entries: DictionaryEntry[]
}

export const dictionaryPickerDefaults = { show: false, entries: () => [] } as const

export type DictionaryPickerEmits = {
  confirm: [entry: DictionaryEntry]
  close: []
}
