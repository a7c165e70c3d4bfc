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
function parsed(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

export function readLoginHandOver(text: string | undefined): LoginHandOver | undefined {
  const value = parsed(text)
  if (!value) return undefined
  if (isText(value.oldPassword)) return { oldPassword: value.oldPassword }
  if (isVerifiedSms(value.smsObj)) return { smsObj: value.smsObj }
  return undefined
}

/** The trade-password reset's SMS record: the SMS answer, the typed code and the typed mobile. */
export interface TradeSmsInfo extends SmsCodeResult {
  smsCaptchaId: string
  captchaCode: string
  mobile: string
}

/** Either the accepted old trade password or the trade SMS record. */
export type TradeHandOver = { oldTradeWord: string } | { smsInfo: TradeSmsInfo }

function isTradeSmsInfo(value: unknown): value is TradeSmsInfo {
  return isRecord(value) && isText(value.smsCaptchaId) && isText(value.captchaCode) && isText(value.mobile)
}

export function readTradeHandOver(text: string | undefined): TradeHandOver | undefined {
  const value = parsed(text)
  if (!value) return undefined
  if (isText(value.oldTradeWord)) return { oldTradeWord: value.oldTradeWord }
  if (isTradeSmsInfo(value.smsInfo)) return { smsInfo: value.smsInfo }
  return undefined
}

export const handOverText = (record: LoginHandOver | TradeHandOver): string => JSON.stringify(record)
