import type { FeeEstimate, FeePayKind } from './fee-line'

export interface PurchaseFeeLineProps {
  /** None while no pay record is known. */
  payKind?: FeePayKind
  amount: string
  quickBuy?: boolean
  estimate?: FeeEstimate
  /** A flat-rate fund shows the flat rate in place of the estimate. */
  flatRate?: boolean
  /** A subscription (`bizType` "020"). */
  subscription?: boolean
  /** The confirmation and earnings dates as shown (already formatted). */
  confirmDate?: string
  earningsDate?: string
}

export const purchaseFeeLineDefaults = {
  payKind: undefined,
  quickBuy: false,
  estimate: undefined,
  flatRate: false,
  subscription: false,
  confirmDate: '',
  earningsDate: '',
} as const

export type PurchaseFeeLineEmits = {
  /** The coin purse's info icon: open or close the fee disclosure. */
  disclosure: []
}
