/*
 * Drives checkUserLogin and the queries through the real store while the native side, the request
 * layer, the dialog and the toasts are fakes. Tests fill the app cache and set native and server
 * answers, get a new store from page(), then read the check's outcome and the recorded calls. The
 * config object, the dialog and toast mocks and the opener spy are shared by the tests, so
 * beforeEach puts them back. Faking setTimeout alone lets promises settle by themselves while
 * delays move when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { freshContainer, native, server } from '@/testing'

/**
 * vi.mock factories are lifted above the file's ordinary statements, so the objects they use have
 * to be created through vi.hoisted. Tests change config and the mock functions in place
 * afterwards, and the mocked modules see those changes.
 */
const hoisted = vi.hoisted(() => ({
  config: {
    env: 'test',
    encrypUrl: '',
    baseApiUrl: '/',
    baseRouterUrl: 'https://h.invalid/app/index.html#',
  },
  kit: {
    dialog: vi.fn((_options: Record<string, unknown>) => Promise.resolve('confirm')),
    success: vi.fn((_options: unknown) => undefined),
    text: vi.fn((_options: unknown) => undefined),
  },
}))

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => ({
  appConfig: hoisted.config,
  hasNsaeFields: () => false,
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
// Spreads the real module first, so its other exports stay real and showConfirmDialog alone is
// replaced.
vi.mock('vant/es/dialog/function-call', async (original) => ({
  ...(await original<object>()),
  showConfirmDialog: hoisted.kit.dialog,
}))
vi.mock('vant/es/toast', async (original) => ({
  ...(await original<object>()),
  showSuccessToast: hoisted.kit.success,
  showToast: hoisted.kit.text,
}))

const { useAppUserStore, setSignInScreenOpener, isNotSignedIn } = await import('./index')
const { kit } = hoisted

const opened = vi.fn()
const USER = { custName: '张三', mobileNo: '13800000001' }
const CUSTOMER = { custId: 'C1', mobile: '13800000001' }

function page() {
  freshContainer()
  return useAppUserStore()
}

/** A device with biometrics enrolled; the prompt signs and the server signs the customer in. */
function enrolled(type = 'touchID') {
  // runCheck goes on to the prompt when this code is a non-empty text and the type query succeeds
  // with something other than "notSupport"; both halves are set here.
  native.cache.set('authCode', 'AUTH-1')
  native.handlers.set('getSupportBiometricType', () => ({
    type: 'success',
    value: type,
  }))
  native.handlers.set('appLocalAuth', () => ({
    type: 'success',
    value: 'SIG-1',
  }))
  // These answers carry a sign-in right through to its end. A test that needs a failure sets its
  // own handler or answer after calling enrolled(), which replaces the one given here.
  server.answer('fastLogin', { code: 0, result: { accessToken: 'tok-new' } })
  server.answer('userInfoQuery', { code: 0, result: USER })
  server.answer('realNameQuery', { code: 0, result: CUSTOMER })
}

/** The dialog's code loads on first use, in more than one settled import under load; no time passes meanwhile. */
async function dialogLoaded(): Promise<void> {
  // Stops as soon as the dialog has been called. The limit of 20 rounds keeps a dialog that never
  // comes from looping forever; the caller's own expectation then fails instead. Microtasks are
  // used for waiting because setTimeout is faked.
  for (let round = 0; round < 20 && kit.dialog.mock.calls.length === 0; round += 1) {
    await vi.dynamicImportSettled()
    await new Promise<void>((resolve) => queueMicrotask(resolve))
  }
}

/** The check's outcome, read without letting time pass. */
async function outcome(check: Promise<unknown>): Promise<string> {
  // Turning a rejection into text straight away also means it is handled from the start, even when
  // the test awaits the result later.
  try {
    await check
    return 'passed'
  } catch (error) {
    return error instanceof Error ? error.message : String(error)
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  native.reset()
  server.reset()
  localStorage.clear()
  hoisted.config.encrypUrl = ''
  opened.mockClear()
  Object.values(kit).forEach((fn) => fn.mockClear())
  // mockClear forgets the calls but keeps the implementation, so a pending or rejecting dialog set
  // by one test would otherwise carry over into the next.
  kit.dialog.mockImplementation(() => Promise.resolve('confirm'))
  // The opener is a module variable outside the store container. With the spy installed,
  // openSignInScreen does not fall through to navigationTo.
  setSignInScreenOpener(opened)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('checkUserLogin', () => {
  it('passes at once on a token, with no other native call and no request', async () => {
    native.cache.set('token', 'tok')
    expect(await outcome(page().checkUserLogin())).toBe('passed')
    // The single cache read is the token lookup; runCheck returns on it before it asks for the
    // biometric type or "authCode".
    expect(native.ops()).toEqual(['getAppCache'])
    expect(server.sent).toEqual([])
  })

  // All three cases end at the same guard in runCheck: a missing code becomes the empty text, and
  // a type query that did not succeed is treated as "notSupport".
  it.each([
    [
      'no "authCode"',
      () =>
        native.handlers.set('getSupportBiometricType', () => ({
          type: 'success',
          value: 'faceID',
        })),
    ],
    [
      '"authCode" on a device without biometrics',
      () => {
        native.cache.set('authCode', 'AUTH-1')
        native.handlers.set('getSupportBiometricType', () => ({
          type: 'success',
          value: 'notSupport',
        }))
      },
    ],
    [
      '"authCode" and a failed type query',
      () => {
        native.cache.set('authCode', 'AUTH-1')
        native.handlers.set('getSupportBiometricType', () => ({
          type: 'fail',
          value: '',
        }))
      },
    ],
  ])('%s: fails with "未登录" at once, the sign-in screen 500 ms later', async (_label, arrange) => {
    arrange()
    const result = outcome(page().checkUserLogin())
    // The outcome is read before any time is advanced, so the failure does not wait for the
    // sign-in screen's timer.
    expect(await result).toBe('未登录')
    // 499 ms and then 1 ms test both sides of the 500 ms delay, so opening too early fails as well
    // as opening too late.
    await vi.advanceTimersByTimeAsync(499)
    expect(opened).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(opened).toHaveBeenCalledTimes(1)
    expect(native.callsOf('appLocalAuth')).toEqual([])
  })

  it('signs in with biometrics: the token to the app cache only, both records, the certificate check, the toast', async () => {
    enrolled()
    hoisted.config.encrypUrl = '/gm'
    server.answer('encryptCheck', { code: 0, result: { openAcct: false } })
    const store = page()
    expect(await outcome(store.checkUserLogin())).toBe('passed')
    // The cached code is used twice: as the text the device signs, and again as loginAuthCode
    // below, next to the signature "SIG-1" that came out of the prompt.
    expect(native.callsOf('appLocalAuth')).toEqual([{ signedText: 'AUTH-1', algorithm: 'rsa' }])
    expect(server.bodiesOf('fastLogin')).toEqual([
      {
        gestureAuthToken: 'SIG-1',
        logType: 'tokenLogin',
        loginAuthCode: 'AUTH-1',
        sourceChannel: 'ZEROR',
      },
    ])
    expect(native.cache.get('token')).toBe('tok-new')
    // biometricSignIn writes the token with putAppCache and not with setToken, so the store's own
    // copy stays empty.
    expect(store.token).toBe('')
    expect([store.userInfo, store.cusInfo]).toEqual([USER, CUSTOMER])
    // The certificate check runs last, for the customer just stored.
    expect(server.sent.map((s) => s.name)).toEqual(['fastLogin', 'userInfoQuery', 'realNameQuery', 'encryptCheck'])
    expect(server.bodiesOf('encryptCheck')).toEqual([{ mobile: CUSTOMER.mobile }])
    // The check's own timer accounts for 200 ms of the 700 ms expected here, which puts the toast
    // 500 ms after the showToast call.
    await vi.advanceTimersByTimeAsync(699)
    expect(kit.success).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(kit.success).toHaveBeenCalledWith({ message: '登录成功' })
    expect(opened).not.toHaveBeenCalled()
  })

  // In each of these cases fetchRecords returns false after the token has been cached. A refused
  // customer query would not belong here: fetchRecords still returns true for it and stores just
  // the user record.
  it.each([
    ['the user query gives no answer', 'userInfoQuery', undefined],
    ['the user query is refused', 'userInfoQuery', { code: 'USR9999', msg: 'x', result: null }],
    ['the customer query gives no answer', 'realNameQuery', undefined],
  ] as const)(
    '%s: the token goes again, no toast, "未登录", and the next check signs in anew',
    async (_label, name, answer) => {
      enrolled()
      // Good for one request, so the second check at the end of this test meets the working answer
      // from enrolled().
      server.answerOnce(name, answer)
      const store = page()
      expect(await outcome(store.checkUserLogin())).toBe('未登录')
      expect(native.cache.get('token')).toBeUndefined()
      // fetchRecords stores nothing until both queries have answered, so no user record is left
      // even in the third case, where the user query itself succeeded.
      expect(native.cache.get('userInfo')).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1000)
      expect(kit.success).not.toHaveBeenCalled()
      expect(opened).toHaveBeenCalledTimes(1)
      // Not passed on a token left behind: the next check asks the device again.
      expect(await outcome(store.checkUserLogin())).toBe('passed')
      // "authCode" survives this kind of failure, and the finished check has cleared its shared
      // promise, so the second call prompts again: one prompt for each check.
      expect(native.callsOf('appLocalAuth')).toHaveLength(2)
    },
  )

  // Both codes lead to the same dialog. The word in its message follows the device type through
  // biometricKind, not the code, and the numeric code is turned into text before it is compared.
  describe.each([
    [1002027, 'faceID', '面容'],
    [1002028, 'touchID', '指纹'],
  ])('answer %s on a %s device', (code, type, kind) => {
    it(`asks to authorise "${kind}" again and fails the check without opening anything itself`, async () => {
      enrolled(type)
      server.answer('fastLogin', { code, msg: 'expired' })
      // A dialog that never settles means no choice is made, so any opening seen below could come
      // from the check alone.
      kit.dialog.mockImplementation(() => new Promise(() => undefined))
      expect(await outcome(page().checkUserLogin())).toBe('未登录')
      // The check rejects without waiting for the dialog, whose code may still be loading at this
      // point.
      await dialogLoaded()
      expect(kit.dialog).toHaveBeenCalledWith({
        title: '温馨提示',
        message: `您的${kind}信息授权已过期，请重新授权后登录，Qelvora基金仅接收验证结果，不收集您的${kind}信息`,
        messageAlign: 'left',
        confirmButtonText: '重新登录',
        closeOnClickOverlay: true,
      })
      // Well past the 500 ms delay: notSignedIn(false) starts no timer.
      await vi.advanceTimersByTimeAsync(2000)
      expect(opened).not.toHaveBeenCalled()
      expect(native.cache.get('token')).toBeUndefined()
    })
  })

  // The last column is how many times the sign-in screen should open. A rejected dialog promise
  // takes the cancel branch.
  it.each([
    ['confirm', () => Promise.resolve('confirm'), 1],
    ['cancel or a tap outside', () => Promise.reject(new Error('cancel')), 0],
  ])(
    're-authorisation %s removes "authCode"; only confirm opens the sign-in screen, 500 ms later',
    async (_label, choice, opens) => {
      enrolled()
      server.answer('fastLogin', { code: 1002028 })
      kit.dialog.mockImplementation(choice)
      await outcome(page().checkUserLogin())
      await dialogLoaded()
      // Advancing by 0 ms lets the choice's callback run without using up time, so the 499 ms
      // below still count from the moment confirm starts its timer.
      await vi.advanceTimersByTimeAsync(0)
      // Gone after either choice, so the next check stops at runCheck's guard instead of prompting
      // with the expired code.
      expect(native.cache.has('authCode')).toBe(false)
      await vi.advanceTimersByTimeAsync(499)
      expect(opened).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(opened).toHaveBeenCalledTimes(opens)
    },
  )

  // Two cases fail at the prompt and three at the server. An answer with code 0 but an empty
  // result also counts as a failure, because the check needs a token and not just a good code.
  it.each([
    [
      'the prompt fails',
      () =>
        native.handlers.set('appLocalAuth', () => ({
          type: 'fail',
          value: '',
          error: { errorCode: 'UserCancel', errorMsg: '' },
        })),
    ],
    ['the prompt is refused', () => native.handlers.set('appLocalAuth', () => Promise.reject(new Error('gone')))],
    ['the server refuses', () => server.answer('fastLogin', { code: 1001, msg: 'no' })],
    ['the server gives no answer', () => server.answer('fastLogin', undefined)],
    ['the answer has no token', () => server.answer('fastLogin', { code: 0, result: {} })],
  ])('when %s: "未登录", no token, the sign-in screen 500 ms later', async (_label, arrange) => {
    // The working path is laid first and arrange() then overrides one step of it, so the order of
    // these two calls matters.
    enrolled()
    arrange()
    const result = await outcome(page().checkUserLogin())
    expect(result).toBe('未登录')
    expect(native.cache.get('token')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(500)
    expect(opened).toHaveBeenCalledTimes(1)
    expect(kit.success).not.toHaveBeenCalled()
  })

  it("never sends a failed prompt's answer to the server", async () => {
    enrolled()
    // The failed answer carries a value on purpose: the type decides, and the value must not reach
    // fastLogin.
    native.handlers.set('appLocalAuth', () => ({
      type: 'fail',
      value: 'partial',
    }))
    await outcome(page().checkUserLogin())
    expect(server.bodiesOf('fastLogin')).toEqual([])
  })

  it('serves checks asked together with one prompt and one sign-in screen', async () => {
    enrolled()
    server.answer('fastLogin', { code: 1001 })
    const store = page()
    // Both calls start before either finishes. queryCusInfo runs the login check itself, finds the
    // one already running and shares its promise, so the single failure reaches both callers and
    // starts one timer.
    const results = await Promise.all([outcome(store.checkUserLogin()), outcome(store.queryCusInfo())])
    expect(results).toEqual(['未登录', '未登录'])
    expect(native.callsOf('appLocalAuth')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it('fails with an error that isNotSignedIn recognises', async () => {
    native.handlers.set('getSupportBiometricType', () => ({
      type: 'success',
      value: 'notSupport',
    }))
    // isNotSignedIn goes by the message text, so an Error with any other message would not be
    // recognised.
    await expect(page().checkUserLogin()).rejects.toSatisfy(isNotSignedIn)
  })
})

describe('the queries', () => {
  // Runs after the outer beforeEach has reset the cache. With a token present the login check
  // passes at once, and the requests recorded are those of the queries themselves.
  beforeEach(() => native.cache.set('token', 'tok'))

  it.each([
    ['queryUserInfo', 'userInfoQuery', USER, 'userInfo'],
    ['queryCusInfo', 'realNameQuery', CUSTOMER, 'cusInfo'],
  ] as const)(
    '%s stores and returns the record on code 0, and returns nothing otherwise',
    async (action, path, record, key) => {
      const store = page()
      server.answer(path, { code: 0, result: record })
      expect(await store[action]()).toEqual(record)
      expect(store[key]).toEqual(record)
      // Storing a record also writes it to the app cache as JSON text, under the same key as the
      // store's field.
      expect(JSON.parse(native.cache.get(key) ?? 'null')).toEqual(record)
      server.answer(path, { code: 'E1', msg: 'x', result: null })
      expect(await store[action]()).toBeUndefined()
      // A refused record query stays silent, unlike the risk match below, which shows the server's
      // message.
      expect(kit.text).not.toHaveBeenCalled()
    },
  )

  it("pass the check's failure on and send nothing", async () => {
    // Undoes the token set by the hook above. With no "authCode" either, the check fails before
    // the query is sent.
    native.cache.delete('token')
    await expect(page().queryUserInfo()).rejects.toThrow('未登录')
    expect(server.sent).toEqual([])
  })

  it('cheackUserRiskMatchByode gives the result on code 0; otherwise shows the message at once and gives nothing', async () => {
    const store = page()
    server.answer('riskMatch', { code: 0, result: { riskCtrlFlag: '1' } })
    expect(await store.cheackUserRiskMatchByode('000001')).toEqual({
      riskCtrlFlag: '1',
    })
    expect(server.bodiesOf('riskMatch')).toEqual([{ fundCode: '000001' }])
    // The message is shown because an answer arrived with a code other than success; with no
    // answer at all the action returns before the toast.
    server.answer('riskMatch', { code: 'R1', msg: '风险不匹配' })
    expect(await store.cheackUserRiskMatchByode('000001')).toBeUndefined()
    expect(kit.text).toHaveBeenCalledWith({
      type: 'text',
      message: '风险不匹配',
    })
  })
})
