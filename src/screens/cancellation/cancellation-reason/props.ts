/**
 * Shapes an SMS popup's phone number, its boolean model value and update event.
 */
export interface CloseAccountSmsPopupProps {
  modelValue?: boolean
  phoneNumber?: string
}

export const closeAccountSmsPopupDefaults = { modelValue: false, phoneNumber: '' } as const

export type CloseAccountSmsPopupEmits = {
  'update:modelValue': [value: boolean]
}
