import type { PinCertRecord } from './types'

/** Codes arrive as numbers or texts; both mean the same. */
export function hasCode(answer: { code: unknown }, code: number): boolean {
  return String(answer.code) === String(code)
}

/** Flags of the toolkit arrive as 1 or "1". */
export function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

export function asPinCert(value: unknown): PinCertRecord | undefined {
  const record = value && typeof value === 'object' ? (value as Partial<PinCertRecord>) : undefined
  return record && typeof record.pin === 'string' ? (record as PinCertRecord) : undefined
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
