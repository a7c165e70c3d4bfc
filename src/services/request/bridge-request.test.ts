import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import type { BridgeResult } from '@/services/bridge'
import { DEVICE, native } from '@/testing/fake-native'
import { notices } from '@/testing/fake-notices'

import type { NativeRequestArgs } from './types'

// The operation table loads on the first request; load it now so fake timers meet no real wait.
beforeAll(async () => {
  await import('@/api/operations')
})

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-bridge-road'))
vi.mock('./notices', () => import('@/testing/fake-notices'))

const { apiRequest, setCertificateCheckHandler, setSignOutHandler } = await import('./index')

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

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
  vi.clearAllMocks()
  answerWith(200)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('headers', () => {
  it('carry the token, the URI-encoded device record and a fresh UUID, in the fixed order', async () => {
    native.cache.set('token', 'tok-1')
    await apiRequest({ url: '/dsapi/a', data: { x: 1 } })
    await apiRequest({ url: '/dsapi/a' })
    const [first, second] = sent()
    expect(Object.keys(first?.headers ?? {})).toEqual([
      'x-auth-token',
      'AccessToken',
      'method',
      'Content-Type',
      'SO-ID',
      'Device-Name',
      'Device-Model',
      'Device-Version',
      'App-Code',
      'nsae',
      'Source-Channel',
      'Actual-Ip',
      'Api-Version',
      'Client-Type',
      'Client-Code',
      'X-Time',
      'X-RequsetId',
    ])
    expect(first?.headers).toMatchObject({
      'x-auth-token': 'tok-1',
      AccessToken: 'tok-1',
      method: 'POST',
      'Content-Type': 'application/json',
      'SO-ID': '449',
      'Device-Name': '%E5%BC%A0%E4%B8%89%E7%9A%84%20iPhone',
      'Device-Model': 'iPhone%2015%20(A3092)',
      'Device-Version': 'iOS%2017.2',
      'App-Code': 'ZEROR',
      nsae: '',
      'Actual-Ip': '192.168.3.100',
      'Api-Version': 'v1',
    })
    expect(first?.headers['X-Time']).toMatch(/^\d{13}$/)
    expect(first?.headers['X-RequsetId']).toMatch(UUID)
    expect(second?.headers['X-RequsetId']).toMatch(UUID)
    expect(second?.headers['X-RequsetId']).not.toBe(first?.headers['X-RequsetId'])
  })

  it('leave both token headers out without a token', async () => {
    await apiRequest({ url: '/dsapi/a' })
    expect(sent()[0]?.headers).not.toHaveProperty('x-auth-token')
    expect(sent()[0]?.headers).not.toHaveProperty('AccessToken')
  })

  it.each([
    ['FORM_URLENCODED', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ['JSON', 'application/json;charset=UTF-8'],
    [undefined, 'application/json'],
  ] as const)('content type %s', async (key, value) => {
    await apiRequest({ url: '/dsapi/a', ContentType: key, method: 'GET' })
    expect(sent()[0]?.headers).toMatchObject({
      'Content-Type': value,
      method: 'GET',
    })
    expect(sent()[0]?.method).toBe('GET')
  })
})

describe('body and address', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a record', { a: '中', b: [1] }, '{"a":"中","b":[1]}'],
    ['a sealed text', 'ab"c\\d', '"ab\\"c\\\\d"'],
  ])('data %s', async (_label, data, params) => {
    await apiRequest({ url: '/dsapi/a', data })
    expect(sent()[0]?.params).toBe(params)
  })

  it('joins the host and the path with one "/", and the gateway with isGM', async () => {
    await apiRequest({ url: '/dsapi/ds-account/userinfo/info?reflash=true' })
    await apiRequest({
      url: '/dsapi/ds-account/user/account/login',
      isGM: true,
      data: 'sealed',
    })
    expect(sent().map((a) => [a.url, a.isGM, a.headers.nsae])).toEqual([
      ['https://api.example.invalid/dsapi/ds-account/userinfo/info?reflash=true', false, ''],
      ['/gm/dsapi/ds-account/user/account/login', true, '1'],
    ])
  })
})

