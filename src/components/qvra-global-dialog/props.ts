/**
 * Declares the dialog's props, defaults and model event; `dialogType` accepts any string.
 */
export interface QvraGlobalDialogProps {
  modelValue?: boolean
  dialogType?: string
}

export const qvraGlobalDialogDefaults = {
  modelValue: false,
  dialogType: '',
} as const

export type QvraGlobalDialogEmits = { 'update:modelValue': [value: boolean] }
