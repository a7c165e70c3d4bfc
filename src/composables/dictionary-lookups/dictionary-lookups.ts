// Stored codes turned back into names. No cache: every call asks the server again, and every
// failure gives an empty text, so a form shows a blank rather than an error.
import { dicCityList, dicNormalList, dicProvinceList, type DictionaryEntry, isOk } from '@/api'

type Code = string | number | null | undefined

const sameCode = (a: unknown, b: Code) => b !== null && b !== undefined && String(a) === String(b)
const entriesOf = (value: unknown): DictionaryEntry[] => (Array.isArray(value) ? (value as DictionaryEntry[]) : [])

/** The name of the dictionary entry with this code (the last such entry), or the entry itself when `whole`. */
export async function dictionaryName(code: Code, dicName: string, whole: true): Promise<DictionaryEntry | ''>
export async function dictionaryName(code: Code, dicName: string, whole?: false): Promise<string>
export async function dictionaryName(code: Code, dicName: string, whole = false): Promise<DictionaryEntry | string> {
  const answer = await dicNormalList({ dicName })
  if (!isOk(answer)) return ''
  const found = entriesOf(answer.result)
    .filter((entry) => sameCode(entry.code, code))
    .pop()
  if (!found) return ''
  return whole ? found : (found.name ?? '')
}

/** "province city" by their codes; empty when either cannot be found. */
export async function regionText(provinceCode: Code, cityCode: Code): Promise<string> {
  const provinces = await dicProvinceList()
  if (provinces?.success !== true) return ''
  const province = entriesOf(provinces.result).find((entry) => sameCode(entry.code, provinceCode))
  if (!province || cityCode === '' || cityCode == null) return ''
  const cities = await dicCityList(String(provinceCode))
  if (!isOk(cities)) return ''
  const city = entriesOf(cities.result).find((entry) => sameCode(entry.code, cityCode))
  return city ? `${province.name} ${city.name}` : ''
}
