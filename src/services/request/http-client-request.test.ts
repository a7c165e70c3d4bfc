/*
 * Drives `apiRequest` from end to end on the HTTP-client road, with an axios adapter in place of
 * the network. Each test sets `reply`, which decides what the adapter answers, and reads the
 * configs it was handed from `seen`; both are shared and put back before each test. The notices
 * are fakes, so a failure is judged by which message was asked for. The registered sign-out makes
 * a server call of its own, which meets the same `reply`.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { notices } from '@/testing/fake-notices'

// The operation table loads on the first request; load it now so fake timers meet no real wait.
beforeAll(async () => {
  await import('@/api/operations')
})

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be lifted too.
 */
const native = vi.hoisted(() => ({
  callNative: vi.fn((_op: string, _arg?: unknown) => Promise.reject(new Error('no native host'))),
}))

vi.mock('@/services/bridge', () => ({
  callNative: native.callNative,
  NativeBindings: {},
}))
// The empty `encrypUrl` makes `index.ts` choose the HTTP road at load, and `development` makes the
// session answer from its own copy of the token.
vi.mock('@/services/config/app-config', () => ({
  appConfig: {
    env: 'development',
    encrypUrl: '',
    baseApiUrl: 'http://web.example.invalid/',
    baseRouterUrl: '',
  },
  hasNsaeFields: () => false,
}))
vi.mock('./notices', () => import('@/testing/fake-notices'))

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>
const seen: InternalAxiosRequestConfig[] = []
let reply: Reply

function respond(status: number, data: unknown = { code: 0, result: 1, msg: '' }): Reply {
  return (config) => {
    const response = {
      data,
      status,
      statusText: '',
      headers: {},
      config,
    } as AxiosResponse
    // A replaced adapter must settle by status itself. The rejection carries the response because
    // `statusOf` reads the status from it; without it a 401 would count as no answer and show the
    // generic message.
    if (status >= 200 && status < 300) return Promise.resolve(response)
    return Promise.reject(new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response))
  }
}

// The road's client is made from axios' defaults on first use: the adapter stands in for the network.
axios.defaults.adapter = (config) => {
  seen.push(config)
  return reply(config)
}

const { apiRequest } = await import('./index')
const { setToken } = await import('@/services/session')
const openSignIn = vi.fn()

// As the user store's sign-out does: its own logout call goes out while the sign-out runs.
const { setSignOutHandler, whileSigningOut } = await import('./index')
setSignOutHandler(() =>
  whileSigningOut(async () => {
    await apiRequest({ url: '/dsapi/ds-account/user/logout' })
    // Keeps the sign-out running for a while after its logout call has been answered, so the
    // sign-in screen opens only once the timers are moved on.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    openSignIn()
  }),
)

beforeEach(() => {
  seen.length = 0
  reply = respond(200)
  localStorage.clear()
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the HTTP-client road', () => {
  it('sends the token of the store, no device headers, the JSON body and a 50000 ms time-out', async () => {
    setToken('own-copy')
    expect(
      await apiRequest({
        url: '/dsapi/ds-account/x',
        data: { a: 1 },
        ContentType: 'FORM_URLENCODED',
        isGM: true,
      }),
    ).toEqual({
      code: 0,
      result: 1,
      msg: '',
    })
    const config = seen[0]
    expect(config?.url).toBe('http://web.example.invalid/dsapi/ds-account/x')
    expect(config?.timeout).toBe(50000)
    // The form content type changes the header only; the body remains JSON text.
    expect(config?.data).toBe('{"a":1}')
    const headers = config?.headers.toJSON() as Record<string, string>
    expect(headers).toMatchObject({
      'x-auth-token': 'own-copy',
      AccessToken: 'own-copy',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'SO-ID': '449',
      nsae: '',
    })
    expect(headers['X-RequsetId']).toMatch(/^[0-9a-f-]{36}$/)
    expect(headers).not.toHaveProperty('Device-Name')
    // With no method in the record the header is left out, though the request itself still goes as
    // POST.
    expect(headers).not.toHaveProperty('method')
    expect(native.callNative).not.toHaveBeenCalledWith('getDeviceInfo', undefined)
  })

  it('a listed code shows its message and gives nothing', async () => {
    reply = respond(200, { code: 'USR0003', msg: '', result: null })
    expect(await apiRequest({ url: '/dsapi/x' })).toBeUndefined()
    expect(notices.table).toHaveBeenCalledWith('验证码错误')
  })

  // The last row resolves with status 200, so there the failure has to come from reading the body,
  // not from a rejected request.
  it.each([
    ['404', respond(404)],
    ['500', respond(500)],
    [
      'a time-out',
      (config: InternalAxiosRequestConfig) =>
        Promise.reject(new AxiosError('timeout of 50000ms exceeded', AxiosError.ECONNABORTED, config)),
    ],
    [
      'a network failure',
      (config: InternalAxiosRequestConfig) =>
        Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
    ],
    ['an unreadable body', respond(200, '<html>')],
  ])('%s shows the generic message and gives nothing', async (_label, next) => {
    reply = next
    expect(await apiRequest({ url: '/dsapi/x' })).toBeUndefined()
    expect(notices.generic).toHaveBeenCalledTimes(1)
  })

  it('401s show the expiry dialog once and open the sign-in screen once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    setToken('own-copy')
    reply = respond(401)
    // Both requests carry the token, so each 401 reaches `endExpiredSignIn`; the second finds an
    // ending under way and returns.
    await Promise.all([apiRequest({ url: '/dsapi/x' }), apiRequest({ url: '/dsapi/y' })])
    await vi.advanceTimersByTimeAsync(1000)
    expect(notices.expired).toHaveBeenCalledTimes(1)
    expect(seen.filter((c) => c.url?.endsWith('/user/logout'))).toHaveLength(1)
    expect(openSignIn).toHaveBeenCalledTimes(1)
    // Longer than the sign-out's 1000 ms wait, so a second sign-out started late would have opened
    // its screen by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(openSignIn).toHaveBeenCalledTimes(1)
    expect(notices.generic).not.toHaveBeenCalled()
  })
})
