/*
 * Runs `gmRequest` with the bridge, configuration and request layer replaced, so that its results
 * can be read from two places: the native operations recorded by `native`, and the arguments that
 * reach `apiRequest`. Two switches decide the path, `encrypUrl` and the session's `useGM`; sealing
 * needs both. The set-up before each test provides a toolkit that succeeds, and single tests then
 * break one part of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { native } from '@/testing/fake-native'

/**
 * The `vi.mock` factories are moved above ordinary declarations, so the objects they use must be
 * hoisted as well.
 */
const request = vi.hoisted(() => ({
  apiRequest: vi.fn((_r: unknown) => Promise.resolve({ code: 0, result: null, msg: '' })),
  generic: vi.fn(),
  certificateCheck: vi.fn(() => Promise.resolve()),
}))
/**
 * The channel reads these properties at call time, so tests switch profile by assigning to them,
 * without importing again.
 */
const config = vi.hoisted(() => ({
  appConfig: {
    env: 'test',
    encrypUrl: '/gm',
    baseApiUrl: '/',
    baseRouterUrl: '#',
  },
}))

// The factory returns the module `native` comes from, so handlers set here serve the channel's
// calls.
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => ({
  appConfig: config.appConfig,
  hasNsaeFields: () => false,
}))
vi.mock('@/services/request', () => ({
  apiRequest: request.apiRequest,
  showGenericFailure: request.generic,
  runCertificateCheck: request.certificateCheck,
  whileSigningOut: (work: () => Promise<unknown>) => work(),
}))

const { gmRequest, serverCertDN } = await import('./index')
const { resetSessionState, sessionState } = await import('@/services/session')

/**
 * The two texts differ so that an assertion can tell a sealed body from a signed one.
 */
const ENVELOPE = 'ZW52ZWxvcGU='
const SIGNATURE = 'c2lnbmF0dXJl'

beforeEach(() => {
  native.reset()
  native.handlers.set('getServerEncCert', () => ({
    type: 'success',
    value: { data: 'CERT' },
  }))
  // Like the toolkit, no envelope without a server certificate.
  native.handlers.set('makeEnvelope', (arg) =>
    (arg as { encCert?: unknown }).encCert
      ? { type: 'success', value: { data: ENVELOPE } }
      : { type: 'fail', value: {} },
  )
  native.handlers.set('signData', () => ({
    type: 'success',
    value: { data: SIGNATURE },
  }))
  // `custId` here becomes the signature's `username`, and `pin` from the next record its PIN;
  // without either, signing yields an empty text.
  native.cache.set('cusInfo', '{"custId":"C1","mobile":"13800000001"}')
  native.cache.set('pinCertObj', '{"custId":"C1","pin":"1700000000000"}')
  config.appConfig.encrypUrl = '/gm'
  config.appConfig.env = 'test'
  // The `useGM` false test sets no flag itself and relies on this reset.
  resetSessionState()
  // Clears recorded calls but keeps the implementations given above.
  vi.clearAllMocks()
})

/**
 * Cache reads also pass over the bridge; without them, an empty list means the toolkit was not
 * asked.
 */
const toolkitOps = () => native.ops().filter((op) => op !== 'getAppCache')
const body = { mobile: '13800000001', password: 'x' }

