import axios, { AxiosError, type AxiosResponse } from 'axios'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { native } from '@/testing/fake-native'
import { notices } from '@/testing/fake-notices'

// The operation table loads on the first request; load it now.
beforeAll(async () => {
  await import('@/api/operations')
})

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-bridge-road'))
vi.mock('./notices', () => import('@/testing/fake-notices'))

// Both roads answer 401: the bridge through the native side, the HTTP client through its adapter.
axios.defaults.adapter = (config) =>
  Promise.reject(
    new AxiosError('status 401', AxiosError.ERR_BAD_REQUEST, config, null, {
      data: {},
      status: 401,
      statusText: '',
      headers: {},
      config,
    } as AxiosResponse),
  )

const { bridgeRequest, httpClientRequest, setSignOutHandler } = await import('./index')
const signOut = vi.fn(() => Promise.resolve())
setSignOutHandler(signOut)

beforeEach(() => {
  native.reset()
  localStorage.clear()
  vi.clearAllMocks()
  native.handlers.set('nativeRequest', () => ({ type: 'success', value: { status: 401, data: {} } }))
})

describe('a 401', () => {
  it.each([
    ['bridge', 'a token', bridgeRequest, true],
    ['bridge', 'no token', bridgeRequest, false],
    ['HTTP', 'a token', httpClientRequest, true],
    ['HTTP', 'no token', httpClientRequest, false],
  ])('on the %s road to a request with %s', async (_road, _token, road, withToken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    if (withToken) native.cache.set('token', 'tok-1')
    expect(await road({ url: '/dsapi/a' })).toBeUndefined()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Only a request that carried a token had a sign-in to end.
    expect(notices.expired).toHaveBeenCalledTimes(withToken ? 1 : 0)
    expect(signOut).toHaveBeenCalledTimes(withToken ? 1 : 0)
    // Without one: logged, nothing shown.
    expect(notices.generic).not.toHaveBeenCalled()
    expect(notices.table).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('401'))
    warn.mockRestore()
  })
})
