/**
 * Fixed display texts of the wealth tab, kept as read-only literal types.
 */
export const WEALTH_TEXTS = {
  title: '理财',
  searchHint: '基金名称/基金经理/重仓股票',
  indices: '市场指数',
  pickedTab: '精选好基',
  watchTab: '我的自选',
  watchHead: ['基金名称', '添加后收益', '日涨跌'],
  more: '查看更多',
  noWatched: '暂无关注产品',
  signedOut: '暂未登录,',
  signIn: '去登录',
} as const
