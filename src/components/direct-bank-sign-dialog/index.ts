export { type DirectAgreement, directAgreements } from './direct-agreements'
export { default as DirectBankSignDialog } from './DirectBankSignDialog.vue'
