// Every wrapper of '@/services/native' as a spy, for screen and component tests:
// vi.mock('@/services/native', () => import('@/testing/native-wrappers')); read the spies from this module.
// Defaults: nothing is shown or opened, waiting wrappers answer nothing (as after a failure, which the real
// wrappers show and never throw), whole-answer wrappers answer a refusal, listeners hand back a live handle.
import { vi } from 'vitest'

import type * as real from '@/services/native'
import { GENERIC_FAILURE_TEXT as TEXT } from '@/services/native/toast'

/**
 * With never[] as parameters, a function type with any parameter list meets the constraint.
 */
type Fn = (...args: never[]) => unknown

/**
 * No implementation, so a call returns undefined and is only recorded.
 */
const spy = <F extends Fn>() => vi.fn<F>()
/**
 * For wrappers the caller awaits: the promise resolves to undefined. The cast is needed because
 * undefined need not fit the result type of F.
 */
const answersNothing = <F extends Fn>() => vi.fn<F>((() => Promise.resolve(undefined)) as F)
/**
 * For callers that read `type` from the whole answer: it resolves to an object, so reading the
 * field does not fail, and the success branch is not taken.
 */
const refusedAnswer = <F extends Fn>() => vi.fn<F>((() => Promise.resolve({ type: 'refused', value: undefined })) as F)
/**
 * Each call builds a new handle with its own cancel spy, so a test can tell which of two listeners
 * was cancelled, through mock.results.
 */
const listener = <F extends Fn>() => vi.fn<F>((() => ({ cancel: vi.fn() })) as F)
/**
 * The same handle behind a promise, for listeners whose start is awaited.
 */
const registeredListener = <F extends Fn>() => vi.fn<F>((() => Promise.resolve({ cancel: vi.fn() })) as F)

/**
 * Taken from the toast module itself, not from '@/services/native', which is the path being
 * mocked. Tests therefore compare against the real text.
 */
export const GENERIC_FAILURE_TEXT = TEXT

export const navigationTo = spy<typeof real.navigationTo>()
export const navigationBack = spy<typeof real.navigationBack>()
export const setHomeTabIndex = spy<typeof real.setHomeTabIndex>()
/**
 * Resolves to undefined by default, so a test that needs handed-over data must script it.
 */
export const takeHandOver = answersNothing<typeof real.takeHandOver>()

export const previewFile = spy<typeof real.previewFile>()
export const openUrl = spy<typeof real.openUrl>()
export const callPhone = answersNothing<typeof real.callPhone>()
/**
 * Both address checks return undefined, which a condition reads as false. A test of the PDF or
 * allowed-address branch has to script true.
 */
export const isPdfAddress = spy<typeof real.isPdfAddress>()
export const isOpenUrlAllowed = spy<typeof real.isOpenUrlAllowed>()
/**
 * Has its own default because callers get a list: an empty array can be looped over or searched,
 * where undefined would throw.
 */
export const openUrlAllowList = vi.fn<typeof real.openUrlAllowList>(() => [])

/**
 * Device calls that give a result resolve to undefined, as if nothing was read, scanned or chosen;
 * the others here just record the call.
 */
export const getDeviceInfo = answersNothing<typeof real.getDeviceInfo>()
export const startIDCardScanner = answersNothing<typeof real.startIDCardScanner>()
export const finishIDCardScanner = spy<typeof real.finishIDCardScanner>()
export const chooseImage = answersNothing<typeof real.chooseImage>()
export const openSetting = spy<typeof real.openSetting>()
export const exitApp = spy<typeof real.exitApp>()
export const upgrade = spy<typeof real.upgrade>()
export const cancelProtocol = spy<typeof real.cancelProtocol>()
export const openMiniProgram = spy<typeof real.openMiniProgram>()
export const share = spy<typeof real.share>()
export const copyText = answersNothing<typeof real.copyText>()

export const getReachbility = answersNothing<typeof real.getReachbility>()
/**
 * Resolves to a handle, unlike listenEvent and the page listeners below, which return theirs at
 * once.
 */
export const listenReachability = registeredListener<typeof real.listenReachability>()
export const getColorMode = answersNothing<typeof real.getColorMode>()
export const listenColorMode = registeredListener<typeof real.listenColorMode>()
export const getTextScale = answersNothing<typeof real.getTextScale>()
export const getSafeAreaInsets = answersNothing<typeof real.getSafeAreaInsets>()
export const listenEvent = listener<typeof real.listenEvent>()
export const onPageShow = listener<typeof real.onPageShow>()
export const onPageVisible = listener<typeof real.onPageVisible>()

export const initFaceVerifySdk = answersNothing<typeof real.initFaceVerifySdk>()
export const startFaceVerify = answersNothing<typeof real.startFaceVerify>()

export const getSupportBiometricType = answersNothing<typeof real.getSupportBiometricType>()
export const getBiometricStatus = answersNothing<typeof real.getBiometricStatus>()
/**
 * The two queries above resolve to undefined, while these two answer with type 'refused', so a
 * biometric flow takes its refusal path unless the test scripts a success.
 */
export const createBiometricKey = refusedAnswer<typeof real.createBiometricKey>()
export const appLocalAuth = refusedAnswer<typeof real.appLocalAuth>()

export const setTitleBar = spy<typeof real.setTitleBar>()
export const prepareTabSwitch = spy<typeof real.prepareTabSwitch>()
export const initBridge = spy<typeof real.initBridge>()

export const showToast = spy<typeof real.showToast>()
export const showTextToast = spy<typeof real.showTextToast>()
export const clearToast = spy<typeof real.clearToast>()

export const reportAppError = answersNothing<typeof real.reportAppError>()
export const setErrorReportSender = spy<typeof real.setErrorReportSender>()

export const closeOauthLoginPage = spy<typeof real.closeOauthLoginPage>()
export const hideNativeLoading = spy<typeof real.hideNativeLoading>()
/**
 * Both sign-in calls answer 'refused', so no test is signed in this way by default.
 */
export const nativeOauthLogin = refusedAnswer<typeof real.nativeOauthLogin>()
export const nativePreOauthLogin = refusedAnswer<typeof real.nativePreOauthLogin>()
export const showNativeLoading = spy<typeof real.showNativeLoading>()
export const showNativeToast = spy<typeof real.showNativeToast>()

// A wrapper missing here would fail a screen test with "no export defined on the mock": the type-check says so first.
type Missing = Exclude<keyof typeof real, keyof typeof import('./native-wrappers')>
/**
 * When the names match, Missing is never and the type is `true`. If showToast were not exported
 * above, the type would become 'showToast' and this assignment would not compile. Extra exports
 * are not caught, because the comparison runs one way.
 */
const _complete: [Missing] extends [never] ? true : Missing = true
