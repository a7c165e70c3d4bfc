import type { SheetLabels } from '@/components/suitability-sheets'

export const BUTTON_TEXTS = {
  buy: '追加购买',
  fixed: '设置定投',
  fixedSuspended: '暂停定投',
  purchaseSuspended: '暂停申购',
  suspended: '暂停交易',
  notOnSale: '未开售',
} as const

export const REDEEM_TEXTS = {
  redeem: '赎回/转换',
  suspended: '暂停赎回',
} as const

export const TITLES = {
  purchase: '基金申购',
  subscribe: '基金认购',
  fixed: '定投',
} as const

export const NOT_ASSESSED = {
  message: '风险等级未测评',
  confirm: '去测评',
  cancel: '取消',
} as const

// The holding's popups word the elderly declaration's back button as a way out of the trade.
export const SHEET_LABELS: SheetLabels = { continue: '继续购买', retest: '重新测评', elderlyBack: '放弃交易' }
