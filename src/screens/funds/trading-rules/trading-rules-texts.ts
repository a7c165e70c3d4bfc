/*
 * Holds the fixed wording of the trading rules screen and the column layouts of its two tier
 * tables. The `prop` values have to match the row fields built by `purchaseTierRows` and
 * `redeemTierRows`.
 */
import type { ColumnDescriptor } from './rate-table-props'

/**
 * The order matters: `useTradingRules` takes index 1 as the selling tab.
 */
export const TABS = ['买入规则', '卖出规则'] as const

/** The custody label keeps its trailing blank. */
export const RUNNING_FEE_LABELS = ['管理费率', '托管费率 ', '销售服务费'] as const

/**
 * `feeTitle` picks between these two by the fund's business type.
 */
export const SUBSCRIPTION_FEE_TITLE = '认购费率（前收）'
export const PURCHASE_FEE_TITLE = '申购费率（前收费）'

export const BUY_NOTES = [
  '每天15:00(含)后的申请视为下一交易日的申请。周末和法定节假日属于非交易日。',
  '当日提交的交易申请，将按当日基金净值确认份额。份额确认当日，基金净值更新后即可查看首笔盈亏。',
] as const

export const SELL_NOTES = [
  '每天15:00(含)后的申请视为下一交易日的申请。周末和法定节假日属于非交易日。',
  'T日申请，将按T日基金净值确认份额。份额确认当日，基金净值更新后即可查看首笔盈亏。开放赎回的基金在买入确认后一T日可卖出。',
] as const

export const CARD_ONLY_NOTE = '上述费率适用于银行卡交易方式。'

export const RUNNING_FEE_NOTE =
  '*基金管理费、托管费、销售服务费从基金资产中每日计提，无需投资者在每笔交易中另行支付。运作费用详细信息请参考基金招募说明书。'

/**
 * The three widths add up to the full 100%.
 */
export const PURCHASE_COLUMNS: ColumnDescriptor[] = [
  { label: '金额区间', prop: 'range', textAlign: 'left', width: '56%' },
  { label: '标准费率', prop: 'ratio', textAlign: 'left', width: '22%' },
  { label: '优惠折扣', prop: 'discount', textAlign: 'left', width: '22%' },
]

export const REDEEM_COLUMNS: ColumnDescriptor[] = [
  { label: '存续期限（天）', prop: 'period', textAlign: 'left', width: '70%' },
  { label: '费率', prop: 'ratio', textAlign: 'right', width: '30%' },
]
