export { default as SmsCodeButton } from './SmsCodeButton.vue'
export { askSignInConsent } from './consent-dialog'
