export { default as TradePasswordPopup } from './TradePasswordPopup.vue'
