/*
 * Types and defaults that tie the payment picker to its cell and its popup: the props each one
 * takes, the events the picker and popup send, and the pay types grouped by the cell that shows
 * them. The popup is handed its lists and reports back through events, so the current account
 * changes in the picker and not in the popup.
 */
import type { CellView } from './cell-view'
import type { OtherWay } from './other-ways'
import type { TradeAccountRecord } from './pay-records'
import type { PayLists, PayType } from './pay-selection'

export interface QvraPaywayProps {
  payType: PayType
  clickable?: boolean
  opacity?: number
  defaultTradeAcct?: string
  isFixedPay?: boolean
  payValue?: string
  isShowLimit?: boolean
  isShowotherWay?: boolean
}

export const qvraPaywayDefaults = {
  clickable: true,
  opacity: 1,
  defaultTradeAcct: '',
  isFixedPay: false,
  payValue: '支付方式',
  isShowLimit: true,
  isShowotherWay: false,
} as const

export type QvraPaywayEmits = {
  getCurPayInfo: [pay: TradeAccountRecord | undefined]
  makeClick: []
}

export interface PaywayCellProps {
  view: CellView
  arrow?: 'grey' | 'link'
}

export interface PaywayPopupProps {
  show: boolean
  lists: PayLists
  walletsChoosable: boolean
  isShowLimit: boolean
  isShowotherWay: boolean
  otherWays: OtherWay[]
}

export type PaywayPopupEmits = {
  'update:show': [value: boolean]
  choose: [record: TradeAccountRecord]
  recharge: [record: TradeAccountRecord]
  way: [way: OtherWay]
}

/** Kinds whose cell shows the whole current account; the others show the short cell. */
export const FULL_CELL_TYPES: readonly string[] = ['fund-pay', 'book-pay', 'fixed-pay', 'coinPurse-pay']
/**
 * PayType accepts any string, so a type may be in neither list; no entry is in both.
 */
export const SHORT_CELL_TYPES: readonly string[] = ['coinPurse-redeem', 'bank-pay']
