/*
 * Runs the one-click, biometric and closing sign-in flows without a page, against mocked API,
 * store, native, carrier and navigation calls. A Map serves as the app cache, so tests prepare a
 * device's state in it and afterwards check which entries survived. Each test starts with an empty
 * cache and answers that let a sign-in succeed, and changes just the answer its case is about.
 * Fake timers let the delayed steps be run on demand.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Shared by the cache mock and the tests, so has() shows whether a flow really removed an entry.
 */
const cache = vi.hoisted(() => new Map<string, unknown>())
const api = vi.hoisted(() => ({
  fastLogin: vi.fn(),
  saveAuthorizationPubKey: vi.fn(),
}))
/**
 * setToken merely records its calls and does not write the cache, so a 'token' entry there comes
 * from the test itself.
 */
const store = vi.hoisted(() => ({
  setToken: vi.fn(),
  queryUserInfo: vi.fn(),
  queryCusInfo: vi.fn(),
  checkAndDownloadCertByCusInfo: vi.fn(),
}))
const native = vi.hoisted(() => ({
  navigationBack: vi.fn(),
  showToast: vi.fn(),
  clearToast: vi.fn(),
  getSupportBiometricType: vi.fn(),
  getBiometricStatus: vi.fn(),
  createBiometricKey: vi.fn(),
  appLocalAuth: vi.fn(),
  GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试',
}))
const carrier = vi.hoisted(() => ({
  nativePreOauthLogin: vi.fn(),
  nativeOauthLogin: vi.fn(),
  showNativeLoading: vi.fn(),
  hideNativeLoading: vi.fn(),
  closeOauthLoginPage: vi.fn(),
  showNativeToast: vi.fn(),
}))
const nav = vi.hoisted(() => ({
  appRouterPush: vi.fn(),
  routerPush: vi.fn(() => Promise.resolve()),
}))
const dialog = vi.hoisted(() => ({
  showRichConfirm: vi.fn(),
  // A plain function, so the reset before each test leaves it working.
  richMarkup: (...parts: unknown[]) => JSON.stringify(parts),
}))

vi.mock('@/api', async () => ({
  ...api,
  isOk: (await vi.importActual<typeof import('@/api/answer')>('@/api/answer')).isOk,
}))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
vi.mock('@/services/native', async () => {
  const kitToast = (await import('@/testing/fake-kit')).showToast
  return {
    ...native,
    ...carrier,
    // These messages are read with texts(), unlike those of native.showToast and the carrier's
    // native toast, which have their own mocks.
    showTextToast: (message: string) => void kitToast({ type: 'text', message }),
    reportAppError: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/shell/navigation/app-navigation', () => nav)
vi.mock('@/composables/rich-text', () => dialog)
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: {
    token: 'token',
    loginRecord: 'loginRecord',
    authCode: 'authCode',
    userId: 'userId',
  },
  getAppCache: vi.fn((key: string) => Promise.resolve(cache.get(key))),
  putAppCache: vi.fn((key: string, value: unknown) => cache.set(key, value)),
  removeAppCache: vi.fn((key: string) => cache.delete(key)),
}))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
/**
 * The same module the toast and dialog mocks resolve to, so calls made by the flows are recorded
 * on this kit.showToast.
 */
const kit = await import('@/testing/fake-kit')

const { signInWithCarrierToken, preOauthLogin, oauthLogin } = await import('./one-click-login')
const { appSystemAuthLogin } = await import('@/flows/sign-in')
const { finishSignIn } = await import('./finish-sign-in')

/**
 * Shapes of a native answer: a success carries its value, a failure an empty value and an error
 * with code and text.
 */
const ok = <T>(value: T) => ({ type: 'success', value })
const failed = (errorCode: string, errorMsg = '') => ({
  type: 'fail',
  value: '',
  error: { errorCode, errorMsg },
})
const SIGNED_IN = {
  code: 0,
  msg: 'ok',
  result: { accessToken: 'T1', userId: 'U1' },
}
const texts = () => kit.showToast.mock.calls.map((c) => (c as unknown as [{ message: string }])[0].message)
/**
 * Asks for at least as many hides as shows, so an extra hide is accepted but a loading left on
 * screen is not.
 */
const loadingBalanced = () => carrier.hideNativeLoading.mock.calls.length >= carrier.showNativeLoading.mock.calls.length

