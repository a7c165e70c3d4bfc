/**
 * Holds the wording of the holding detail, together with strings that code compares: the id of the
 * title button and the cache key with its values. The composable, the view rules and their tests
 * share them, and some tests spell out the literal text, so a reworded label can fail them.
 */
export const FUND_DETAILS_BUTTON_ID = 'toFundDetails'
export const FUND_DETAILS_TEXT = '基金详情'
export const LOADING_TEXT = '加载中'
export const NO_FUND_TEXT = '未找到这只基金的持仓'
export const BACK_TEXT = '返回'

export const TOTAL_VALUE_LABEL = '总资产(元)'
export const DAY_INCOME_LABEL = '收益(元)'
export const HOLD_INCOME_LABEL = '持有收益(元)'
export const HOLD_YIELD_LABEL = '持有收益率(%)'
export const PERIOD_END_LABEL = '本轮运作期到期日：'
export const DIVIDEND_NOTICE =
  '该产品由于近期的分红事项，收益数据更新可能会存在延迟。预计13点完成相关更新，请稍后查看。'

export const LAST_NAV_LABEL = '最新净值'
export const HOLD_COST_LABEL = '平均成本价(元)'
export const SHARES_LABEL = '持有份额(份)'
export const AVERAGE_COST_LABEL = '持仓成本(元)'

export const INCOME_TAB = '收益走势'
export const NAV_TAB = '净值走势 '
export const NO_INCOME_TEXT = '暂无收益走势'
export const NO_NAV_TEXT = '暂无净值走势'

export const SHARES_HEADING = '持仓明细'
export const SHARE_VALUE_LABEL = '资产'
export const SHARE_BALANCE_LABEL = '持有份额'
export const SHARE_ENABLED_LABEL = '可用份额'

export const DIVIDEND_LINK = '分红方式'
export const TRADE_RECORDS_LINK = '交易记录'
export const INCOME_DETAILS_LINK = '收益明细'
export const CASH_DIVIDEND = '现金红利'
export const REINVEST_DIVIDEND = '红利再投资'

/**
 * openDividend stores 未修改 under this key; the cache listener reacts only to exactly 已修改.
 */
export const MELON_KEY = 'isMelonMethod'
export const MELON_UNCHANGED = '未修改'
export const MELON_CHANGED = '已修改'
