// Texts of the market index list and of the valuation footnote the index detail shows too.
export const ALL_TAB_TEXT = '全部'

export const INDEX_HEADING = '指数'
export const DAY_CHANGE_HEADING = '日涨跌'
export const PE_HEADING = 'PE'
export const PE_QUANTILE_HEADING = 'PE百分比'
export const PE_UNDER_TEXT = '市盈率 '
export const PE_QUANTILE_UNDER_TEXT = '近10年 '

export const PE_TERM_TEXT =
  'PE市盈率，是指数市价格除以指数收益的比率。一般来说，市盈率越低，指数越容易被低估，未来成长性越高。'
export const PE_QUANTILE_TERM_TEXT =
  'PE百分比：该指数的PE(市盈率)在历史数据中所处的百分位，一般来说，百分比数值越小，指数估值越低。'
export const TERM_CONFIRM_TEXT = '我知道了'

export const LOW_BAND_TEXT = '低估'
export const FAIR_BAND_TEXT = '适中'
export const HIGH_BAND_TEXT = '高估'

export const NOTE_TITLE_TEXT = '指数估值说明：'
export const NOTE_QUANTILE_TEXT = 'PE百分位 '
/**
 * The note's limits must match `valuationBand`: below 30 is low, 30 and 70 themselves are both
 * fair, and above 70 is high.
 */
export const NOTE_LOW_TEXT = '＜30%'
export const NOTE_FAIR_BEFORE_TEXT = '30%≤ '
export const NOTE_FAIR_AFTER_TEXT = ' ≤70%'
export const NOTE_HIGH_TEXT = ' ＞70%'

/**
 * Shown where a figure cannot be read, so that it differs from a real zero, which shows as "0.00%"
 * in a change.
 */
export const EMPTY_FIGURE = '--'
