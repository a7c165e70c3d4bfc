/**
 * Wording and fixed identifiers of the card-binding page: labels, toasts for its checks and
 * outcomes, and the values that link a native button event to the questions page.
 */
export const BIND_TEXTS = {
  ownerBefore: '请绑定',
  ownerAfter: '的储蓄卡（一类账户）',
  cardLabel: '银行卡号',
  cardPlaceholder: '请输入银行卡号',
  mobileLabel: '手机号码',
  mobilePlaceholder: '请输入银行预留手机号码',
  codeLabel: '验证码',
  codePlaceholder: '请输入短信验证码',
  singleLimit: '单笔限额：',
  dailyLimit: '单日限额：',
  choose: '请选择发卡行',
  agreeLead: '我已阅读并同意签署',
  quickPay: '《快捷支付协议》',
  next: '下一步',
  recommended: '推荐绑定',
  recommendedSingle: '单笔:',
  recommendedDaily: '单日:',
  loading: '加载中',
} as const

export const BIND_TOASTS = {
  wrongCard: '请输入正确的银行卡号',
  wrongCode: '请输入正确验证码',
  wrongMobile: '请输入正确的手机号',
  readFirst: '请先阅读相关协议',
  requestCodeFirst: '请先获取验证码',
  sent: '已发送',
  signing: '签订中',
  bound: '绑定成功',
} as const

/** The quick-pay agreement's document code; every bank shows it. */
export const QUICK_PAY_DOCUMENT = 'kjzf'
/**
 * Compared with the payload id of native events; a match opens QUESTIONS_PATH.
 */
export const QUESTION_BUTTON_ID = 'bankQuestion5'
export const QUESTIONS_PATH = '/bankCard/answerView'
