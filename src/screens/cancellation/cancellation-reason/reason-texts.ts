/**
 * Holds the wording of the account-closing screens and the reason list, whose string values are
 * what a selection is compared by.
 */
export const REASON_QUESTION = '您注销账号的原因是：'
export const REASONS = [
  { value: '1', label: ' 使用困难 ' },
  { value: '2', label: '担心泄露个人信息' },
  { value: '3', label: '只想通过代销渠道购买基金' },
  { value: '4', label: '只是参加活动，并不想购买基金' },
  { value: '5', label: '无用推送或消息过多' },
  { value: '6', label: '其他（请填写具体原因）' },
] as const
/**
 * Must match the value of the last REASONS entry: choosing it makes the written reason mandatory.
 */
export const OTHER_REASON = '6'
export const THANKS_TEXT = '您的反馈会帮助我们做得更好，感谢您的支持。'
export const CHOOSE_REASON_TEXT = '请选择原因'
export const ENTER_REASON_TEXT = '请输入原因'
export const UNBIND_CARDS_TEXT = '请先解绑银行卡再注销登录账号'

export const SMS_TITLE = '请输入手机验证码'
export const SMS_SENT_TO = '验证码已发送：'
export const SMS_PLACEHOLDER = '请输入短信验证码'
export const GET_CODE_FIRST_TEXT = '请先获取验证码'
export const WRONG_CODE_TEXT = '请输入正确的验证码'
export const CLOSED_TEXT = '登录账户已注销'
export const CLOSED_WISH = '期待再次与您相遇'
