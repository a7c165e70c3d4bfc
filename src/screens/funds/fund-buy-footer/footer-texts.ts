/**
 * Holds the wording of the buy footer's buttons, fee labels, toasts and page titles.
 */
export const BUTTON_TEXTS = {
  suspended: '暂停交易',
  notOnSale: '未开售',
  buy: '立即购买',
  fixed: '定投',
  fixedSuspended: '暂停定投',
  purchaseSuspended: '暂停申购',
} as const

/**
 * Keyed by bizType; feeLine uses an empty label for other codes.
 */
export const FEE_LABELS: Readonly<Record<string, string>> = { '020': '认购费率', '022': '买入费率' }

export const WATCH_TEXTS = {
  add: '加自选',
  remove: '取消自选',
  added: '已添加自选',
  removed: '已取消自选',
  addFailed: '添加失败',
  removeFailed: '取消失败',
} as const

export const TITLES = { subscribe: '基金认购', fixed: '定投', purchase: '基金申购' } as const
