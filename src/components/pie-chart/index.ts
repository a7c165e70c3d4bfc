export { default as PieChart } from './PieChart.vue'
export { PIE_PALETTE, type SliceRecord } from './pie-chart-data'
