/*
 * Declares the inputs, defaults and events of the pay-account popup, where change-default may
 * carry undefined because there can be no account to preselect.
 */
import type { TradeAccountRecord } from '@/components/qvra-payway'

export interface PayDialogProps {
  show?: boolean
  isCPShow?: boolean
  useNewBank?: boolean
  tradeList?: TradeAccountRecord[]
  showQuota?: boolean
}

export const payDialogDefaults = {
  show: false,
  isCPShow: true,
  useNewBank: true,
  // A function because Vue expects array defaults from a factory, which gives each instance its
  // own array.
  tradeList: () => [],
  showQuota: false,
} as const

export type PayDialogEmits = {
  'change-show': []
  'change-card': [record: TradeAccountRecord]
  'change-default': [record: TradeAccountRecord | undefined]
}
