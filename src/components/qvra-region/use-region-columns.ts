/*
 * Holds the state of a two-column province and city picker and loads the cities of each province
 * chosen. loadProvinces has to finish first, because onSelectionChange and choice look provinces
 * up in the list it fills. The selection is kept as names, not codes, and choice turns it back
 * into records. A city answer that is not ok becomes an empty list, so a province can be chosen
 * without a city.
 */
import { computed, nextTick, ref } from 'vue'

import { dicCityList, dicProvinceList, type DictionaryEntry, isOk } from '@/api'

import type { RegionChoice, RegionProvince } from './props'

const entriesOf = (value: unknown): DictionaryEntry[] => (Array.isArray(value) ? (value as DictionaryEntry[]) : [])

async function loadCities(provinceCode: string): Promise<DictionaryEntry[]> {
  const answer = await dicCityList(provinceCode)
  return isOk(answer) ? entriesOf(answer.result) : []
}

const sameNames = (a: readonly DictionaryEntry[], b: readonly DictionaryEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry.name === b[i]?.name)

/** The two columns of the region picker, the selection by name, and the city load of each change. */
export function useRegionColumns() {
  const provinces = ref<RegionProvince[]>([])
  const cities = ref<DictionaryEntry[]>([])
  const selected = ref<string[]>([])
  const loading = ref(false)
  // Only the latest change's answer fills the city column; an earlier, slower one is dropped.
  let round = 0

  async function loadProvinces(): Promise<void> {
    const answer = await dicProvinceList()
    if (answer?.success !== true) return
    const list: RegionProvince[] = entriesOf(answer.result).map((entry) => ({
      ...entry,
    }))
    const first = list[0]
    if (first) first.cities = await loadCities(first.code)
    // Assigned only after the first city load, so the provinces never appear beside a column still
    // waiting for its cities.
    provinces.value = list
    cities.value = first?.cities ?? []
    selected.value = [first?.name ?? '', cities.value[0]?.name ?? '']
  }

  async function onSelectionChange(values: readonly unknown[]): Promise<void> {
    const current = ++round
    loading.value = true
    selected.value = values.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : ''))
    const province = provinces.value.find((p) => p.name === selected.value[0])
    const list = province ? await loadCities(province.code) : []
    await nextTick()
    // An overtaken change leaves loading set; the newest change clears it.
    if (current !== round) return
    if (province) province.cities = list
    // Compared before cities is replaced. Going from 江苏省 to 浙江省 turns 南京市, 苏州市 into 杭州市 and
    // selects 杭州市; a move of the city column alone reloads the same names, so 苏州市 stays selected.
    if (!sameNames(list, cities.value)) selected.value = [selected.value[0] ?? '', list[0]?.name ?? '']
    cities.value = list
    loading.value = false
  }

  /** The selected records; the city is missing when the column is empty. */
  function choice(): RegionChoice | undefined {
    const province = provinces.value.find((p) => p.name === selected.value[0])
    if (!province) return undefined
    const record: DictionaryEntry = {
      code: province.code,
      name: province.name,
    }
    // A selected name that is not in the column falls back to its first city.
    const city = cities.value.find((c) => c.name === selected.value[1]) ?? cities.value[0]
    return city ? [record, city] : [record]
  }

  const columns = computed(() => [provinces.value, cities.value])

  return {
    provinces,
    cities,
    selected,
    loading,
    columns,
    loadProvinces,
    onSelectionChange,
    choice,
  }
}
