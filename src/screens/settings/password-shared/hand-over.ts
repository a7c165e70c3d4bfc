// What the credential screens hand to the next page outside its address: an old password or a verified SMS code.
import type { SmsCodeResult } from '@/api'

/** The SMS answer with the code that passed and the number it went to (`identityNo` once confirmed). */
export interface VerifiedSms extends SmsCodeResult {
  smsCaptchaId: string
  smsCode: string
  mobile: string
  identityNo?: string
}

/** Either the accepted old login password or the verified-SMS record. */
export type LoginHandOver = { oldPassword: string } | { smsObj: VerifiedSms }

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function isVerifiedSms(value: unknown): value is VerifiedSms {
  return isRecord(value) && isText(value.smsCaptchaId) && isText(value.smsCode) && isText(value.mobile)
}

/** The record handed over, or nothing when it is missing or not one the screens write. */
export function readLoginHandOver(text: string | undefined): LoginHandOver | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(value)) return undefined
  if (isText(value.oldPassword)) return { oldPassword: value.oldPassword }
  if (isVerifiedSms(value.smsObj)) return { smsObj: value.smsObj }
  return undefined
}

export const handOverText = (record: LoginHandOver): string => JSON.stringify(record)
