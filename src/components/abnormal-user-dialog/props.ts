/**
 * The dialog's props with their defaults, and the v-model event that reports the wanted open
 * state.
 */
export interface AbnormalUserDialogProps {
  modelValue?: boolean
  type?: string
}

export const abnormalUserDialogDefaults = {
  modelValue: false,
  type: 'unRealName',
} as const

export type AbnormalUserDialogEmits = { 'update:modelValue': [value: boolean] }
