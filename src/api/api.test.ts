/*
 * Checks what each API operation hands to the layer below, with the request layer, the channel and
 * the session token replaced by mocks. `sentBy` calls one operation and returns the single record
 * it passed on, with the road it took. `sweep` does that for the whole set with one shared
 * argument, and the tests filter the resulting map by body, method, content type or road. The
 * mocks are shared state, so operations have to be called one after another, and each test starts
 * from freshly reset mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import type { ApiRequestRecord, ChannelRequest } from '@/services/request'

/**
 * `vi.hoisted` creates these before the `vi.mock` factories below use them. Vitest lifts those
 * factories above the imports, where an ordinary `const` would not be initialised yet.
 */
const apiRequest = vi.hoisted(() => vi.fn<(record: ApiRequestRecord) => Promise<unknown>>())
const gmRequest = vi.hoisted(() => vi.fn<(request: ChannelRequest) => Promise<unknown>>())
const getTokenAsync = vi.hoisted(() => vi.fn<() => Promise<string>>())

vi.mock('@/services/request', () => ({ apiRequest }))
vi.mock('@/services/channel', () => ({ gmRequest }))
vi.mock('@/services/session', () => ({ getTokenAsync }))

import * as accountOpening from './account-opening'
import * as bankCard from './bank-card'
import * as coinPurse from './coin-purse'
import * as customer from './customer'
import * as demo from './demo'
import * as fund from './fund'
import * as fundMarket from './fund-market'
import * as home from './home'
import * as api from './index'
import * as market from './market'
import { operations } from './operations'
import * as plan from './plan'
import * as smsCode from './sms-code'
import * as trade from './trade'
import * as user from './user'
import * as userState from './user-state'

/**
 * Loose on purpose: one loop can then call operations whose argument types differ. Typed functions
 * taken from `api` need a cast to it.
 */
type AnyOperation = (data?: unknown) => Promise<unknown>

/**
 * The keys are the area names used by the table of shared operations further down, so a renamed
 * key must be changed there too.
 */
const areas = {
  user,
  userState,
  smsCode,
  customer,
  accountOpening,
  bankCard,
  trade,
  coinPurse,
  plan,
  demo,
  fund,
  market,
  fundMarket,
  home,
}

const functionsOf = (mod: object) =>
  Object.entries(mod).filter((entry): entry is [string, AnyOperation] => typeof entry[1] === 'function')

// `isOk` reads answers and sends nothing; every other function is an operation.
const allOperations = functionsOf(api).filter(([name]) => name !== 'isOk')

interface Sent {
  road: 'request' | 'channel'
  record: ApiRequestRecord | ChannelRequest
}

/** Calls an operation and gives what it handed on. */
async function sentBy(fn: AnyOperation, arg?: unknown): Promise<Sent> {
  // `mockClear` forgets the recorded calls but keeps the answers set by `beforeEach` or by the
  // test. `getTokenAsync` is left alone, which lets a test count token reads over several calls.
  apiRequest.mockClear()
  gmRequest.mockClear()
  await fn(arg)
  const plain = apiRequest.mock.calls.map(([record]) => ({
    road: 'request' as const,
    record,
  }))
  const sealed = gmRequest.mock.calls.map(([record]) => ({
    road: 'channel' as const,
    record,
  }))
  const all = [...plain, ...sealed]
  // One record over both roads together: an operation that sends nothing, sends twice or uses both
  // roads fails here. The non-null assertion below relies on this.
  expect(all).toHaveLength(1)
  return all[0]!
}

/**
 * Tests compare against this very object, so a copy with equal fields counts as changed. The space
 * in `note` makes URL encoding visible.
 */
const PROBE = { fundCode: '000001', note: 'a b' }

/** Every operation, called with a record it should pass on untouched unless its rule says otherwise. */
async function sweep(): Promise<Map<string, Sent>> {
  const sent = new Map<string, Sent>()
  // Awaited one at a time, because `sentBy` clears and reads the same two mocks; parallel calls
  // would mix up their records.
  for (const [name, fn] of allOperations) sent.set(name, await sentBy(fn, PROBE))
  return sent
}

/**
 * Sorted, so that expected lists do not depend on the order in which the modules export their
 * operations.
 */
