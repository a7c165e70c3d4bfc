/**
 * Holds the wording of the remittance purchase page, apart from the rules that choose between the
 * texts.
 */
export const REMITTANCE_TEXTS = {
  wallet: '数字钱包暂不支持汇款交易',
  readProfile: '请先阅读产品资料概要',
  badAmount: '请填写合法金额(限两位小数)',
  placing: '处理中',
  noHandOver: '未获取到付款银行卡信息，请返回上一页重新选择汇款交易',
  back: '返回',
  placeholder: '最低汇款金额1万元',
  provinceNotice: '发起汇款交易前需完善您的银行开户省市信息,',
  provinceLink: '点击前往补充',
  flatRate: ' 买入费率: 1.2%',
} as const

/**
 * The 1万元 here and in the `placeholder` text above is `REMITTANCE_MINIMUM` (10,000) from
 * remittance-rules.ts written out; a change to that number has to be repeated in both texts.
 */
export const BELOW_MINIMUM_ALERT = {
  title: '提示',
  message: '购买金额不足汇款最低申购额1万元。',
} as const

export const PROVINCE_DIALOG = {
  title: '请补充银行开户信息',
  message: '为了保障您的资金安全，进行汇款交易前，请您完善此银行卡的开户行省市信息。',
  confirm: '去完善',
} as const

export const CONSENT_TEXT =
  '我已阅读并同意《基金产品资料概要》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。'

/** The tip's pieces; the cut-off is 17:00 for a subscription, 15:00 for a purchase. */
export const tipPieces = (subscription: boolean) => ({
  lead: ' 汇款交易是一种',
  safe: '安全的',
  middle: '下单方式，为保证交易成功，请确保下单金额与转账金额一致，并于',
  deadline: `当天${subscription ? '17:00' : '15:00'}前`,
  tail: '通过签约账户的银行官方平台(银行APP/网银/柜台)将资金汇款至我司指定的收款账户。 ',
})

export const GUIDE_TITLE = '汇款攻略'
/**
 * The last step has an empty note instead of none, so all entries keep the same shape.
 */
export const GUIDE_STEPS = [
  { title: '确认使用汇款交易，提交交易订单', note: '确定后，会为您生成一笔待转账支付的交易申请' },
  { title: '前往银行APP转账', note: '请在所属交易日15点前进行汇款' },
  { title: '资金到账并匹配成功，交易生效', note: '' },
] as const
