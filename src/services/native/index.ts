// What screens and the shell use to reach the native side. `reportAppError` is kept inside this folder.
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
export { showToast, clearToast, GENERIC_FAILURE_TEXT, type ToastType, type ToastOptions } from './toast'
export { setErrorReportSender, type ErrorReportRecord, type ErrorReportSender } from './error-report'
export type * from './types'
export type { ListenerHandle } from '@/services/bridge'
