import { formatCompactDate } from '@/services/utils'

const DAY = /^\d{8}$/
const RANGE = /^(\d{8})\s*-\s*(\d{8}|长期)$/

const day = (text: string) => (DAY.test(text) ? (formatCompactDate(text) ?? text) : text)

/**
 * An ID card's validity as the customer reads it: "20390816" as "2039-08-16", a range
 * "20190816-20390816" as "2019-08-16 - 2039-08-16". Anything else ("长期", a dated text) as it is.
 */
export function shownValidity(text: string | null | undefined): string {
  const value = (text ?? '').trim()
  const range = RANGE.exec(value)
  if (range) return `${day(range[1] ?? '')} - ${day(range[2] ?? '')}`
  return day(value)
}
