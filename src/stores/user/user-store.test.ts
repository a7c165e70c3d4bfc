/*
 * Checks the store's state and persistence, its sign-out and its signing with a stored PIN,
 * against a fake native side and a fake server. freshPage() stands for a page load: it makes a new
 * store container but leaves localStorage and the native cache alone, so what a new page picks up
 * can be tested. The env setting and the sign-in opener live outside the container and are put
 * back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { freshContainer, native, server } from '@/testing'

/**
 * Kept as one mutable object so that a test can switch env while the store is in use.
 */
const config = vi.hoisted(() => ({
  appConfig: {
    env: 'test',
    encrypUrl: '/gm',
    baseApiUrl: '/',
    baseRouterUrl: 'https://h.invalid/app/index.html#',
  },
}))

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => ({
  appConfig: config.appConfig,
  hasNsaeFields: () => false,
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const { useAppUserStore, appUserStore, setSignInScreenOpener } = await import('./index')
const { apiRequest } = await import('@/services/request')

function freshPage() {
  freshContainer()
  return useAppUserStore()
}

beforeEach(() => {
  native.reset()
  localStorage.clear()
  config.appConfig.env = 'test'
  server.reset()
  server.answer('logout', { code: 0 })
  vi.mocked(apiRequest).mockClear()
  // Passing undefined brings back the native opener, undoing a spy that an earlier test installed.
  setSignInScreenOpener(undefined)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the store core', () => {
  it('is one store under two names, persisted whole as "appUser"', async () => {
    const store = freshPage()
    expect(appUserStore()).toBe(store)
    await store.setToken('tok-9')
    store.useGM = true
    // The persisted copy is written after the change and not during it, so the test yields once
    // before reading localStorage.
    await Promise.resolve()
    expect(JSON.parse(localStorage.getItem('appUser') ?? '{}')).toEqual({
      token: 'tok-9',
      userInfo: null,
      cusInfo: null,
      useGM: true,
    })
    // The new container shares no state with the old one, so true has to come from the persisted
    // copy.
    expect(freshPage().useGM).toBe(true)
  })

  it('reads the token from the app cache in app profiles and from its own copy in development', async () => {
    const store = freshPage()
    native.cache.set('token', 'from-cache')
    // Two different values, so the result shows which copy was read.
    store.token = 'own'
    expect(await store.getTokenAsync()).toBe('from-cache')
    // The same store now answers differently, so the environment is looked up at each read and not
    // fixed when the store is created.
    config.appConfig.env = 'development'
    expect(await store.getTokenAsync()).toBe('own')
  })

  it('setToken writes the app cache and its own copy; an empty value gives the empty text', async () => {
    const store = freshPage()
    await store.setToken('t1')
    expect(native.cache.get('token')).toBe('t1')
    await store.setToken(undefined)
    expect(store.token).toBe('')
  })

  it('reads the customer record from the app cache', async () => {
    native.cache.set('cusInfo', '{"custId":"C1"}')
    expect(await freshPage().getcusInfoAsync()).toEqual({ custId: 'C1' })
  })
})

describe('resetState', () => {
  it.each([
    ['the logout answers', () => server.answer('logout', { code: 0 })],
    ['the logout fails', () => server.answer('logout', () => Promise.reject(new Error('down')))],
  ])('clears everything it owns when %s, then opens the sign-in screen after 1000 ms', async (_label, arrange) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    arrange()
    const opened = vi.fn()
    setSignInScreenOpener(opened)
    const store = freshPage()
    await store.setToken('t')
    await store.setUserInfo({ custName: '张三' })
    await store.setCusInfo({ custId: 'C1' })
    store.useGM = true
    // Account-independent and certificate keys that a sign-out must leave in the app cache.
    for (const key of ['loginRecord', 'pinCertObj', 'authCode', 'userId']) native.cache.set(key, 'kept')
    // Not written by the store, yet expected to go, because resetState clears the whole local
    // storage.
    localStorage.setItem('deviceObj', '{}')
    // Not awaited here: the promise settles after a faked 1000 ms delay, so waiting before the
    // timers advance would hang.
    const done = store.resetState()
    await vi.advanceTimersByTimeAsync(999)
    expect(opened).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await done).toBe(true)
    expect(apiRequest).toHaveBeenCalledWith({
      url: '/dsapi/ds-account/user/logout',
      method: 'POST',
    })
    expect(opened).toHaveBeenCalledTimes(1)
    expect({
      token: store.token,
      userInfo: store.userInfo,
      cusInfo: store.cusInfo,
      useGM: store.useGM,
    }).toEqual({ token: '', userInfo: '', cusInfo: '', useGM: false })
    // Also shows that "appUser" was not written back: resetState waits for nextTick, so the write
    // caused by its own changes lands before the clear.
    expect(localStorage.length).toBe(0)
    expect([...native.cache.keys()].sort()).toEqual(['authCode', 'loginRecord', 'pinCertObj', 'userId'])
  })

  it('opens "/login/loginReg" through the native side when the shell installed no opener', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const done = freshPage().resetState()
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(native.callsOf('navigationTo')).toEqual([
      { url: 'https://h.invalid/app/index.html#/login/loginReg', param: {} },
    ])
  })
})

describe('signDataByCusAndNsae', () => {
  it('signs the JSON text of the value with the stored PIN, or gives the empty text without a record', async () => {
    native.handlers.set('signData', () => ({
      type: 'success',
      value: { data: 'SIG' },
    }))
    native.cache.set('cusInfo', '{"custId":"C1"}')
    const store = freshPage()
    // The customer record is present and the PIN record is not, so the missing PIN record alone
    // gives the empty text.
    expect(await store.signDataByCusAndNsae('env')).toBe('')
    native.cache.set('pinCertObj', '{"custId":"C1","pin":"42"}')
    expect(await store.signDataByCusAndNsae('env')).toEqual({ data: 'SIG' })
    // The plain text keeps its quotes because the value is signed as JSON: env becomes "env" with
    // the quotation marks included.
    expect(native.callsOf('signData')).toEqual([{ username: 'C1', pin: '42', plain: '"env"', type: 1 }])
  })
})
