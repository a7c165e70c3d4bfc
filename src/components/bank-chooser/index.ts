export { default as BankChooser } from './BankChooser.vue'
export type { BankChooserEmits, BankChooserProps } from './props'
export { bankSmsSendRequest, type CardBank, LOOKUP_MIN_DIGITS, useCardBank } from './use-card-bank'
