import { GENERIC_FAILURE_TEXT } from '@/services/native'

export const QUICK_BUY_TITLE = '零钱包速购服务'
export const QUICK_BUY_LINES = [
  '使用零钱包速购服务,系统将自动完成',
  '1.先从银行卡扣款并存入零钱包账户',
  '2.使用零钱包账户余额购买目标基金,享受零钱包购基的费率优惠',
] as const
export const QUICK_BUY_CONFIRM = '使用零钱包速购'
export const QUICK_BUY_DECLINE = '暂不使用'
export const QUICK_BUY_RULES_LEAD = '点击阅读 '
export const QUICK_BUY_RULES_LINK = '《速购业务规则》'
export const QUICK_BUY_RULES_CONFIRM = '确认'
export const QUICK_BUY_SIGNED = '已签署'
export const QUICK_BUY_CELL_TITLE = '使用零钱包速购省手续费 '
export const QUICK_BUY_CELL_LABEL = '若零钱包余额不足, 将自动为您从银行卡充值至零钱包购买基金'
export const QUICK_BUY_AGREEMENT = 'WALLET_REPURCHASE'

export const quickBuyTopUpLine = (balance: string, topUp: string) =>
  ` 零钱包支付${balance}元,银行卡充值到零钱包并支付${topUp}元 `

export const SHARE_NOTE = {
  lead: '本基金的C类及E类份额均为从相应类别基金资产中计提',
  fee: '销售服务费',
  leadEnd: '的基金份额。',
  second: '其中C类及E类基金份额的',
  difference: '赎回费率及销售服务费率存在差异',
  secondEnd: '，请您关注并结合自身情况自行选择购买的基金份额类别。具体费率差异请',
  look: '点击查看',
  end: '。',
} as const

export function lockUpNote(holdType: unknown, period: string): string {
  if (String(holdType) === '0') return ` 买入确认后锁定期${period},期间无法赎回 `
  if (String(holdType) === '1')
    return ` 买入确认后锁定期${period}，您可在到期日当天操作赎回。如未赎回则份额自动转入下一期，继续封闭${period}。 `
  return ''
}

export const OVER_LIMIT = {
  higherLead: '买入金额超过该支付卡限额，建议使用',
  remittanceLead: '买入金额超过银行卡限额，建议使用',
  remittance: '汇款交易',
  or: '或',
  higherCard: '绑定更高限额银行卡',
  pay: '支付',
  remittanceEnd: '，交易安全，买入不受限',
} as const

export const FEE_DISCLOSURE_TITLE = '费率揭示'
export const FEE_DISCLOSURE_LINE = '本基金C类份额和E类份额的费率区别如下：'

export const SUBMIT_TEXTS = {
  readProfile: '请先阅读产品资料概要',
  badAmount: '请填写合法金额(限两位小数)',
  noLimits: GENERIC_FAILURE_TEXT,
  belowMin: (min: number | string) => `该基金买入金额不能低于${min}元`,
  aboveMax: (max: number | string) => `该基金买入金额不能大于${max}元`,
} as const

export const DEADLINE_ALERT = {
  title: '提示',
  message: '基金募集截止日15点后暂不支持零钱包认购,请使用银行卡购买',
} as const

export const RECHARGE_CONFIRM = {
  title: '提示',
  message: '零钱包余额不足，请先充值',
  confirm: '去充值',
} as const

export const BUYING_TOAST = '买入中'

/** The consent text, as the footer shows it. */
export function consentText(withCoinPurse: boolean): string {
  return `我已阅读并同意《基金产品资料概要》${withCoinPurse ? '《零钱包服务协议》' : ''}《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。`
}
