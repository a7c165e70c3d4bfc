import { beforeEach, describe, expect, it, vi } from 'vitest'

import { freshContainer, native, server } from '@/testing'

const hoisted = vi.hoisted(() => ({
  config: {
    env: 'test',
    encrypUrl: '/gm',
    baseApiUrl: '/',
    baseRouterUrl: 'https://h.invalid/app/index.html#',
  },
}))

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/services/config/app-config', () => ({
  appConfig: hoisted.config,
  hasNsaeFields: () => false,
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))

const { useAppUserStore } = await import('./index')

const CUSTOMER = { custId: 'C1', mobile: '13800000001' }
const HELD = { custId: 'C1', pin: '42' }

interface Setup {
  encrypUrl?: string
  cusInfo?: object | null
  token?: string
  pinCertObj?: object | null
  check?: unknown
  certState?: unknown
}

/** Signed in as C1 with C1's certificate on the device; the server and the device agree. */
function arrange(setup: Setup = {}) {
  hoisted.config.encrypUrl = setup.encrypUrl ?? '/gm'
  const cusInfo = setup.cusInfo === undefined ? CUSTOMER : setup.cusInfo
  if (cusInfo) native.cache.set('cusInfo', JSON.stringify(cusInfo))
  native.cache.set('token', setup.token ?? 'tok')
  const pinCert = setup.pinCertObj === undefined ? HELD : setup.pinCertObj
  if (pinCert) native.cache.set('pinCertObj', JSON.stringify(pinCert))
  server.answer(
    'encryptCheck',
    'check' in setup ? setup.check : { code: 0, result: { openAcct: true, consistent: true } },
  )
  const state = 'certState' in setup ? setup.certState : { data: { isexpired: 0, localCertExist: 1 } }
  native.handlers.set('getCertState', () => ({
    type: 'success',
    value: state,
  }))
  native.handlers.set('downloadCertByCusInfo', (arg) => ({
    type: 'success',
    value: { data: { custId: (arg as { custId: string }).custId } },
  }))
  freshContainer()
  return useAppUserStore()
}

const heldRecord = () => {
  const text = native.cache.get('pinCertObj')
  return text === undefined ? undefined : (JSON.parse(text) as { custId: string; pin: string })
}

beforeEach(() => {
  native.reset()
  server.reset()
  localStorage.clear()
})

describe('checkCusNsaeState', () => {
  const fine = { code: 0, result: { openAcct: true, consistent: true } }
  it.each<[string, Setup, string | false | undefined]>([
    ['1: no gateway address', { encrypUrl: '' }, false],
    ['2: no customer record', { cusInfo: null }, false],
    ['2: a record without custId', { cusInfo: { mobile: '1' } }, false],
    ['3: no token', { token: '' }, false],
    ['4: the check gives no answer', { check: undefined }, undefined],
    ['5: no fund account', { check: { code: 0, result: { openAcct: false, consistent: true } } }, false],
    [
      '6: the server holds another PIN',
      { check: { code: 0, result: { openAcct: true, consistent: false } } },
      'download',
    ],
    [
      '5-6 skipped on a code other than 0',
      { check: { code: 'E1', result: { openAcct: false, consistent: false } } },
      'getCert',
    ],
    ['7: a state without data', { check: fine, certState: {} }, 'download'],
    ['7: no state at all', { check: fine, certState: undefined }, 'download'],
    ['8: the certificate has expired', { certState: { data: { isexpired: 1, localCertExist: 1 } } }, 'download'],
    [
      '9: the certificate is on the device',
      { certState: { data: { isexpired: '0', localCertExist: '1' } } },
      'getCert',
    ],
    ['10: not on the device', { certState: { data: { isexpired: 0, localCertExist: 0 } } }, 'download'],
  ])('step %s', async (_step, setup, decision) => {
    const store = arrange(setup)
    expect(await store.checkCusNsaeState()).toBe(decision)
  })

  it("asks the server and the device before deciding, with the held PIN and the customer's mobile", async () => {
    const store = arrange({ check: { code: 0, result: { openAcct: false } } })
    expect(await store.checkCusNsaeState()).toBe(false)
    expect(server.bodiesOf('encryptCheck')).toEqual([{ certPin: '42', mobile: CUSTOMER.mobile }])
    expect(native.callsOf('getCertState')).toEqual([{ username: 'C1' }])
  })

  it('sends no PIN without a certificate record, and stops before any request at steps 1-3', async () => {
    const store = arrange({ pinCertObj: null })
    await store.checkCusNsaeState()
    expect(server.bodiesOf('encryptCheck')).toEqual([{ mobile: CUSTOMER.mobile }])
    server.reset()
    native.cache.set('token', '')
    expect(await store.checkCusNsaeState()).toBe(false)
    expect(server.sent).toEqual([])
  })

  it('deletes an expired certificate and its record at step 8', async () => {
    const store = arrange({ certState: { data: { isexpired: 1 } } })
    await store.checkCusNsaeState()
    expect(native.cache.has('pinCertObj')).toBe(false)
    expect(native.callsOf('deleteCert')).toEqual([{ username: 'C1' }])
  })
})

