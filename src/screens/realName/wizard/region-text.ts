import type { DictionaryEntry } from '@/api'

/** One name for a municipality (province and city alike), else "province city"; only the province without a city. */
export function regionText(province: DictionaryEntry, city?: DictionaryEntry): string {
  if (!city || city.name === province.name) return province.name
  return `${province.name} ${city.name}`
}
