export const FUND_CONVERT_TEXTS = {
  allTab: '全部',
  placeholder: '基金名称/基金代码',
  nameHead: '基金名称',
  valueHead: '单位净值',
  changeHead: '近3月',
  loading: '加载中',
  end: '到底了',
  empty: '暂无数据',
  noFigure: '--',
} as const

/** Type codes the picker never offers as a tab. */
export const HIDDEN_TYPES: readonly string[] = ['5', '6']

/** The type code of "全部": a single space. */
export const ALL_TYPES = ' '

/** How long the chosen row stays in view before the picker closes. */
export const CLOSE_DELAY_MS = 500
