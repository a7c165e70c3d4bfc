// The guarded wrappers of the native operations: each failure ends in a toast, a report or a log line,
// never in a throw. `bridge` below is only the transport.
export { navigationTo, navigationBack, setHomeTabIndex, takeHandOver, type BackRequest } from './navigation'
export { previewFile, openUrl, callPhone, isPdfAddress } from './documents'
export { isOpenUrlAllowed, openUrlAllowList } from './open-url-policy'
export {
  getDeviceInfo,
  startIDCardScanner,
  finishIDCardScanner,
  chooseImage,
  openSetting,
  exitApp,
  upgrade,
  cancelProtocol,
  openMiniProgram,
  share,
  copyText,
  type ChooseImageRequest,
  type MiniProgramPage,
} from './device'
export {
  getReachbility,
  listenReachability,
  getColorMode,
  listenColorMode,
  getTextScale,
  getSafeAreaInsets,
  listenEvent,
  onPageShow,
  onPageVisible,
} from './bindings'
export { initFaceVerifySdk, startFaceVerify } from './face'
export { getSupportBiometricType, getBiometricStatus, createBiometricKey, appLocalAuth, type BiometricAnswer } from './biometrics'
export { setTitleBar, prepareTabSwitch, initBridge } from './page-calls'
export { showToast, showTextToast, clearToast, GENERIC_FAILURE_TEXT, type ToastType, type ToastOptions } from './toast'
export { reportAppError, setErrorReportSender, type ErrorReportRecord, type ErrorReportRequest, type ErrorReportSender } from './error-report'
export {
  closeOauthLoginPage,
  hideNativeLoading,
  nativeOauthLogin,
  nativePreOauthLogin,
  showNativeLoading,
  showNativeToast,
  type CarrierProtocol,
  type OauthPageAnswer,
} from './carrier'
export type * from './types'
export type { ListenerHandle } from '@/services/bridge'
