import type { DictionaryEntry } from '@/api'

export interface QvraRegionProps {
  show: boolean
}

export const qvraRegionDefaults = { show: false } as const

/** A province with the cities loaded for it so far. */
export interface RegionProvince extends DictionaryEntry {
  cities?: DictionaryEntry[]
}

/** What a confirm hands over: the province, and the city when the column has one. */
export type RegionChoice = [DictionaryEntry] | [DictionaryEntry, DictionaryEntry]

export type QvraRegionEmits = {
  'confirm-event': [choice: RegionChoice]
  'cancel-event': []
}