describe('gmRequest', () => {
  it('development: never seals, whatever useGM holds', async () => {
    config.appConfig.encrypUrl = ''
    sessionState.useGM.value = true
    await gmRequest({
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: body,
      isSgin: true,
    })
    expect(toolkitOps()).toEqual([])
    // `isGM` repeats the session flag, while `nsae` tells whether the body was sealed. With no
    // `encrypUrl` the two differ: true and empty.
    expect(request.apiRequest).toHaveBeenCalledWith({
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: body,
      nsae: '',
      isGM: true,
      method: undefined,
    })
  })

  it('useGM false: the body goes plain with an empty nsae, signed operations too', async () => {
    await gmRequest({
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: body,
      isSgin: true,
      method: 'POST',
    })
    // `isSgin` is read only while sealing, so it has no effect here.
    expect(toolkitOps()).toEqual([])
    expect(request.apiRequest).toHaveBeenCalledWith({
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: body,
      nsae: '',
      isGM: false,
      method: 'POST',
    })
  })

  it('useGM true, not signed: the envelope text is the body, to the gateway with nsae "1"', async () => {
    sessionState.useGM.value = true
    await gmRequest({
      url: '/dsapi/ds-account/user/account/login',
      data: body,
    })
    expect(native.callsOf('getServerEncCert')).toEqual([{ certDN: 'CN=20230418' }])
    expect(native.callsOf('makeEnvelope')).toEqual([
      { encCert: 'CERT', algorithm: 'sms4-cbc', plain: JSON.stringify(body) },
    ])
    expect(native.callsOf('signData')).toEqual([])
    expect(request.apiRequest).toHaveBeenCalledWith({
      url: '/dsapi/ds-account/user/account/login',
      data: ENVELOPE,
      nsae: '1',
      isGM: true,
      method: undefined,
    })
  })

  it('useGM true, signed: only the signature of the envelope text is sent', async () => {
    sessionState.useGM.value = true
    await gmRequest({
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: body,
      isSgin: true,
    })
    // The envelope text is turned into JSON once more before signing, so `plain` includes quotes:
    // 12 characters become 14.
    expect(native.callsOf('signData')).toEqual([
      {
        username: 'C1',
        pin: '1700000000000',
        plain: JSON.stringify(ENVELOPE),
        type: 1,
      },
    ])
    expect(request.apiRequest).toHaveBeenCalledWith(expect.objectContaining({ data: SIGNATURE, nsae: '1', isGM: true }))
  })

  // The last element is passed as `isSgin`. The first two cases need it true, because an unsigned
  // request doesn't touch the customer's certificate. The other two end with an empty envelope
  // before signing; a refused server certificate leaves `encCert` undefined, which makes the fake
  // envelope fail.
  it.each([
    ['no certificate record', () => native.cache.delete('pinCertObj'), true],
    ['a failed signature', () => native.handlers.set('signData', () => ({ type: 'fail', value: {} })), true],
    [
      'a failed envelope',
      () =>
        native.handlers.set('makeEnvelope', () => ({
          type: 'fail',
          value: {},
        })),
      false,
    ],
    [
      'a refused server certificate',
      () => native.handlers.set('getServerEncCert', () => Promise.reject(new Error('x'))),
      false,
    ],
  ])(
    '%s: nothing is sent; the certificate check runs once, then the generic message shows',
    async (_label, arrange, signed) => {
      arrange()
      sessionState.useGM.value = true
      let checked = false
      // The flag is set one microtask late, so the message below would find it false if the check
      // were started but not awaited.
      request.certificateCheck.mockImplementationOnce(async () => {
        await Promise.resolve()
        checked = true
      })
      // A failed expectation thrown here rejects `gmRequest` and so fails the test.
      request.generic.mockImplementationOnce(() => expect(checked).toBe(true))
      expect(
        await gmRequest({
          url: '/dsapi/ds-trade/trade/allotTrade',
          data: body,
          isSgin: signed,
        }),
      ).toBeUndefined()
      expect(request.apiRequest).not.toHaveBeenCalled()
      expect(request.certificateCheck).toHaveBeenCalledTimes(1)
      expect(request.generic).toHaveBeenCalledTimes(1)
    },
  )

  it('a certificate check that fails still ends in the generic message', async () => {
    native.cache.delete('pinCertObj')
    sessionState.useGM.value = true
    // The rejection is caught and logged, so it neither reaches the caller nor skips the message.
    request.certificateCheck.mockRejectedValueOnce(new Error('x'))
    expect(await gmRequest({ url: '/dsapi/ds-trade/trade/cancel', data: body, isSgin: true })).toBeUndefined()
    expect(request.generic).toHaveBeenCalledTimes(1)
  })

  it('the production profile asks for its own certificate subject', () => {
    config.appConfig.env = 'pro'
    vi.stubEnv('VITE_PRODUCTION_CERT_SUBJECT', 'GW-PROD')
    expect(serverCertDN()).toBe('CN=GW-PROD')
    vi.unstubAllEnvs()
    // Any profile other than `pro` gets the fixed test subject, without reading the setting.
    config.appConfig.env = 'dev'
    expect(serverCertDN()).toBe('CN=20230418')
  })
})
