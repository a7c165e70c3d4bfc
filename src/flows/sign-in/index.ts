// Sign-in flows shared by screens and components: the biometric sign-in started from anywhere, the steps
// that complete any sign-in, and the device's biometric probe.
export { appSystemAuthLogin } from './biometric-login'
export { biometricLabelOf, probeBiometricType, statusWord, supportedBiometricType, type BiometricLabel, type BiometricProbe } from './biometric-probe'
export {
  completeSignIn,
  loadCustomerRecord,
  loadUserRecord,
  realNameQueryValue,
  writeLoginRecord,
  type LoginRecordType,
} from './sign-in-steps'
