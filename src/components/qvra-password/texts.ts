export const DEFAULT_DESC_TEXT =
  '输入密码则视为已充分知晓本人的风险承受等级与产品风险等级匹配结果。本人已知晓并确认当提供信息发生重要变化、可能影响投资者分类的，应当及时更新并告知Qelvora基金。'

export const PASSWORD_LENGTH = 6

/** Where "忘记密码" leads from the confirmation keyboard and the entry sheet's header. */
export const CHOOSE_CHANGE_WAY = {
  path: '/settings/changeTradePassWord/chooseChangeWay',
} as const
/** Where the entry sheet's fail dialog leads. */
export const WRITE_ID_CARD_INFO = {
  path: '/settings/changeTradePassWord/writeIdCardInfo',
} as const
