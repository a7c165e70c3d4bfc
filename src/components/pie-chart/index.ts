export { PIE_PALETTE, type SliceRecord } from './pie-chart-data'
export { default as PieChart } from './PieChart.vue'
