export { default as BankSignDialog } from './BankSignDialog.vue'
export type { SignCardRecord } from './card-record'
export { default as SignDialogFrame } from './SignDialogFrame.vue'
export { type CardSigning, type SigningSetup, useCardSigning } from './use-card-signing'
