export const LOADING_TOAST = '加载中...'
export const HEADING = '充值到零钱包'
export const AMOUNT_LABEL = '充值金额'
export const AMOUNT_PLACEHOLDER = '0.01元起'
export const BUTTON_IDLE = '充值'
export const BUTTON_BUSY = '充值中...'

export const WALLET_REFUSED = '数字钱包暂不支持购买'
export const NOT_TICKED = '请先阅读基金产品资料概要'
export const BAD_AMOUNT = '请填写合法金额(限两位小数)'
export const BELOW_MINIMUM = '充值金额不能低于0.01元，请重新输入'
export const ABOVE_SINGLE = '充值金额不能大于单笔限额'
// Our own: the remaining daily quota of this card could not be read, so no amount can be judged against it.
export const QUOTA_UNKNOWN = '暂未获取到当日剩余额度，请稍后再试'
export const ENCRYPT_FAILED = '交易密码加密失败，请重试'

export const aboveQuota = (quota: number | string) => `当日剩余额度：${quota}元，充值金额不能大于当日限额。`

/** The consent as recorded with the order; the trailing space is part of it. */
export const CONSENT_TEXT =
  '我已阅读并同意《基金产品资料概要》《零钱包服务协议》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。 '
