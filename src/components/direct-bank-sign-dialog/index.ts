export { default as DirectBankSignDialog } from './DirectBankSignDialog.vue'
export { directAgreements, type DirectAgreement } from './direct-agreements'
