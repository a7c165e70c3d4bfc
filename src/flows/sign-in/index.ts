// Sign-in flows shared by screens and components: the biometric sign-in started from anywhere, the steps
// that complete any sign-in, and the device's biometric probe.
export { appSystemAuthLogin } from './biometric-login'
export {
  type BiometricLabel,
  biometricLabelOf,
  type BiometricProbe,
  probeBiometricType,
  statusWord,
  supportedBiometricType,
} from './biometric-probe'
export {
  completeSignIn,
  loadCustomerRecord,
  loadUserRecord,
  type LoginRecordType,
  realNameQueryValue,
  writeLoginRecord,
} from './sign-in-steps'
