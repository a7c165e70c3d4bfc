export const NOTE_TEXT = '分红方式修改将在下一交易日生效，每日仅可修改一次'
export const CANCEL_TEXT = '取消'
export const CONFIRM_TEXT = '确认'
export const CHANGED_TEXT = '修改成功'
export const LOADING_TEXT = '加载中'
/** Shown in place of the rows' use when the holding could not be loaded. */
export const NO_HOLDING_TEXT = '持仓信息加载失败，暂不能修改分红方式'

export const MELON_KEY = 'isMelonMethod'
export const MELON_CHANGED = '已修改'
