// The full card number behind the trade password, for the card list, the card detail and the wallet detail.
export {
  isWrongPassword,
  markWrongPassword,
  type PasswordKeyboard,
  textOf,
  WRONG_TRADE_PASSWORD,
} from './card-password'
export { FULL_NUMBER_TEXTS } from './full-card-number-texts'
export { default as FullCardNumber } from './FullCardNumber.vue'
export type { FullCardNumberProps } from './props'
export { type FullNumberCard, useFullCardNumber } from './use-full-card-number'
