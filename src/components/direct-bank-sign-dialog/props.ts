import type { SignCardRecord } from '@/components/bank-sign-dialog'

export interface DirectBankSignDialogProps {
  modelValue?: boolean
  bankInfo?: SignCardRecord
  firstCapitalMode?: string
}

export const directBankSignDialogDefaults = {
  modelValue: false,
  bankInfo: () => ({}),
  firstCapitalMode: '',
} as const

// `onsuccess` is declared for the screens' handlers; a finished signing reports through "keepPay" instead.
export type DirectBankSignDialogEmits = {
  'update:modelValue': [value: boolean]
  onsuccess: []
}
