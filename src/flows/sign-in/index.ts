// Sign-in flows shared by screens and components: the biometric sign-in started from anywhere, the steps
// that complete any sign-in, the device's biometric probe and the
// enrolment that turns biometric sign-in on.
export { appSystemAuthLogin } from './biometric-login'
export {
  type BiometricLabel,
  biometricLabelOf,
  type BiometricProbe,
  probeBiometricType,
  statusWord,
  supportedBiometricType,
} from './biometric-probe'
export { enrollBiometric } from './enroll-biometric'
export {
  completeSignIn,
  loadCustomerRecord,
  loadUserRecord,
  type LoginRecordType,
  realNameQueryValue,
  writeLoginRecord,
} from './sign-in-steps'
