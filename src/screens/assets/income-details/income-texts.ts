/**
 * Labels for the income total, the column heads and the list's end.
 */
export const TOTAL_LABEL = '累计收益(元)'
export const DATE_HEAD = '日期'
export const INCOME_HEAD = '收益金额'
export const NO_MORE_TEXT = '没有更多了'
