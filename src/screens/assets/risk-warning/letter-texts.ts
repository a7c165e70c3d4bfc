// The letter's texts as the company wrote them, odd wording included.
export const LEVEL_LEAD = ' 您的的风险承受等级为'
/**
 * The sentence stops at "please contact", so the hotline number has to follow directly, with
 * HOTLINE_END closing it.
 */
export const LEVEL_TAIL =
  '，根据适当性匹配原则，目前您所持有或定投的基金，存在以下产品风险等级超出您的风险承受能力，请注意投资风险。如有疑可，请联系'
export const HOTLINE_END = '。'
export const TABLE_HEADS = ['基金名称', '基金代码', '风险等级'] as const
export const AGREE_TEXT = '我已知晓并同意'
export const LETTER_LINK = '《风险不匹配确认书》'
export const LETTER_TITLE = '风险不匹配确认书'
export const DECLINE_TEXT = '暂不确认'
export const CONFIRM_TEXT = '已知晓并确认'
export const UNTICKED_TEXT = '请先阅读风险不匹配确认书'
/**
 * Follows the list's text in the record of a confirmation; a refusal is recorded without it.
 */
export const CONFIRM_SUFFIX = ':我已知晓并同意《风险不匹配确认书》'
export const LOADING_TEXT = '加载中...'
export const FAILED_TEXT = '风险产品列表加载失败'
export const RETRY_TEXT = '重新加载'
