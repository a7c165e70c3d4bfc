export const PROCESSING_TOAST = '处理中'
export const STATE_TITLES = {
  waiting: '买入已提交,等待确认中...',
  success: '买入成功',
  failed: '买入失败',
} as const
export const ROW_TITLES = {
  fund: '买入',
  amount: '金额',
  payWay: '支付方式',
  shares: '确认份额',
  profit: '查看盈亏',
} as const
export const HOTLINE_LEAD = '如有疑问，请咨询Qelvora客服热线： '
export const RECORDS_BUTTON = '查看交易记录'
export const HOME_BUTTON = '回首页'
// Our own: the page was opened without a readable order.
export const RECORD_UNREADABLE = '未能读取本次充值信息，请在交易记录中查看'
