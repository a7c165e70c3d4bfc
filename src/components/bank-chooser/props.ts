/*
 * Props and events of the bank picker; the list defaults are factories, so instances don't share
 * one array.
 */
import type { BankChannelInfo } from '@/api'

export interface BankChooserProps {
  show?: boolean
  hotBanks?: BankChannelInfo[]
  localBanks?: BankChannelInfo[]
}

export const bankChooserDefaults = {
  show: false,
  hotBanks: () => [],
  localBanks: () => [],
} as const

export type BankChooserEmits = {
  'update:show': [shown: boolean]
  choose: [bank: BankChannelInfo]
}
