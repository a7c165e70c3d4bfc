export type { ChartPoint } from './line-chart-data'
export { default as LineChart } from './LineChart.vue'
export type { TouchItem } from './touch-crosshair'