const namesWhere = (sent: Map<string, Sent>, test: (s: Sent) => boolean) =>
  [...sent]
    .filter(([, s]) => test(s))
    .map(([name]) => name)
    .sort()

beforeEach(() => {
  // A reset also drops one-time answers that an earlier test queued but never used. The defaults
  // are then a success on both roads and an empty token, which stands for a visitor.
  apiRequest.mockReset().mockResolvedValue({ code: 0, result: null, msg: '' })
  gmRequest.mockReset().mockResolvedValue({ code: 0, result: null, msg: '' })
  getTokenAsync.mockReset().mockResolvedValue('')
})

describe('the set of operations', () => {
  it('has exactly 168 operations, one function per name', () => {
    expect(Object.keys(operations)).toHaveLength(168)
    // The count alone would miss one operation swapped for another; comparing the sorted names
    // catches a gap on either side.
    expect(allOperations.map(([name]) => name).sort()).toEqual(Object.keys(operations).sort())
  })

  it('names every function after the operation it sends', () => {
    // A `const` initialised by a call does not pass its name to the function it receives, so the
    // name has to be set when the operation is made.
    for (const [name, fn] of allOperations) expect(fn.name).toBe(name)
  })

  it('offers a shared operation as the same function in every area', () => {
    for (const mod of Object.values(areas)) {
      // Identity is required: an area has to re-export the operation, as `account-opening` does
      // with `realNameQuery`. A function missing from the index fails as well, since the lookup
      // gives `undefined`.
      for (const [name, fn] of functionsOf(mod)) expect(fn).toBe(api[name as keyof typeof api])
    }
  })

  it.each([
    ['realNameQuery', ['user', 'userState', 'accountOpening']],
    ['assetSummaryQuery', ['userState', 'customer']],
    ['selectAutoInvestList', ['userState', 'plan']],
    ['preValidation', ['smsCode', 'customer']],
    ['dicNormalList', ['accountOpening', 'customer']],
    ['allotTrade', ['trade', 'demo']],
    ['tradeNormalDetail', ['trade', 'coinPurse']],
    ['immediatelyInvest', ['trade', 'plan']],
    ['getFundTradeLimit', ['trade', 'fund']],
    ['getConfirmDate', ['trade', 'fund']],
    ['fundManagerInfo', ['fund', 'fundMarket']],
  ] as const)('offers %s in the areas %j', (name, where) => {
    // The identity test above looks only at what an area still exports, so it cannot notice a
    // shared operation that was dropped. This one can.
    for (const area of where) expect(name in areas[area]).toBe(true)
  })
})

