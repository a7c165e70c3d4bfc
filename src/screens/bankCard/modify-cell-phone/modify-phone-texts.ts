/**
 * Wording of the page that changes a card's reserved mobile, with the id of its title-bar button,
 * its questions route and the line naming the card.
 */
export const MODIFY_PHONE_TEXTS = {
  mobileLabel: '签约信息',
  mobilePlaceholder: '请输入银行预留手机号码',
  codeLabel: '验证码',
  codePlaceholder: '请输入验证码',
  note: '更换手机号码将提交至您的默认支付渠道进行校验。若您存在多个渠道的签约记录，请在默认渠道修改完成后操作其他渠道重新签约。',
  next: '下一步',
  badMobile: '手机号格式错误',
  codeNotRequested: '请先获取验证码',
  codeMissing: '请输入验证码',
  checking: '签订中,请稍候',
  changed: '修改成功',
  sent: '已发送',
  again: '重新获取',
} as const

export const QUESTION_BUTTON_ID = 'bankQuestion4'
export const QUESTIONS_PATH = '/bankCard/answerView'

export const cardLine = (bankName: string, lastNums: string) => `您正在修改${bankName}(${lastNums})的预留手机号`
