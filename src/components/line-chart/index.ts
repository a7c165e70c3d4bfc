export { default as LineChart } from './LineChart.vue'
export type { ChartPoint } from './line-chart-data'
export type { TouchItem } from './touch-crosshair'
