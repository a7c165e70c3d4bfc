export const SAMPLE_ROW = { title: '我要赎回在定投', date: '2023-10-12', state: '已通过' } as const
export const REPLY_TITLE = '回复:'
/** A made-up fund of our own and its code. */
export const SAMPLE_REPLY =
  '您好，感谢您的反馈。您持有的“启瑞稳盈债券A”（基金代码 990001）的定投计划可在“我的定投”中暂停或终止，已确认的份额可随时申请赎回。'
export const REPLY_TIME = '2023-08-01 14:12'
