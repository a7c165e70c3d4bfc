/**
 * Fixed wording of the channel-signing page, together with the routes it opens and the id of its
 * title-bar button.
 */
export const CONTRACT_TEXTS = {
  mobileLabel: '银行预留手机号码',
  modify: '修改',
  channels: '签约支付渠道',
  signed: '已签约',
  unsigned: '未签约',
  sign: '立即签约',
  resign: '重新签约',
  codePlaceholder: '请输入短信验证码',
  submit: '提交',
  keyboardLine: '您正在签约支付渠道',
  codeMissing: '请先获取验证码',
  checking: '签订中,请稍候',
  updating: '签约中',
  binding: '绑卡中',
  signedDone: '签约成功',
  sent: '已发送',
  again: '重新获取',
} as const

export const CONTRACT_PATHS = {
  modifyCellPhone: '/bankCard/modifyCellPhone',
  questions: '/bankCard/answerView',
} as const

/**
 * Compared with `payload.id` of a title-bar event; another id is ignored.
 */
export const QUESTION_BUTTON_ID = 'bankQuestion3'

/** The popup's line about where the code goes. */
export const smsLine = (sensitiveNo: string) => ` 您正在进行银行卡签约。短信将发送至预留手机号(${sensitiveNo}) `
