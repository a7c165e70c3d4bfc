/**
 * Supplies the wording of the withdrawal screen: fixed texts in one object, and small functions
 * that set an amount or dates into a sentence. withdrawStep takes its refusal messages from the
 * object.
 */
export const WITHDRAW_TEXTS = {
  loading: '加载中...',
  heading: '取现到银行卡',
  pickTitle: '请选择银行卡',
  originalCardOnly: '为了您资金安全，取现到零钱包的资金暂时只支持取现回原卡',
  amountLabel: '取现金额',
  all: '全部',
  wayLabel: '取现方式',
  quickNote: '预计2小时内到账，每日限额1万元',
  agreeLead: '我已阅读并同意签署',
  agreementLink: '《货币基金快速赎回协议》',
  agreementTitle: '货币基金快速赎回协议',
  submit: '取现',
  submitting: '取现中...',
  wallet: '数字钱包暂不支持取现',
  untickedAgreement: '请先阅读货币基金快速赎回协议',
  badAmount: '请填写合法金额(限两位小数)',
  zeroAmount: '请输入取现金额！',
  tooSmall: '取现金额不能低于0.01元，请重新输入',
  aboveQuick: '超过该银行卡的快赎可取额度，您可调整快赎金额或取现方式。',
  aboveNormal: '取现金额大于本卡可用金额，请输入实际取现金额。',
} as const

/**
 * NaN, for no card, and 0 both show as 0.00; 10000 shows without decimals.
 */
export const placeholderOf = (maximum: number) =>
  `可取现额度：${Number.isNaN(maximum) || maximum === 0 ? '0.00' : maximum}元`

export const quickTitle = (share: unknown) => `快速赎回(可取剩余:${fieldOrEmpty(share)}元)`
export const normalTitle = (share: unknown) => `普通赎回(可取剩余:${fieldOrEmpty(share)}元)`

export const dateLineOf = (liquidateredeemDate: string, currWorkDay: string) =>
  `预计${liquidateredeemDate}到账，${currWorkDay}仍有收益，个别银行到账时间可能有延迟,以银行到账时间为准`

/**
 * Without this, a missing share would print as "undefined" in the title.
 */
function fieldOrEmpty(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
