import type { SmsCodeResult } from '@/api'

/** Which name the record travels under: `smsObj` when the customer has an ID number on file, else `smsInfo`. */
export type RecordKey = 'smsObj' | 'smsInfo'

/** The old number's code once it passed pre-validation, with the SMS answer it belongs to. */
export interface VerifiedSms extends SmsCodeResult {
  smsCode: string
  mobile: string
  identityNo?: string
}

export interface HandedRecord {
  key: RecordKey
  record: VerifiedSms
}

export const WRITE_NEW_PHONE = '/settings/changePhoneNumber/writeNewPhone'

/** The hand-over text: the record as JSON text under its key. It never goes into the page address. */
export function handOverText(key: RecordKey, record: VerifiedSms): string {
  return JSON.stringify({ [key]: JSON.stringify(record) })
}

function parseRecord(text: unknown): VerifiedSms | undefined {
  if (typeof text !== 'string') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!value || typeof value !== 'object') return undefined
  const record = value as Record<string, unknown>
  if (typeof record.smsCode !== 'string' || typeof record.mobile !== 'string') return undefined
  return record as VerifiedSms
}

/** The record this page was handed, or nothing when it came without one (opened by its address). */
export function readHandOver(handOver: string | undefined): HandedRecord | undefined {
  if (!handOver) return undefined
  let value: unknown
  try {
    value = JSON.parse(handOver)
  } catch {
    return undefined
  }
  if (!value || typeof value !== 'object') return undefined
  const carrier = value as Record<string, unknown>
  for (const key of ['smsObj', 'smsInfo'] as const) {
    const record = parseRecord(carrier[key])
    if (record) return { key, record }
  }
  return undefined
}

/** The hotline as the refusal text ends with it: digits only. */
export const hotlineDigits = (hotline: string) => hotline.replace(/\D/g, '')
