// The biometric sign-in started from anywhere: the sign-in screens, the service button, other screens' entries.
export { appSystemAuthLogin } from './biometric-login'
