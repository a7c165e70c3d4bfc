/*
 * Sends requests through the real request layer, with the native side answering as the server, and
 * checks what a 511 and a 401 set off in the user store. connectUserStore joins the two a single
 * time, while each test gets an emptied cache and a new store container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { NativeRequestArgs } from '@/services/request'
import { freshContainer, native } from '@/testing'
import { notices } from '@/testing/fake-notices'

// The request layer ends an expired sign-in and checks the certificate through the store's handlers.
// The kit loads the operation table, so fake timers meet no real wait on the first request.

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-bridge-road'))
vi.mock('@/services/request/notices', () => import('@/testing/fake-notices'))

const { apiRequest } = await import('@/services/request')
const { connectUserStore, useAppUserStore } = await import('./index')
// Registering once is enough: the handlers call useAppUserStore() when they run, so they reach the
// container made by the latest beforeEach.
connectUserStore()

/**
 * The native call itself succeeds here; the HTTP status travels inside its value.
 */
function answerWith(status: number, data: unknown = { code: 0, result: {}, msg: '' }) {
  native.handlers.set('nativeRequest', () => ({
    type: 'success',
    value: { status, data },
  }))
}

const sent = () => native.callsOf('nativeRequest') as NativeRequestArgs[]

beforeEach(() => {
  native.reset()
  localStorage.clear()
  freshContainer()
  vi.clearAllMocks()
  answerWith(200)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the handlers the store registers with the request layer', () => {
  it('511 runs the certificate check once, shows nothing and gives nothing', async () => {
    const store = useAppUserStore()
    // The handler calls the method on this same store object, so a spy placed on it sees the call.
    const check = vi.spyOn(store, 'checkAndDownloadCertByCusInfo')
    answerWith(511)
    expect(await apiRequest({ url: '/dsapi/a', isGM: true, data: 's' })).toBeUndefined()
    expect(check).toHaveBeenCalledTimes(1)
    expect(notices.generic).not.toHaveBeenCalled()
  })
  it('three 401s together end the sign-in once, and the logout answering 401 starts nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    native.cache.set('token', 'tok-1')
    native.cache.set('pinCertObj', '{"custId":"C1","pin":"1"}')
    // Applies to the logout request too, which is how its own 401 gets tested.
    answerWith(401)
    const answers = await Promise.all([1, 2, 3].map(() => apiRequest({ url: '/dsapi/a' })))
    expect(answers).toEqual([undefined, undefined, undefined])
    // resetState waits 1000 ms after clearing before it opens the sign-in screen.
    await vi.advanceTimersByTimeAsync(999)
    expect(native.callsOf('navigationTo')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(notices.expired).toHaveBeenCalledTimes(1)
    const logouts = sent().filter((a) => a.url.endsWith('/ds-account/user/logout'))
    expect(logouts).toHaveLength(1)
    // No opener is installed in these tests, so the native one builds the address from
    // baseRouterUrl and SIGN_IN_PATH.
    expect(native.callsOf('navigationTo')).toEqual([
      { url: 'https://h.invalid/app/index.html#/login/loginReg', param: {} },
    ])
    // Long enough for a second sign-out, had one started, to reach its own navigation.
    await vi.advanceTimersByTimeAsync(5000)
    expect(native.callsOf('navigationTo')).toHaveLength(1)
    expect(native.cache.has('token')).toBe(false)
    // resetState removes three named keys from the app cache, and this is not one of them.
    expect(native.cache.get('pinCertObj')).toBe('{"custId":"C1","pin":"1"}')
    expect(useAppUserStore().token).toBe('')
    expect(notices.generic).not.toHaveBeenCalled()
  })
})
