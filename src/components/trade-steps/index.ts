export { buildTradeSteps, type StepType, type TradeFundInfo, type TradeStep } from './trade-step-tables'
export { default as TradeSteps } from './TradeSteps.vue'
