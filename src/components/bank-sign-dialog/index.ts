export { default as BankSignDialog } from './BankSignDialog.vue'
export { default as SignDialogFrame } from './SignDialogFrame.vue'
export { useCardSigning, type CardSigning, type SigningSetup } from './use-card-signing'
export type { SignCardRecord } from './card-record'
