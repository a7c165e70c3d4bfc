import { ageFromIdCard } from '@/services/utils'

/** Position of the age question's option: up to 30, 31 to 45, 46 to 60, over 60. */
export type AgeBand = 0 | 1 | 2 | 3

export function ageBandOf(age: number): AgeBand {
  if (age <= 30) return 0
  if (age <= 45) return 1
  if (age <= 60) return 2
  return 3
}

/** The birth date inside the number is a real day of the calendar. */
function hasRealBirthDate(idNo: string): boolean {
  const digits = idNo.length === 15 ? `19${idNo.slice(6, 12)}` : idNo.slice(6, 14)
  const year = Number(digits.slice(0, 4))
  const month = Number(digits.slice(4, 6))
  const day = Number(digits.slice(6, 8))
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

/**
 * The band the ID number proves, or nothing when there is no usable number: an empty or malformed
 * number says nothing about the customer's age, so it must not force an answer.
 */
export function ageBandFromIdNo(idNo: unknown): AgeBand | undefined {
  if (typeof idNo !== 'string' && typeof idNo !== 'number') return undefined
  const text = String(idNo).trim().toUpperCase()
  if (text === '') return undefined
  const age = ageFromIdCard(text)
  if (typeof age !== 'number' || !hasRealBirthDate(text) || age < 0) return undefined
  return ageBandOf(age)
}
