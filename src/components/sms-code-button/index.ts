export { askSignInConsent } from './consent-dialog'
export { default as SmsCodeButton } from './SmsCodeButton.vue'
