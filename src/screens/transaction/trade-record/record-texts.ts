// The trade-record screens' texts and filter entries.

export const CANCEL_KEY = 'isCancelOrder'
/**
 * The list writes this value under CANCEL_KEY before it opens a cancellable record. The detail
 * replaces it with the next one, on which the list reloads.
 */
export const NOT_CANCELLED = '未撤单'
export const CANCELLED = '已撤单'

export const FINISHED_TEXT = '没有更多了'
export const ERROR_TEXT = '请求失败，点击重新加载'

export interface FilterEntry<Value> {
  label: string
  value: Value
}

export const ALL_TYPES: FilterEntry<string> = { label: '全部', value: '' }
export const COIN_PURSE_TYPE = 'CB'
export const START_STATUS = '1'
export const STATUS_ENTRIES: readonly FilterEntry<string>[] = [
  { label: '全部', value: '1' },
  { label: '成功', value: '2' },
  { label: '失败', value: '3' },
  { label: '已撤单', value: '4' },
  { label: '处理中', value: '5' },
]
/**
 * Has to equal a value in PERIOD_ENTRIES, or the list's period title starts empty.
 */
export const START_PERIOD_DAYS = 90
export const PERIOD_ENTRIES: readonly FilterEntry<number>[] = [
  { label: '近1月', value: 30 },
  { label: '近3月', value: 90 },
  { label: '近6月', value: 180 },
  { label: '近1年', value: 365 },
]

export const TYPE_TITLE = '交易类型'
export const STATUS_TITLE = '交易状态'

/**
 * chooseSection spells out the same word itself, so the two must change together.
 */
export const REMITTANCE_PENDING = '待转账'
export const CANCEL_DESC = '您正在进行撤单，撤单成功后将返回到支付银行卡。若为使用零钱包支付，则款项实时返回零钱包。'
export const CANCELLING = '正在撤单'
export const CANCEL_DONE = '撤单成功'
/**
 * An answer with this code puts its message on the keyboard instead of in a toast.
 */
export const WRONG_TRADE_PASSWORD = 'TRA0006'
export const DETAIL_MISSING = '暂未查到这笔交易'
export const TO_RECORDS = '查看交易记录'
export const STILL_CONFIRMING = '交易仍在确认中...'
