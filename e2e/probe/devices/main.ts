// Probe page for the device facilities of the stand-in container, reached through the app's own
// wrappers; the tests drive it through `window.probe` and tap the host's native views.
import { callNative } from '@/services/bridge'
import {
  appLocalAuth,
  callPhone,
  cancelProtocol,
  chooseImage,
  copyText,
  createBiometricKey,
  type CustomEventValue,
  type DocumentRecord,
  exitApp,
  type FaceVerifyParams,
  finishIDCardScanner,
  getBiometricStatus,
  getSupportBiometricType,
  initFaceVerifySdk,
  listenEvent,
  openMiniProgram,
  openSetting,
  openUrl,
  previewFile,
  share,
  startFaceVerify,
  startIDCardScanner,
  upgrade,
} from '@/services/native'
import {
  closeOauthLoginPage,
  hideNativeLoading,
  nativeOauthLogin,
  nativePreOauthLogin,
  showNativeLoading,
  showNativeToast,
} from '@/services/native'

/**
 * Filled from the moment the module loads, so events that arrive before a test first asks are
 * kept.
 */
const events: CustomEventValue[] = []
listenEvent((value) => events.push(value))

/**
 * Only the order number varies, and the face id follows it: order "7" gives "face-7". Tests can
 * thus tell one verification from another.
 */
const face = (orderNo: string): FaceVerifyParams => ({
  faceId: `face-${orderNo}`,
  orderNo,
  appId: 'IDA-STANDIN',
  apiVersion: '1.0.0',
  nonce: 'n0nce',
  userId: 'U100003',
  sign: 'sig',
  licence: 'licence',
  videoUpload: false,
  videoCheck: false,
  playVoice: false,
})

/**
 * Thin entries that pass on what the app's wrappers return. Failures are not caught here, so a
 * test sees them as the app would; `raw` is the exception and turns a rejection into a `refused`
 * value.
 */
const probe = {
  // A snapshot, so a list already taken does not grow with later events.
  events: () => structuredClone(events),
  previewFile: (doc: DocumentRecord) => previewFile(doc),
  scan: (side?: 'front' | 'back') => startIDCardScanner(side),
  finishScan: () => finishIDCardScanner(),
  // The minimum stays at 1; leaving out `maxCount` passes undefined on to the wrapper.
  choose: (maxCount?: number) => chooseImage({ minCount: 1, maxCount }),
  faceInit: (orderNo: string) => initFaceVerifySdk(face(orderNo)),
  faceStart: () => startFaceVerify(),
  biometricType: () => getSupportBiometricType(),
  biometricStatus: () => getBiometricStatus(),
  // Names the same algorithm as `sign` below; change the two together.
  createKey: () => createBiometricKey({ algorithm: 'rsa' }),
  sign: (signedText: string) => appLocalAuth({ signedText, algorithm: 'rsa' }),
  preLogin: () => nativePreOauthLogin(),
  oauthLogin: (protocols: Array<{ name: string; url: string }>) => nativeOauthLogin(protocols),
  closeOauth: () => closeOauthLoginPage(),
  loading: (text: string) => showNativeLoading(text),
  hideLoading: () => hideNativeLoading(),
  nativeToast: (text: string) => showNativeToast(text),
  callPhone: (number: string) => callPhone(number),
  openUrl: (url: string) => openUrl(url),
  // The content is fixed, so a test can compare what the host receives with known values.
  share: () =>
    share({
      platform: 'WEIXIN',
      shareContent: {
        title: '好基金',
        content: '一起看看',
        url: 'https://example.invalid/f/1',
        imgUrl: '',
      },
    }),
  miniProgram: () => openMiniProgram({ path: 'pages/index' }),
  openSetting: () => openSetting(),
  exit: () => exitApp(),
  upgrade: () => upgrade(),
  cancelProtocol: () => cancelProtocol(),
  copy: (text: string) => copyText(text),
  /** Straight to the bridge, past the wrappers' own checks. */
  raw: (op: string, arg?: unknown) => callNative(op, arg).catch((error: unknown) => ({ refused: String(error) })),
}

// Code evaluated by a test runs in the page's global scope and cannot reach this module's
// constants, hence the property on `window`.
Object.assign(window, { probe })
/**
 * Derived from the object, so a changed signature shows up as a type error in code that uses this
 * type.
 */
export type DevicesProbe = typeof probe
