export const WARNING_HEAD = '注意:'
export const CONSEQUENCES_INTRO = '请确认您已知晓注销登录账号的以下后果：'
export const CONSEQUENCES = [
  '您将无法再使用该手机号登录登录Qelvora基金小程序、APP(以下称“线上直营渠道”)，如想再次登录则需要重新注册。',
  '同一手机号，注销后7天内不可重新注册，且一个手机号一年内只能注册三次。',
  '您将不能享受线上直营渠道所带来的推送、短信等服务。',
  '本次操作只会注销线上直营渠道的登录账号，不影响您在其他渠道的账号，也不会注销您的基金账号。',
] as const
/** The part of the second consequence shown in red. */
export const RED_PART = '7天内'
export const TIPS_HEAD = '提示:'
export const CARD_TIP = '注销时，请确保您在本渠道解绑了所有银行卡，否则将会导致注销失败。'
export const HOTLINE_TIP = '在注销登录账号过程中，如遇到问题，可以致电客服热线'

const LINE_START = '\n    '

/** The consent record's text: the notice's eight lines, plain, each after a line feed and four blanks. */
export function noticeText(hotline: string): string {
  const lines = [CONSEQUENCES_INTRO, ...CONSEQUENCES, TIPS_HEAD, CARD_TIP, HOTLINE_TIP + hotline]
  return lines.map((line) => LINE_START + line).join('') + LINE_START
}