describe('checkAndDownloadCertByCusInfo', () => {
  it('downloads under a new PIN for the same customer on a "download" decision, and uses the channel', async () => {
    const store = arrange({
      certState: { data: { isexpired: 0, localCertExist: 0 } },
    })
    await store.checkAndDownloadCertByCusInfo()
    const held = heldRecord()
    expect(held?.custId).toBe('C1')
    expect(held?.pin).toMatch(/^\d{13}$/)
    expect(held?.pin).not.toBe('42')
    expect(native.callsOf('deleteCert')).toEqual([{ username: 'C1' }])
    expect(native.callsOf('downloadCertByCusInfo')).toEqual([
      { custId: 'C1', pin: held?.pin, username: 'C1', loginReq: 'loginReq' },
    ])
    expect(store.useGM).toBe(true)
  })

  it("replaces another customer's certificate", async () => {
    const store = arrange({
      pinCertObj: { custId: 'C9', pin: '7' },
      check: { code: 0, result: { openAcct: true, consistent: false } },
    })
    await store.checkAndDownloadCertByCusInfo()
    expect(heldRecord()?.custId).toBe('C1')
    expect(native.callsOf('deleteCert')).toEqual([{ username: 'C1' }])
  })

  it('writes no record when the download fails, and keeps the channel on', async () => {
    const store = arrange({ certState: {} })
    native.handlers.set('downloadCertByCusInfo', () => ({
      type: 'fail',
      value: {},
    }))
    await store.checkAndDownloadCertByCusInfo()
    expect(native.cache.has('pinCertObj')).toBe(false)
    expect(store.useGM).toBe(true)
  })

  it('uses the certificate on the device on "getCert": no download, PIN unchanged', async () => {
    const store = arrange()
    await store.checkAndDownloadCertByCusInfo()
    expect(native.callsOf('downloadCertByCusInfo')).toEqual([])
    expect(heldRecord()).toEqual(HELD)
    expect(store.useGM).toBe(true)
  })

  it.each([
    ['turns the channel off on a false decision', { check: { code: 0, result: { openAcct: false } } }, false],
    ['keeps the channel as it was when the check gives no answer', { check: undefined }, true],
  ])('%s', async (_label, setup, useGM) => {
    const store = arrange(setup)
    store.useGM = true
    await store.checkAndDownloadCertByCusInfo()
    expect(store.useGM).toBe(useGM)
    expect(native.callsOf('downloadCertByCusInfo')).toEqual([])
  })

  it('runs one check at a time: callers meanwhile share it, a later call checks anew', async () => {
    const store = arrange({ certState: {} })
    await Promise.all([
      store.checkAndDownloadCertByCusInfo(),
      store.checkAndDownloadCertByCusInfo(),
      store.checkAndDownloadCertByCusInfo(),
    ])
    expect(server.bodiesOf('encryptCheck')).toHaveLength(1)
    expect(native.callsOf('downloadCertByCusInfo')).toHaveLength(1)
    await store.checkAndDownloadCertByCusInfo()
    expect(server.bodiesOf('encryptCheck')).toHaveLength(2)
  })
})
