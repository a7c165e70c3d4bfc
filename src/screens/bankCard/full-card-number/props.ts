export interface FullCardNumberProps {
  /** The keyboard is shown. */
  modelValue: boolean
  /** The full number, shown after the password. */
  bankAccount: string
  /** Sent in the password check. */
  idNo: string
}

export type FullCardNumberEmits = {
  'update:modelValue': [value: boolean]
}
