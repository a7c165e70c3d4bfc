/*
 * Runs appSystemAuthLogin from the device probe to the server's answer, with the real probe and
 * sign-in steps on top of mocked API, store, native and cache modules. The device always succeeds
 * here, so the answer of fastLogin alone decides between a stored token and a message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories move above the imports and would otherwise meet an
 * uninitialised constant.
 */
const api = vi.hoisted(() => ({ fastLogin: vi.fn() }))
const store = vi.hoisted(() => ({
  setToken: vi.fn(),
  queryUserInfo: vi.fn(),
  queryCusInfo: vi.fn(),
  checkAndDownloadCertByCusInfo: vi.fn(),
}))
const native = vi.hoisted(() => ({
  appLocalAuth: vi.fn(),
  clearToast: vi.fn(),
  getBiometricStatus: vi.fn(),
  getSupportBiometricType: vi.fn(),
  showTextToast: vi.fn(),
  showToast: vi.fn(),
}))

// The real isOk is kept, so the accepted code forms, 0 and '0', are truly tested.
vi.mock('@/api', async () => ({
  ...api,
  isOk: (await vi.importActual<typeof import('@/api/answer')>('@/api/answer')).isOk,
}))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
vi.mock('@/services/native', () => native)
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { token: 'token', authCode: 'authCode', loginRecord: 'loginRecord' },
  getAppCache: () => Promise.resolve('AUTH-1'),
  putAppCache: vi.fn(),
  removeAppCache: vi.fn(),
}))
vi.mock('@/shell/navigation', () => ({ appRouterPush: vi.fn() }))
vi.mock('@/composables/rich-text', () => ({ showRichConfirm: vi.fn(), richMarkup: vi.fn() }))

const { appSystemAuthLogin } = await import('./biometric-login')

beforeEach(() => {
  vi.clearAllMocks()
  native.getSupportBiometricType.mockResolvedValue({ type: 'success', value: 'touchID' })
  // The device puts quotes inside the string; statusWord strips them before comparing.
  native.getBiometricStatus.mockResolvedValue({ type: 'success', value: '"Success"' })
  native.appLocalAuth.mockResolvedValue({ type: 'success', value: 'SIG-1' })
  // With existPassword true the flow ends in done instead of the set-password page.
  store.queryUserInfo.mockResolvedValue({ existPassword: true })
})

describe('biometric sign-in answers', () => {
  it.each([
    [{ code: 0, msg: '', result: { accessToken: 'T1' } }, true],
    [{ code: '0', msg: '', result: { accessToken: 'T1' } }, true],
    [{ code: 1, msg: '登录失败', result: null }, false],
    [{ code: 'USR0007', msg: '登录失败', result: null }, false],
  ])('%j signs in: %s', async (answer, signsIn) => {
    api.fastLogin.mockResolvedValue(answer)
    const done = vi.fn()
    await appSystemAuthLogin(done)
    // Exactly one call also shows the token was not taken back, which would be a second call with
    // an empty string.
    expect(store.setToken).toHaveBeenCalledTimes(signsIn ? 1 : 0)
    expect(done).toHaveBeenCalledTimes(signsIn ? 1 : 0)
    expect(native.showTextToast).toHaveBeenCalledTimes(signsIn ? 0 : 1)
  })
})
