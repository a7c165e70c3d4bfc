export { default as OrderAmountBox } from './OrderAmountBox.vue'
export { default as OrderFundHead } from './OrderFundHead.vue'
export type { OrderAmountBoxEmits, OrderAmountBoxProps, OrderFundHeadEmits, OrderFundHeadProps } from './props'
