export { default as ChartTipsBar } from './ChartTipsBar.vue'
export type { TipNav } from './tips-item'
