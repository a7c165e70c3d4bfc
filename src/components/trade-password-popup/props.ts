/*
 * Declares the popup's optional props, a default for each of them, and update events that let a
 * parent bind show, passwordVal and showFrogetDialog with v-model.
 */
import { DEFAULT_DESC_TEXT } from '@/components/qvra-password'

export interface TradePasswordPopupProps {
  show?: boolean
  passwordVal?: string
  showFrogetDialog?: boolean
  descText?: string
  errorText?: string
}

export const tradePasswordPopupDefaults = {
  show: false,
  passwordVal: '',
  showFrogetDialog: false,
  descText: DEFAULT_DESC_TEXT,
  errorText: '密码错误',
} as const

export type TradePasswordPopupEmits = {
  'update:show': [value: boolean]
  'update:passwordVal': [value: string]
  'update:showFrogetDialog': [value: boolean]
}