beforeEach(() => {
  vi.useFakeTimers()
  cache.clear()
  // Skips members that are not mocks, such as the text constant and richMarkup. The defaults below
  // must come after this loop, which drops earlier answers.
  for (const group of [api, store, native, carrier, nav, dialog])
    for (const fn of Object.values(group)) if (vi.isMockFunction(fn)) fn.mockReset()
  kit.showToast.mockClear()
  nav.routerPush.mockResolvedValue(undefined)
  store.queryUserInfo.mockResolvedValue({
    existPassword: true,
    mobileNo: '13800000003',
    hasRealName: true,
  })
  store.queryCusInfo.mockResolvedValue({ userId: 'U1' })
  native.getSupportBiometricType.mockResolvedValue(ok('touchID'))
  // The status is JSON text, so the quotes are part of the value; the device-status cases build
  // theirs the same way.
  native.getBiometricStatus.mockResolvedValue(ok('"Success"'))
  api.fastLogin.mockResolvedValue(SIGNED_IN)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('one-click sign-in', () => {
  // The number in the login record comes from the queried user, as the carrier token itself gives
  // the test no number to save.
  it('a customer with a password signs in, the carrier page closes and so does the sign-in page', async () => {
    await signInWithCarrierToken('CT1')
    expect(api.fastLogin).toHaveBeenCalledWith({
      logType: 'fastToken',
      loginAuthCode: 'CT1',
      sourceChannel: 'ZEROR',
    })
    expect(store.setToken).toHaveBeenCalledWith('T1')
    expect(cache.get('loginRecord')).toEqual({
      type: 'mobile',
      value: '13800000003',
    })
    expect(carrier.closeOauthLoginPage).toHaveBeenCalled()
    expect(native.navigationBack).toHaveBeenCalledWith({
      isWebBack: false,
      popCount: 1,
    })
    expect(loadingBalanced()).toBe(true)
  })

  // An unknown state travels as an empty text, distinct from 'false'. The sign-in page is not
  // popped here, so navigationBack must stay unused.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, ''],
  ])(
    'a customer without a password sets one, with the real-name state %s the server reported',
    async (hasRealName, query) => {
      store.queryUserInfo.mockResolvedValue({
        existPassword: false,
        mobileNo: '13800000001',
        hasRealName,
      })
      await signInWithCarrierToken('CT1')
      expect(nav.appRouterPush).toHaveBeenCalledWith({
        path: '/login/setPassword',
        query: { hasRealName: query },
      })
      expect(native.navigationBack).not.toHaveBeenCalled()
    },
  )

  // The last column lists the native toasts. Just the refusal has a text to show; a missing answer
  // and a thrown error stay silent, yet go through the same wait and clean-up.
  it.each([
    [
      'a refusal',
      () =>
        api.fastLogin.mockResolvedValue({
          code: 'USR2001',
          msg: '一键登录失败',
        }),
      ['一键登录失败'],
    ],
    ['no answer', () => api.fastLogin.mockResolvedValue(undefined), []],
    ['a broken request', () => api.fastLogin.mockRejectedValue(new Error('boom')), []],
  ])(
    '%s: the native toast, and 2000 ms later loading and carrier page go and the SMS page shows',
    async (_case, arrange, toasts) => {
      arrange()
      // Not awaited yet: the flow waits on a fake timer, and awaiting it here would hang the test.
      // Flushing brings it as far as the toast.
      const done = signInWithCarrierToken('CT1')
      await flushPromises()
      expect(carrier.showNativeToast.mock.calls.map((c: unknown[]) => c[0] as string)).toEqual(toasts)
      // The carrier page has to stay open during the wait; it closes once the 2000 ms have passed.
      expect(carrier.closeOauthLoginPage).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(2000)
      await done
      expect(carrier.closeOauthLoginPage).toHaveBeenCalled()
      expect(nav.routerPush).toHaveBeenCalledWith('/login/loginReg')
      expect(loadingBalanced()).toBe(true)
    },
  )

  // The token is set before the user is queried, so a failed query has to undo it: first 'T1',
  // then an empty token. No login record may remain from such a sign-in.
  it.each([
    ['no user record', () => store.queryUserInfo.mockResolvedValue(undefined)],
    ['a failing user query', () => store.queryUserInfo.mockRejectedValue(new Error('未登录'))],
  ])('%s: the sign-in is taken back and nothing stays on screen', async (_case, arrange) => {
    arrange()
    await signInWithCarrierToken('CT1')
    expect(store.setToken.mock.calls).toEqual([['T1'], ['']])
    expect(carrier.closeOauthLoginPage).toHaveBeenCalled()
    expect(loadingBalanced()).toBe(true)
    expect(cache.has('loginRecord')).toBe(false)
  })

  // The error is a raw string and does not contain the text shown, so the flow has to take the
  // result code out of it and look the text up.
  it('a failed pre-login hides the loading and shows its table text', async () => {
    carrier.nativePreOauthLogin.mockResolvedValue({
      type: 'fail',
      value: undefined,
      error: 'preResultCode=200022;x',
    })
    expect(await preOauthLogin()).toBeUndefined()
    expect(texts()).toEqual(['无网络'])
    expect(loadingBalanced()).toBe(true)
  })

  // These answers carry an operation and no token, so they lead to navigation and must not start a
  // sign-in request. ChangeAccount and VerifyCode share one destination.
  it.each([
    ['PressBack', () => expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: true })],
    ['ChangeAccount', () => expect(nav.routerPush).toHaveBeenCalledWith('/login/loginReg')],
    ['VerifyCode', () => expect(nav.routerPush).toHaveBeenCalledWith('/login/loginReg')],
    ['Password', () => expect(nav.routerPush).toHaveBeenCalledWith('/login/loginPass')],
  ])('the carrier page answers %s', async (operation, check) => {
    carrier.nativeOauthLogin.mockResolvedValue(ok({ operation }))
    await oauthLogin()
    check()
    expect(api.fastLogin).not.toHaveBeenCalled()
  })
})

