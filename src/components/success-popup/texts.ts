export const SUCCESS_POPUP_CONFIRM = '确定'

/** "确定" leads to the personal centre tab. */
export const SUCCESS_POPUP_TAB = 2
