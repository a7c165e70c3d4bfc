// Texts of the index detail.
export const LOADING_TEXT = '加载中'
export const DAY_CHANGE_TEXT = ' 日涨跌 '

export const MORE_TEXT = '查看更多'
export const INTRO_TITLE_TEXT = '指数简介'
export const INTRO_CONFIRM_TEXT = '我知道了'
/** Longer introductions also get a link to the whole text once expanded. */
export const INTRO_LINK_LENGTH = 120

export const VALUATION_TAB_TEXT = '估值分析'
export const PERFORMANCE_TAB_TEXT = '业绩走势'
export const NO_DATA_TEXT = '暂无数据'
export const NOW_IN_TEXT = '当前处于'
export const THAN_TEXT = '，比'
export const LOWER_TIME_TEXT = '的时间低'
export const PE_TIP_TEXT = 'PE'
export const PE_QUANTILE_TIP_TEXT = 'PE百分位'
export const CSI300_TIP_TEXT = '沪深300'
export const BAND_AREA_SUFFIX = '区'

export const RELATED_TITLE_TEXT = '关联基金'
export const RELATED_NAME_HEAD = '基金名称'
export const RELATED_RETURN_HEAD = '近3月'

export const CONSTITUENTS_TITLE_TEXT = '成分股'
export const CONSTITUENTS_TOP_TEXT = '前10大权重'
export const CONSTITUENTS_NOTE_TEXT =
  '以下仅对指数成分股的列示，不构成对股票及行业的推荐。指数成分及权重根据市场情况变化。（数据来源：wind）'
export const STOCK_HEAD = '股票'
export const WEIGHT_HEAD = '权重'

export const RISK_NOTICE_TEXT =
  '风险提示：指数的过往业绩不代表其未来表现，也不构成对基金收益的保证或投资建议。指数发布时间较短的，其业绩不能反映市场发展的所有阶段。基金有风险，投资需谨慎。文中观点仅供参考，可能随市场变化而调整。基金管理人管理的其他基金的业绩不构成对本基金业绩表现的保证。投资者购买基金前应认真阅读基金合同、招募说明书和产品资料概要等法律文件，听取销售机构的适当性匹配意见，并根据自身的风险承受能力、投资期限和投资目标，谨慎作出投资决策。'

/** The performance ranges, in the order of their buttons. */
export const INDEX_CHART_RANGES = [
  { dateType: 'NW', text: '近1周' },
  { dateType: 'NM', text: '近1月' },
  { dateType: 'NS', text: '近3月' },
  { dateType: 'NY', text: '近1年' },
  { dateType: 'NTY', text: '近3年' },
] as const
/** "NY" */
export const START_RANGE = 3
/** The comparison index of the performance chart. */
export const CSI300_CODE = '000300'
