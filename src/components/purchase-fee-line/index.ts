export { amountUnitTag } from './amount-unit'
export { createFeeEstimator, type FeeQuestion, isAskableAmount } from './fee-estimate'
export {
  type FeeEstimate,
  feeEstimateOf,
  type FeeLine,
  type FeeLineInput,
  type FeeLinePart,
  type FeePayKind,
  FLAT_RATE_LINE,
  FULL_FEE_FROM,
  NO_ESTIMATE,
  purchaseFeeLine,
  SUBSCRIPTION_CONFIRM_LINE,
} from './fee-line'
export { flatRateFundCodes } from './fee-settings'
export type { PurchaseFeeLineEmits, PurchaseFeeLineProps } from './props'
export { default as PurchaseFeeLine } from './PurchaseFeeLine.vue'
