/*
 * Types the button's props, defaults and events. By default it asks for an `SMS_LOGIN` code and
 * takes consent as given.
 */
import type { SmsCodeResult, SmsEventCode } from '@/api'

export interface SmsCodeButtonProps {
  smsCodeType?: SmsEventCode
  mobileNo?: string
  isAgree?: boolean
  isEncrypt?: boolean
}

export const smsCodeButtonDefaults = {
  smsCodeType: 'SMS_LOGIN',
  mobileNo: '',
  isAgree: true,
  isEncrypt: false,
} as const

export type SmsCodeButtonEmits = {
  /**
   * Null withdraws the result handed over before.
   */
  getSmsInfo: [info: SmsCodeResult | null]
  checkDialog: []
}
