/*
 * Checks enrollBiometric from key creation to the stored authorisation code, looking at what stays
 * in the cache, which message shows and when the callback runs. The cache is a real Map behind
 * mocked functions, so the tests read its final content instead of counting calls. Fake timers
 * make the delayed callback observable to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const cache = vi.hoisted(() => new Map<string, unknown>())
const api = vi.hoisted(() => ({ saveAuthorizationPubKey: vi.fn() }))
const store = vi.hoisted(() => ({ queryCusInfo: vi.fn() }))
const native = vi.hoisted(() => ({
  showToast: vi.fn(),
  getSupportBiometricType: vi.fn(),
  getBiometricStatus: vi.fn(),
  createBiometricKey: vi.fn(),
}))

vi.mock('@/api', async () => ({
  ...api,
  isOk: (await vi.importActual<typeof import('@/api/answer')>('@/api/answer')).isOk,
}))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
// Text messages go to the kit's showToast while native.showToast stays a separate mock, so texts()
// lists the failure messages but not the success toast.
vi.mock('@/services/native', async () => {
  const kitToast = (await import('@/testing/fake-kit')).showToast
  return {
    ...native,
    showTextToast: (message: string) => void kitToast({ type: 'text', message }),
    reportAppError: vi.fn(() => Promise.resolve()),
  }
})
// Reads and writes share the Map, so a test can plant an old code and see whether it survives.
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { token: 'token', loginRecord: 'loginRecord', authCode: 'authCode', userId: 'userId' },
  getAppCache: vi.fn((key: string) => Promise.resolve(cache.get(key))),
  putAppCache: vi.fn((key: string, value: unknown) => cache.set(key, value)),
  removeAppCache: vi.fn((key: string) => cache.delete(key)),
}))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
const kit = await import('@/testing/fake-kit')

const { enrollBiometric } = await import('./enroll-biometric')

const ok = <T>(value: T) => ({ type: 'success', value })
const failed = (errorCode: string, errorMsg = '') => ({
  type: 'fail',
  value: '',
  error: { errorCode, errorMsg },
})
const texts = () => kit.showToast.mock.calls.map((c) => (c as unknown as [{ message: string }])[0].message)

beforeEach(() => {
  vi.useFakeTimers()
  cache.clear()
  // mockReset also drops resolved values, so an answer set by one test cannot reach the next; the
  // defaults below must therefore come after it.
  for (const group of [api, store, native]) for (const fn of Object.values(group)) fn.mockReset()
  kit.showToast.mockClear()
  store.queryCusInfo.mockResolvedValue({ userId: 'U1' })
  native.getSupportBiometricType.mockResolvedValue(ok('touchID'))
  native.getBiometricStatus.mockResolvedValue(ok('"Success"'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('biometric enrolment', () => {
  it('stores the code and the customer, says "设置成功" and calls back 1500 ms later', async () => {
    native.createBiometricKey.mockResolvedValue(ok('PUB'))
    api.saveAuthorizationPubKey.mockResolvedValue({
      code: 0,
      result: { authCode: 'AC9' },
    })
    const done = vi.fn()
    await enrollBiometric(done)
    expect(api.saveAuthorizationPubKey).toHaveBeenCalledWith({
      pubKey: 'PUB',
      type: 'touchID',
    })
    // The code and the customer id are stored as a pair; without an id the flow removes the cached
    // one.
    expect([cache.get('authCode'), cache.get('userId')]).toEqual(['AC9', 'U1'])
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '设置成功',
    })
    // The callback is due at 1500 ms: 1499 must not fire it and one more must.
    await vi.advanceTimersByTimeAsync(1499)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalled()
  })

  // Columns: error code, expected message, whether the old code survives, whether the callback
  // runs. A failure without an error code is handled like OtherError.
  it.each([
    ['UserCancel', '取消验证', false, true],
    ['SystemCancel', undefined, true, false],
    ['Timeout', '等待超时', true, false],
    ['OtherError', '操作失败', true, false],
    ['BiometryLockout', '验证失败,超过重试限制', false, true],
    ['AuthFailed', '验证失败', false, false],
  ])('a key creation ending in %s', async (errorCode, toast, keepsCode, callsBack) => {
    cache.set('authCode', 'OLD')
    native.createBiometricKey.mockResolvedValue(failed(errorCode))
    const done = vi.fn()
    await enrollBiometric(done)
    // Passes the full delay, so a false in the last column means the callback was never scheduled,
    // not that it is still waiting.
    await vi.advanceTimersByTimeAsync(1500)
    expect(texts()).toEqual(toast ? [toast] : [])
    expect(cache.has('authCode')).toBe(keepsCode)
    expect(done.mock.calls.length > 0).toBe(callsBack)
  })

  it('a refusal by the server: "录入失败", the code removed, the callback at once', async () => {
    cache.set('authCode', 'OLD')
    native.createBiometricKey.mockResolvedValue(ok('PUB'))
    api.saveAuthorizationPubKey.mockResolvedValue({
      code: 'AUT0001',
      msg: 'bad',
    })
    const done = vi.fn()
    await enrollBiometric(done)
    expect(texts()).toEqual(['录入失败'])
    expect(cache.has('authCode')).toBe(false)
    // No timer is advanced here, so this passes only if the callback ran without the delay.
    expect(done).toHaveBeenCalled()
  })
})