describe('biometric sign-in', () => {
  // Runs after the outer hook, which empties the cache, so these entries are in place when a test
  // starts.
  beforeEach(() => {
    cache.set('authCode', 'AC1')
    cache.set('token', 'old')
    native.appLocalAuth.mockResolvedValue(ok('SIG'))
  })

  it('signs the stored code, signs in and runs the callback before the loading toast goes', async () => {
    // The check sits inside the callback because the order matters: when the callback runs, the
    // loading toast must still be showing.
    const done = vi.fn(() => expect(native.clearToast).not.toHaveBeenCalled())
    await appSystemAuthLogin(done)
    expect(native.appLocalAuth).toHaveBeenCalledWith({
      signedText: 'AC1',
      algorithm: 'rsa',
    })
    // The request carries both the stored code and the signature made from it by the device
    // prompt.
    expect(api.fastLogin).toHaveBeenCalledWith({
      gestureAuthToken: 'SIG',
      logType: 'tokenLogin',
      loginAuthCode: 'AC1',
      sourceChannel: 'ZEROR',
    })
    expect(done).toHaveBeenCalled()
    expect(native.clearToast).toHaveBeenCalled()
    // A biometric sign-in leaves the login record alone, unlike the one-click sign-in.
    expect(cache.has('loginRecord')).toBe(false)
  })

  // The columns after the text say whether the stored code stays and whether the sign-in page
  // opens. Of these statuses, BiometryChanged alone removes the code. The prompt must not open in
  // these cases.
  it.each([
    ['PasscodeNotSet', '没有设置设备密码', true, false],
    ['BiometryLockout', '超过重试限制，需要进行设备密码解锁后重新激活', true, false],
    ['BiometryChanged', '系统指纹/人脸发生变更，请重新验证用户身份', false, true],
    ['SystemCancel', '系统强制取消', true, true],
    ['UserCancel', '用户点击了取消按钮', true, true],
  ])('device status %s: %s', async (status, text, keepsCode, signInPage) => {
    native.getBiometricStatus.mockResolvedValue(ok(`"${status}"`))
    await appSystemAuthLogin(vi.fn())
    // Runs what the flow has scheduled for the next 1000 ms, so the navigation check also sees a
    // delayed push.
    await vi.advanceTimersByTimeAsync(1000)
    expect(texts()).toEqual([text])
    expect(cache.has('authCode')).toBe(keepsCode)
    expect(nav.appRouterPush.mock.calls.length > 0).toBe(signInPage)
    expect(native.appLocalAuth).not.toHaveBeenCalled()
  })

  // Here the device status is fine and the prompt itself fails. The stored code survives in each
  // row, while the token goes for UserCancel, Timeout and AuthFailed. A lockout shows the device's
  // own text, and OtherError changes nothing and shows nothing.
  it.each([
    ['UserCancel', [], false, true],
    ['Timeout', ['等待超时'], false, false],
    ['AuthFailed', ['验证失败，指纹/人脸不匹配'], false, false],
    ['BiometryLockout', ['锁定了'], true, true],
    ['OtherError', [], true, false],
  ])('a prompt ending in %s', async (errorCode, toasts, keepsToken, signInPage) => {
    native.appLocalAuth.mockResolvedValue(failed(errorCode, '锁定了'))
    await appSystemAuthLogin(vi.fn())
    await vi.advanceTimersByTimeAsync(1000)
    expect(texts()).toEqual(toasts)
    expect(cache.has('token')).toBe(keepsToken)
    expect(cache.get('authCode')).toBe('AC1')
    expect(nav.appRouterPush.mock.calls.length > 0).toBe(signInPage)
    expect(api.fastLogin).not.toHaveBeenCalled()
  })

  // The stored code goes whichever way the dialog is left. Confirming also drops the token and
  // opens the sign-in page; cancelling or tapping the overlay keeps the token and stays.
  it.each([
    ['重新登录', 'confirm', false, true],
    ['取消', 'cancel', true, false],
    ['the overlay', undefined, true, false],
  ])('an expired authorisation: leaving the dialog by %s', async (_way, action, keepsToken, signInPage) => {
    api.fastLogin.mockResolvedValue({ code: 1002027, msg: 'expired' })
    // Never settles, as if the dialog stayed open. The test then calls beforeClose itself, with
    // the action Vant would pass.
    dialog.showRichConfirm.mockReturnValue(new Promise(() => undefined))
    await appSystemAuthLogin(vi.fn())
    const options = dialog.showRichConfirm.mock.calls[0]?.[0] as {
      title: string
      closeOnClickOverlay: boolean
      beforeClose: (a?: string) => boolean
    }
    expect(options).toMatchObject({
      title: '温馨提示',
      confirmButtonText: '重新登录',
      closeOnClickOverlay: true,
    })
    // Returning true is what lets Vant close the dialog.
    expect(options.beforeClose(action)).toBe(true)
    expect(cache.has('authCode')).toBe(false)
    expect(cache.has('token')).toBe(keepsToken)
    expect(nav.appRouterPush.mock.calls.length > 0).toBe(signInPage)
  })

  // The callback belongs to a finished sign-in, so it must not run when the customer is sent on to
  // set a password.
  it('a customer without a password goes on to set one, with the state the server reported', async () => {
    store.queryUserInfo.mockResolvedValue({
      existPassword: false,
      hasRealName: true,
    })
    const done = vi.fn()
    await appSystemAuthLogin(done)
    expect(done).not.toHaveBeenCalled()
    expect(nav.appRouterPush).toHaveBeenCalledWith({
      path: '/login/setPassword',
      query: { hasRealName: 'true' },
    })
  })
})

