import { GENERIC_FAILURE_TEXT } from '@/services/native'

export const MOBILE_DIGITS = 11

/**
 * What a mobile field keeps of typed or pasted text: its digits, without a leading "+86" / "0086"
 * before an 11-digit number, at most 11. Spaces and dashes of a pasted number never count.
 */
export function mobileDigits(value: string): string {
  const digits = value.replace(/\D/g, '')
  const national = /^(?:0086|86)(1\d{10})$/.exec(digits)
  return (national?.[1] ?? digits).slice(0, MOBILE_DIGITS)
}

/** A refusal's own message, or the generic one when the server sent none. */
export function refusalText(msg: unknown): string {
  return typeof msg === 'string' && msg.trim() !== '' ? msg : GENERIC_FAILURE_TEXT
}
