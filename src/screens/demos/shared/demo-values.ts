// The demo pages write test values over the customer's own. Only those test values are ever logged or
// shown; anything else (a real token, PIN or certificate) is reported as present or absent.
import { toCacheText } from '@/services/app-cache'

export const TOKEN_KEY = 'token'
export const CERT_KEY = 'pinCertObj'
export const TEST_TOKENS = [111, 11222] as const

/** A made-up customer and a placeholder PIN of twelve letters. */
export const SAMPLE_CERT_RECORD = { custId: '900000001', pin: 'abcdefghijkl' } as const

const ownTexts = new Set<string>([...TEST_TOKENS.map((t) => toCacheText(t)), toCacheText(SAMPLE_CERT_RECORD)])

/** Also a value another demo page of this app wrote (the cryptography page's record). */
export function rememberOwnValue(value: unknown): void {
  ownTexts.add(toCacheText(value))
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

export function isOwnValue(value: unknown): boolean {
  if (isEmpty(value)) return false
  return ownTexts.has(typeof value === 'string' ? value : toCacheText(value))
}

/** What may be logged or shown of a cached value. */
export function describeValue(value: unknown): string {
  if (isEmpty(value)) return '(无)'
  if (isOwnValue(value)) return typeof value === 'string' ? value : toCacheText(value)
  return '(有值)'
}

export function demoLog(label: string, value?: unknown): void {
  if (value === undefined) console.info(`[demos] ${label}`)
  else console.info(`[demos] ${label}:`, typeof value === 'string' ? value : JSON.stringify(value))
}
