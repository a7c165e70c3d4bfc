/** Shown in "汇款银行：" until the order fills it. */
export const PLACEHOLDER_BANK = '请使用签约银行卡汇款'

/**
 * Each `key` is a field of the `payer` object in use-remittance-await.ts. Only the amount row is
 * marked for copying.
 */
export const PAYER_ROWS = [
  { label: '汇款姓名：', key: 'accountName', copy: false },
  { label: '汇款银行：', key: 'accountBank', copy: false },
  { label: '汇款金额：', key: 'accountLimit', copy: true },
] as const

/**
 * The keys are fields of the receiving account, as accepted by `shown`.
 */
export const RECEIVER_ROWS = [
  { label: '账户名称：', key: 'qvraAcctName' },
  { label: '开户银行：', key: 'qvraBankName' },
  { label: '收款账户：', key: 'qvraBankAcct' },
] as const

export const BANNER_LINES = [
  '1、确保转账金额一致，并于当天15:00前到账',
  '2、使用该银行的APP/网银/柜台进行转账',
] as const

export const ARRIVAL_NOTE =
  '实际到账以银行确认为准，到账后将短信通知当前工作日15:00前到账，按当天净值买入，如15:00后到账，将退款至汇款银行'
