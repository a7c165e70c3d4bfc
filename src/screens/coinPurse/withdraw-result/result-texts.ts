/**
 * Holds the result screen's fixed texts and builds its card line from bank name and last numbers.
 */
export const RESULT_TEXTS = {
  submitted: '取现申请已提交',
  unreadable: '未能读取本次取现结果，请在交易记录中查看',
  sell: '卖出',
  amount: '金额',
  card: '银行卡',
  hotlineLead: '如有疑问，请咨询Qelvora客服热线： ',
  records: '查看交易记录',
  home: '回首页',
} as const

export const cardLine = (bankName: string, lastNums: string) => `${bankName} (尾号${lastNums})`