describe('paths, methods and bodies', () => {
  it('puts every path under "/dsapi/ds-" or "/dsapi/platform/api"', async () => {
    for (const [name, s] of await sweep()) expect(s.record.url, name).toMatch(/^\/dsapi\/(ds-|platform\/api\/)/)
  })

  it('passes the argument on untouched as the body, save for the operations that send none or use it elsewhere', async () => {
    const sent = await sweep()
    // Compared by reference, so the list takes in operations with no `data` at all as well as any
    // that would send a copy or a changed body.
    expect(namesWhere(sent, (s) => s.record.data !== PROBE)).toEqual(
      [
        'bankCardConvertRead',
        'custAttributeList',
        'dicCityList',
        'dicNormalList',
        'hvBankAcct',
        'platformEndorseQueryInfo',
        'quickServiceQueryInfo',
        'realNameQuery',
        'recommendQueryInfo',
        'riskStateInfo',
        'selectDirectBankList',
        'tradeQryTypes',
        'userInfoQuery',
      ].sort(),
    )
  })

  it.each([
    'realNameQuery',
    'hvBankAcct',
    'tradeQryTypes',
    'riskStateInfo',
    'selectDirectBankList',
    'userInfoQuery',
    'custAttributeList',
  ])('%s sends nothing whatever it is given', async (name) => {
    const { record } = await sentBy(api[name as keyof typeof api] as AnyOperation, PROBE)
    // The key itself must be absent; `data: undefined` would fail too.
    expect(record).not.toHaveProperty('data')
    expect(record.url).not.toContain('fundCode')
  })

  it('uses GET only for the three content-platform reads, whose argument becomes the query string', async () => {
    const sent = await sweep()
    const gets = namesWhere(sent, (s) => s.record.method === 'GET')
    expect(gets).toEqual(['platformEndorseQueryInfo', 'quickServiceQueryInfo', 'recommendQueryInfo'])
    for (const name of gets) {
      const { record } = sent.get(name)!
      // The space in `a b` must arrive as `%20`, not as the `+` that `URLSearchParams` would
      // write.
      expect(record.url).toMatch(/\?fundCode=000001&note=a%20b$/)
      expect(record).not.toHaveProperty('data')
    }
    // Catches any method besides the two, and also a record that leaves its method out.
    expect(namesWhere(sent, (s) => s.record.method !== 'POST' && s.record.method !== 'GET')).toEqual([])
  })

  it('sends the channel type of recommendQueryInfo as its query string', async () => {
    const { record } = await sentBy(api.recommendQueryInfo as AnyOperation, {
      channelType: 2,
    })
    expect(record).toEqual({
      url: '/dsapi/platform/api/recommend/queryInfoV1?channelType=2',
      method: 'GET',
    })
  })

  it('sends platformInformationList both as query string and as body', async () => {
    const page = { condition: '', pageIndex: 1, pageLength: 3 }
    const { record } = await sentBy(api.platformInformationList as AnyOperation, page)
    // The empty `condition` stays in the query as `condition=` and is not dropped.
    expect(record.url).toBe('/dsapi/platform/api/information/list?condition=&pageIndex=1&pageLength=3')
    expect(record.method).toBe('POST')
    expect(record.data).toBe(page)
  })

  it('declares a content type only where one is due', async () => {
    const sent = await sweep()
    const declared = Object.fromEntries(
      [...sent]
        .filter(([, s]) => 'ContentType' in s.record)
        .map(([name, s]) => [name, (s.record as ApiRequestRecord).ContentType]),
    )
    // `dicNormalList` is listed because the sweep gives it a record; called with a plain name it
    // declares no content type, as a test below shows.
    expect(declared).toEqual({
      tradePwdModify: 'JSON',
      tradePwdRetrieve: 'JSON',
      riskStateInfo: 'FORM_URLENCODED',
      dicNormalList: 'FORM_URLENCODED',
      bankCardConvertRead: 'FORM_URLENCODED',
      quickServiceQueryInfo: 'FORM_URLENCODED',
    })
  })
})

describe('paths built at run time', () => {
  it.each([
    ['dicCityList', '110000', '/dsapi/ds-business/dic/city/110000'],
    ['dicNormalList', 'WORK', '/dsapi/ds-business/dic/normal/WORK'],
    ['bankCardConvertRead', 'A7', '/dsapi/ds-account/userBankCardConvert/read?id=A7'],
    ['userInfoQuery', undefined, '/dsapi/ds-account/userinfo/info?reflash=true'],
  ])('%s(%j) asks %s and sends no body', async (name, arg, url) => {
    const { record } = await sentBy(api[name as keyof typeof api] as AnyOperation, arg)
    // Spreading `false` adds nothing, so only the `bankCardConvertRead` row expects a
    // `ContentType`; the other rows fail if one appears.
    expect(record).toEqual({
      url,
      method: 'POST',
      ...(name === 'bankCardConvertRead' && { ContentType: 'FORM_URLENCODED' }),
    })
  })

  it('asks for a dictionary by name or by a record holding the name, the record form typed as a form', async () => {
    const byName = await sentBy(api.dicNormalList as AnyOperation, 'WORK')
    const byRecord = await sentBy(api.dicNormalList as AnyOperation, {
      dicName: 'WORK',
    })
    expect(byName.record).toEqual({
      url: '/dsapi/ds-business/dic/normal/WORK',
      method: 'POST',
    })
    expect(byRecord.record).toEqual({
      url: '/dsapi/ds-business/dic/normal/WORK',
      method: 'POST',
      ContentType: 'FORM_URLENCODED',
    })
  })

  it('keeps a path value from reaching past its own segment', async () => {
    const { record } = await sentBy(api.dicCityList as AnyOperation, '../x?y=1')
    // The slash becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`. The two dots stay, but
    // with no real slash after them they are just part of one segment.
    expect(record.url).toBe('/dsapi/ds-business/dic/city/..%2Fx%3Fy%3D1')
  })

  it('chooses the attribute list by the token stored at the time of each call', async () => {
    // An empty token leads to the visitor list, `token-1` to the customer list. The two reads
    // counted at the end show that the token is not remembered between calls.
    getTokenAsync.mockResolvedValueOnce('')
    const before = await sentBy(api.custAttributeList as AnyOperation)
    getTokenAsync.mockResolvedValueOnce('token-1')
    const after = await sentBy(api.custAttributeList as AnyOperation)
    expect(before.record.url).toBe('/dsapi/ds-account/cust/getVisitorAttributeList')
    expect(after.record.url).toBe('/dsapi/ds-account/cust/getCustomerAttributeList')
    expect(getTokenAsync).toHaveBeenCalledTimes(2)
  })
})

