/**
 * Holds the chart panels' Chinese labels and empty-chart messages in one frozen object.
 */
export const TREND_TEXTS = Object.freeze({
  more: '更多',
  periodSheetTitle: '时间区间',
  cancel: '取消',
  date: '日期',
  ownFund: '本基金',
  peerAverage: '同类平均',
  noData: '暂无数据',
  noReturnTrend: '暂无收益走势',
  noNavTrend: '暂无净值走势',
})
