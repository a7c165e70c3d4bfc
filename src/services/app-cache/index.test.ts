/*
 * Covers the app cache from its text rule up to its native calls. Only the bridge is faked, so the
 * real conversion and error handling run between a call such as putAppCache and what the fake
 * records. The fake is told how to answer, refuse or emit before a test looks at the result.
 * Failures are observed through the spied console.warn, since writes and removals return nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { native as fake } from '@/testing/fake-native'

import {
  appCacheKeys,
  appListenAppCache,
  clearAppCache,
  fromCacheText,
  getAppCache,
  putAppCache,
  removeAppCache,
  toCacheText,
} from './index'

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))

/**
 * A zero timer fires after the pending promise callbacks, so rejections have been caught and
 * logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  fake.reset()
  // Keeps expected warnings out of the output and lets them be counted.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the JSON reading rule', () => {
  // A record or a list of records is parsed; everything else stays text. So '0' does not become a
  // number, '[1,2,3]' remains a text, and broken JSON such as '{"half":' comes back whole instead
  // of throwing.
  it.each([
    ['{"fundCode":"000001"}', { fundCode: '000001' }],
    ['[{"a":1}]', [{ a: 1 }]],
    ['0', '0'],
    ['1', '1'],
    ['YES', 'YES'],
    ['eyJhbGciOi.token', 'eyJhbGciOi.token'],
    ['[1,2,3]', '[1,2,3]'],
    ['["a","b"]', '["a","b"]'],
    ['', ''],
    ['{not json}', '{not json}'],
    ['} then {', '} then {'],
    ['{"half":', '{"half":'],
  ])('%j reads as %j', (stored, read) => {
    expect(fromCacheText(stored)).toEqual(read)
  })

  it('a value that is not a text comes back as it is', () => {
    expect(fromCacheText(null)).toBeNull()
    expect(fromCacheText(7)).toBe(7)
  })

  // A text is stored without added quotes, so '1' stays '1'. undefined has no JSON form and
  // becomes an empty text.
  it.each([
    ['1', '1'],
    [{ custId: 'C1', pin: '1700' }, '{"custId":"C1","pin":"1700"}'],
    [42, '42'],
    [true, 'true'],
    [undefined, ''],
  ])('%j is stored as %j', (value, text) => {
    expect(toCacheText(value)).toBe(text)
  })
})

describe('operations', () => {
  it('putAppCache stores the text form and getAppCache reads the record back', async () => {
    // Not awaited: the native call is made before putAppCache returns, so it can be checked at
    // once.
    putAppCache('convertFund', { fundCode: '000001' })
    expect(fake.calls).toHaveBeenLastCalledWith('putAppCache', {
      key: 'convertFund',
      value: '{"fundCode":"000001"}',
    })
    fake.answer('getAppCache', {
      type: 'success',
      value: '{"fundCode":"000001"}',
    })
    expect(await getAppCache('convertFund')).toEqual({ fundCode: '000001' })
    expect(fake.calls).toHaveBeenLastCalledWith('getAppCache', {
      key: 'convertFund',
    })
  })

  it('a failed read gives nothing; a refused one too', async () => {
    fake.answer('getAppCache', { type: 'fail', value: '' })
    expect(await getAppCache('token')).toBeUndefined()
    fake.refuse('getAppCache')
    expect(await getAppCache('token')).toBeUndefined()
  })

  it('a never-written key answered as an empty success reads as empty', async () => {
    // An empty success gives '' and a failure gives undefined, so callers can tell the two apart.
    fake.answer('getAppCache', { type: 'success', value: '' })
    expect(await getAppCache('isPerfect')).toBe('')
  })

  it.each(['reject', 'throw'] as const)(
    'refused writes, removals and clears (%s) are logged, never raised',
    async (how) => {
      // Both kinds of refusal must end in the same log: a rejected promise goes through the catch
      // handler, a direct throw through the try block. Three operations with one warning each make
      // the expected 3.
      for (const op of ['putAppCache', 'removeAppCache', 'clearAppCache']) fake.refuse(op, how)
      expect(() => {
        putAppCache('keepPay', '1')
        removeAppCache('keepPay')
        clearAppCache()
      }).not.toThrow()
      // Rejections are logged only after the calls have returned, so counting without this wait
      // would come too early.
      await settle()
      expect(console.warn).toHaveBeenCalledTimes(3)
    },
  )

  it('removeAppCache and clearAppCache make one call each', () => {
    removeAppCache('isMelonMethod')
    clearAppCache()
    expect(fake.calls.mock.calls).toEqual([
      ['removeAppCache', { key: 'isMelonMethod' }],
      ['clearAppCache', undefined],
    ])
  })
})

describe('appListenAppCache', () => {
  it('hands on the raw text and the key of successful changes until cancelled', () => {
    const callback = vi.fn()
    const handle = appListenAppCache(callback)
    fake.emit('listenAppCache', {
      type: 'success',
      value: { key: 'keepPay', value: '1' },
    })
    fake.emit('listenAppCache', {
      type: 'success',
      value: { key: 'convertFund', value: '{"fundCode":"1"}' },
    })
    fake.emit('listenAppCache', {
      type: 'fail',
      value: { key: 'keepPay', value: '0' },
    })
    // A success without a value, as a removal may send, still reaches the callback, with an empty
    // text.
    fake.emit('listenAppCache', { type: 'success', value: { key: 'keepPay' } })
    handle.cancel()
    fake.emit('listenAppCache', {
      type: 'success',
      value: { key: 'keepPay', value: '1' },
    })
    // Five events lead to three calls: the failed one is dropped, and so is the one after cancel.
    // The record arrives as raw JSON text, not as an object.
    expect(callback.mock.calls).toEqual([
      ['1', 'keepPay'],
      ['{"fundCode":"1"}', 'convertFund'],
      ['', 'keepPay'],
    ])
  })
})

describe('keys', () => {
  it('each account key is its own name', () => {
    // Compares name and value, so renaming a constant without its stored key, or the other way
    // round, fails here.
    for (const [name, key] of Object.entries(appCacheKeys)) expect(key).toBe(name)
    expect(Object.keys(appCacheKeys).sort()).toEqual([
      'authCode',
      'cusInfo',
      'loginRecord',
      'pinCertObj',
      'token',
      'userId',
      'userInfo',
    ])
  })
})
