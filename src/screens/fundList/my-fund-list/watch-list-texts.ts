/**
 * Texts for the watch list: loading, empty state and time added.
 */
export const LOADING_TEXT = '加载中'
export const EMPTY_TEXT = '还没有添加自选，新增一个吧'
export const ADDED_FOR_TEXT = '添加时长'
export const DAYS_TEXT = '天'
