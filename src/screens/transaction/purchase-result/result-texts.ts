/**
 * Holds the fixed wording of the purchase result page, from titles and toasts to buttons; the keys
 * of ROW_TITLES also serve as the row keys by which the page finds its rows.
 */
export const STATUS_TITLES = {
  waiting: '买入已提交，等待银行扣款',
  success: '买入成功',
  failed: '买入失败',
  tradeFailed: '交易失败',
} as const

export const QUERYING_TOAST = '查询中'
export const BOUGHT_TOAST = '买入成功'

export const ROW_TITLES = {
  reason: '失败原因',
  fund: '买入',
  amount: '金额',
  payWay: '支付方式',
  shares: '确认份额',
  profit: '查看盈亏',
} as const

export const CALCULATING = '计算中'
export const COIN_PURSE_LABEL = '零钱包'
/** The system's only wallets are those of bank "005". */
export const WALLET_LABEL = '建设银行钱包'
export const HOTLINE_LEAD = '如有疑问，请咨询Qelvora客服热线：'
export const RECORDS_BUTTON = '查看交易记录'
export const HOME_BUTTON = '回到首页'
