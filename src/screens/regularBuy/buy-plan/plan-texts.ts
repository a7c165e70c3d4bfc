/**
 * Holds the fixed wording of the plan page, its toasts, its confirm sheet and its agreements, plus
 * the few texts built from a value. The agreement links are separate constants, and `consentText`
 * joins them into the sentence that is recorded, so a change to a link also changes the consent
 * record.
 */
export const PLAN_TITLE_EDIT = '修改定投计划'
export const PERIOD_PICKER_TITLE = '定投周期'
export const NO_PERIOD = '请设置'
/**
 * Numbers, not text: the picked value stays a number up to the order body.
 */
export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const

export const AGREE_LEAD = '我已仔细阅读并同意、'
export const PLAN_AGREEMENT_LINK = '《Qelvora基金管理有限公司网上交易定期定额投资业务协议》'
export const COIN_PURSE_LINK = '《零钱包协议》'
export const RISK_LINK = '《风险提示函》'
export const CONTRACT_LINK = '《基金合同及招募说明书》'
export const AGREE_END = ',知晓基金投资风险。'

/**
 * The checks return these texts as they are, and the two unticked messages differ between a new
 * plan and an edit.
 */
export const TOASTS = {
  untickedPlan: '请先阅读定投协议及产品概要',
  untickedEdit: '请先阅读基金产品概要',
  wallet: '数字钱包暂不支持定投',
  badAmount: '请填写合法金额(限两位小数)',
  coinPurseShort: '零钱包余额不足',
  overCardLimit: '金额超过该卡单笔限额,建议使用其他银行卡',
  encryptFailed: '系统开小差，请您稍后再试',
  signing: '定投签约中',
  accepting: '定投受理中',
  editing: '修改中',
  signed: '定投签约成功',
  edited: '修改成功',
  buyNowFailed: '定投受理成功，受银行卡当日限额影响，立即投一笔失败，您可重新手动申购',
} as const

export const belowMinimumPlan = (min: string) => `此基金购买金额不能低于${min}元`
export const belowMinimumEdit = (min: string) => `起购金额不可低于${min}元`

export const CONFIRM = {
  title: '基金定投确认',
  payWay: '支付方式',
  product: '定投产品',
  amount: '定投金额',
  period: '转入周期',
  planOnly: '仅确认定投',
  buyNowCoinPurse: '立即投一笔',
  buyNowOther: '确认定投并购买',
} as const

export const nextDateLine = (date: string) => `下次定投日：${date}，非交易日顺延`

/** The agreement text the customer confirmed, as the consent record keeps it. */
export function consentText(coinPurse: boolean): string {
  return `我已仔细阅读并同意${PLAN_AGREEMENT_LINK}《基金产品资料概要》${coinPurse ? COIN_PURSE_LINK : ''}${RISK_LINK}${CONTRACT_LINK}${AGREE_END}`
}