describe('the sealed operations', () => {
  // These names and the ones in `SIGNED` must together be exactly the operations that use the
  // channel. A new sealed operation goes into one of the two lists, and the counts below change
  // with it.
  const ENVELOPED = [
    'accountLogin',
    'smsLogin',
    'addPassword',
    'openAcc',
    'realNameSave',
    'custModify',
    'changeLoginPassword',
    'updatePassword',
    'validPassword',
    'changeMobileNo',
    'preValidation',
    'bankQuickTradeOrder',
  ]
  const SIGNED = [
    'allotTrade',
    'subscribeTrade',
    'hvAllotTrade',
    'hvSubscribeTrade',
    'redeemTrade',
    'transferTrade',
    'quickTradeOrder',
    'tradeCancel',
    'purchaseSuper',
    'encashment',
  ]

  it('sends 12 enveloped and 10 signed operations through the channel, every other one plainly', async () => {
    expect(ENVELOPED).toHaveLength(12)
    expect(SIGNED).toHaveLength(10)
    const sent = await sweep()
    const sealed = namesWhere(sent, (s) => s.road === 'channel')
    expect(sealed).toEqual([...ENVELOPED, ...SIGNED].sort())
    // Compares with `true` strictly, so an enveloped operation that gained the flag would turn up
    // here as an extra name.
    expect(namesWhere(sent, (s) => s.road === 'channel' && (s.record as ChannelRequest).isSgin === true)).toEqual(
      [...SIGNED].sort(),
    )
  })

  it.each([...ENVELOPED.map((n) => [n, false] as const), ...SIGNED.map((n) => [n, true] as const)])(
    '%s goes through the channel with isSgin %s and its body untouched',
    async (name, isSgin) => {
      const { road, record } = await sentBy(api[name as keyof typeof api] as AnyOperation, PROBE)
      expect(road).toBe('channel')
      // The expected address is `/dsapi` plus the path from the operations table. `isSgin` must be
      // present even when false, because `toEqual` does not take a missing flag for `false`.
      expect(record).toEqual({
        url: `/dsapi${operations[name as keyof typeof operations].path as string}`,
        data: PROBE,
        method: 'POST',
        isSgin,
      })
      // `toEqual` above would accept a copy of the body; this demands the same object.
      expect(record.data).toBe(PROBE)
    },
  )
})

describe('answers', () => {
  it.each([
    ['plain', 'fundDetailQuery'],
    ['channel', 'allotTrade'],
  ])('hands the %s answer back unchanged, or nothing', async (_road, name) => {
    const fn = api[name as keyof typeof api] as AnyOperation
    const envelope = { code: 'CUS1001', msg: 'x' }
    // Both mocks get the answer, so a row need not know which one its operation calls. The unused
    // answer is dropped by the next reset.
    apiRequest.mockResolvedValueOnce(envelope)
    gmRequest.mockResolvedValueOnce(envelope)
    // A refused code resolves like a success does; callers have to check the code themselves.
    await expect(fn(PROBE)).resolves.toBe(envelope)
    apiRequest.mockResolvedValueOnce(undefined)
    gmRequest.mockResolvedValueOnce(undefined)
    await expect(fn(PROBE)).resolves.toBeUndefined()
  })

  it('hands the content platform its bare data', async () => {
    // An array without any `code`, which shows that the operation neither expects nor unwraps an
    // envelope.
    const bare = [{ channelType: '2' }]
    apiRequest.mockResolvedValueOnce(bare)
    await expect(api.recommendQueryInfo({ channelType: 2 })).resolves.toBe(bare)
  })
})
