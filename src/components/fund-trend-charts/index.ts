export { type ChartPeriod, chartPeriods } from './chart-periods'
export { default as FundTrendCharts } from './FundTrendCharts.vue'
export {
  fundDetailTrendOptions,
  type TrendChartsKind,
  type TrendChartsOptions,
  trendChartsOptions,
  type TrendSource,
  type TrendTab,
} from './trend-options'
