// The guarded wrappers of the native operations: each failure ends in a toast, a report or a log line,
// never in a throw. `bridge` below is only the transport.
export {
  getColorMode,
  getReachbility,
  getSafeAreaInsets,
  getTextScale,
  listenColorMode,
  listenEvent,
  listenReachability,
  onPageShow,
  onPageVisible,
} from './bindings'
export {
  appLocalAuth,
  type BiometricAnswer,
  createBiometricKey,
  getBiometricStatus,
  getSupportBiometricType,
} from './biometrics'
export {
  type CarrierProtocol,
  closeOauthLoginPage,
  hideNativeLoading,
  nativeOauthLogin,
  nativePreOauthLogin,
  type OauthPageAnswer,
  showNativeLoading,
  showNativeToast,
} from './carrier'
export {
  cancelProtocol,
  chooseImage,
  type ChooseImageRequest,
  copyText,
  exitApp,
  finishIDCardScanner,
  getDeviceInfo,
  type MiniProgramPage,
  openMiniProgram,
  openSetting,
  share,
  startIDCardScanner,
  upgrade,
} from './device'
export { callPhone, isPdfAddress, openUrl, previewFile } from './documents'
export {
  type ErrorReportRecord,
  type ErrorReportRequest,
  type ErrorReportSender,
  reportAppError,
  setErrorReportSender,
} from './error-report'
export { initFaceVerifySdk, startFaceVerify } from './face'
export { type BackRequest, navigationBack, navigationTo, setHomeTabIndex, takeHandOver } from './navigation'
export { isOpenUrlAllowed, openUrlAllowList } from './open-url-policy'
export { initBridge, prepareTabSwitch, setTitleBar } from './page-calls'
export { clearToast, GENERIC_FAILURE_TEXT, showTextToast, showToast, type ToastOptions, type ToastType } from './toast'
export type * from './types'
export type { ListenerHandle } from '@/services/bridge'