describe('answers', () => {
  it('a listed code shows its message for 2000 ms and gives the caller nothing', async () => {
    answerWith(200, { code: 'GAT0012', msg: 'x', result: null })
    expect(await apiRequest({ url: '/dsapi/a' })).toBeUndefined()
    expect(notices.table).toHaveBeenCalledWith('Token认证失败')
  })

  it('an unlisted code reaches the caller', async () => {
    answerWith(200, { code: 1002027, msg: 'again', result: null })
    expect(await apiRequest({ url: '/dsapi/a' })).toEqual({
      code: 1002027,
      msg: 'again',
      result: null,
    })
    expect(notices.table).not.toHaveBeenCalled()
    expect(notices.generic).not.toHaveBeenCalled()
  })

  it.each([
    ['status 500', () => answerWith(500)],
    ['status 404', () => answerWith(404)],
    ['an unreadable body', () => answerWith(200, 'not json')],
    [
      'a failure answer',
      () =>
        native.handlers.set('nativeRequest', () => ({
          type: 'fail',
          value: null,
        })),
    ],
    ['a refused call', () => native.handlers.set('nativeRequest', () => Promise.reject(new Error('refused')))],
    [
      'an answer without status',
      () =>
        native.handlers.set('nativeRequest', () => ({
          type: 'success',
          value: {},
        })),
    ],
  ])('%s shows the generic message and gives nothing', async (_label, arrange) => {
    arrange()
    expect(await apiRequest({ url: '/dsapi/a' })).toBeUndefined()
    expect(notices.generic).toHaveBeenCalledTimes(1)
  })

  it('511 runs the registered certificate check once, shows nothing and gives nothing', async () => {
    const check = vi.fn(() => Promise.resolve())
    setCertificateCheckHandler(check)
    answerWith(511)
    expect(await apiRequest({ url: '/dsapi/a', isGM: true, data: 's' })).toBeUndefined()
    expect(check).toHaveBeenCalledTimes(1)
    expect(notices.generic).not.toHaveBeenCalled()
  })
})

describe('an expired sign-in (401)', () => {
  it('three 401s together run the registered sign-out once', async () => {
    const signOut = vi.fn(() => Promise.resolve())
    setSignOutHandler(signOut)
    native.cache.set('token', 'tok-1')
    answerWith(401)
    const answers = await Promise.all([1, 2, 3].map(() => apiRequest({ url: '/dsapi/a' })))
    expect(answers).toEqual([undefined, undefined, undefined])
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1))
    expect(notices.expired).toHaveBeenCalledTimes(1)
    expect(notices.generic).not.toHaveBeenCalled()
  })
})

describe('the device record', () => {
  it('is asked once and then read from "deviceObj"', async () => {
    await apiRequest({ url: '/dsapi/a' })
    await apiRequest({ url: '/dsapi/a' })
    expect(native.callsOf('getDeviceInfo')).toHaveLength(1)
    expect(JSON.parse(localStorage.getItem('deviceObj') ?? '{}')).toEqual(DEVICE)
  })

  it('is asked once for the requests and the other callers that start together', async () => {
    const { getDeviceInfo } = await import('@/services/native')
    let answer = (_: BridgeResult) => {}
    native.handlers.set('getDeviceInfo', () => new Promise<BridgeResult>((resolve) => (answer = resolve)))
    const asked = Promise.all([apiRequest({ url: '/dsapi/a' }), apiRequest({ url: '/dsapi/b' }), getDeviceInfo()])
    await vi.waitFor(() => expect(native.callsOf('getDeviceInfo')).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    answer({ type: 'success', value: DEVICE })
    await asked
    expect(native.callsOf('getDeviceInfo')).toHaveLength(1)
    expect(sent().map((request) => request.headers['Device-Name'])).toEqual([
      encodeURIComponent(DEVICE.deviceName ?? ''),
      encodeURIComponent(DEVICE.deviceName ?? ''),
    ])
  })

  it('without a deviceName is not kept and is asked for again', async () => {
    native.handlers.set('getDeviceInfo', () => ({
      type: 'success',
      value: { deviceModel: 'x' },
    }))
    await apiRequest({ url: '/dsapi/a' })
    await apiRequest({ url: '/dsapi/a' })
    expect(native.callsOf('getDeviceInfo')).toHaveLength(2)
    expect(localStorage.getItem('deviceObj')).toBeNull()
    expect(sent()[0]?.headers['Device-Name']).toBe('')
  })
})
