import { formatCompactDate } from '@/services/utils'

/** An ID card's end of validity as the customer reads it: "20390816" as "2039-08-16"; "长期" as it is. */
export function shownValidity(text: string | null | undefined): string {
  const value = (text ?? '').trim()
  return /^\d{8}$/.test(value) ? (formatCompactDate(value) ?? value) : value
}
