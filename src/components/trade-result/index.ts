export type { TradeResultEmits, TradeResultProps, TradeResultRow, TradeResultState } from './props'
export { default as TradeResult } from './TradeResult.vue'