describe('the end of a password or SMS sign-in', () => {
  // The const assertion keeps the label a literal type instead of widening it to string.
  const usable = { label: '指纹' as const, usable: true }

  // The cached U2 differs from U1, so the offer appears, and its rejection counts as declining.
  // The stored userId stays U2, which means U1 is offered enrolment again at the next sign-in.
  it("declining the offer removes the other customer's code and closes the page", async () => {
    cache.set('authCode', 'AC-other')
    cache.set('userId', 'U2')
    dialog.showRichConfirm.mockRejectedValue('cancel')
    await finishSignIn('U1', usable)
    expect(dialog.showRichConfirm.mock.calls[0]?.[0]).toMatchObject({
      title: '设置指纹解锁功能,登录更快捷',
    })
    expect(cache.has('authCode')).toBe(false)
    expect(cache.get('userId')).toBe('U2')
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  // In the first row the ids match. In the second they differ, but unusable biometrics rule the
  // offer out before the ids are compared. The stored code must survive both.
  it.each([
    ['the enrolled customer', 'U1', usable],
    ['a device without biometrics', 'U2', { label: '面容' as const, usable: false }],
  ])('%s: no offer, "登录成功" and the page closes', async (_case, enrolled, biometrics) => {
    cache.set('userId', enrolled)
    cache.set('authCode', 'AC1')
    await finishSignIn('U1', biometrics)
    expect(dialog.showRichConfirm).not.toHaveBeenCalled()
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '登录成功',
    })
    expect(cache.get('authCode')).toBe('AC1')
    expect(native.navigationBack).toHaveBeenCalled()
  })
})
