/*
 * Declares the contracts of the password component, its key sheet and its fail dialog. Digits go
 * down to the sheet as a prop and key presses come back as events, while the outer component
 * reports the finished password.
 */
import { DEFAULT_DESC_TEXT } from './texts'

export interface QvraPasswordProps {
  modelValue?: boolean
  descText?: string
}

export const qvraPasswordDefaults = {
  modelValue: false,
  descText: DEFAULT_DESC_TEXT,
} as const

export type QvraPasswordEmits = {
  getPassWord: [password: string]
  'update:modelValue': [value: boolean]
}

export interface PasswordSheetProps {
  show: boolean
  digits: string
  descText: string
  safeAreaBottom?: boolean
}

export const passwordSheetDefaults = { safeAreaBottom: false } as const

export type PasswordSheetEmits = {
  /**
   * Carries one key press, unlike getPassWord, which carries the whole entry.
   */
  input: [digit: string]
  delete: []
  close: []
  forget: []
}

export interface PasswordFailDialogProps {
  modelValue: boolean
  text: string
}

export type PasswordFailDialogEmits = {
  'update:modelValue': [value: boolean]
  retry: []
  forget: []
}
