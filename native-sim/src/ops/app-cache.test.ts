/*
 * Checks the key-value operations against a fake hub whose `emit` is a mock. Each test calls
 * operations by name, then compares three views of one change: the returned result, the event sent
 * to `listenAppCache` and the store as the hook shows it. Every setup builds a new facility, so no
 * keys carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest'

import type { ListenerHub } from '../listener-hub'
import type { PageRecord } from '../pages/page'
import type { PageStack } from '../pages/page-stack'
import { appCacheFacility } from './app-cache'

function setup() {
  const emit = vi.fn()
  const facility = appCacheFacility({
    hub: { emit } as unknown as ListenerHub,
    pages: {} as PageStack,
    origin: 'http://h',
  })
  const ctx = { page: {} as PageRecord }
  // The result is returned unawaited, which works because these operations answer synchronously.
  const op = (name: string, arg?: unknown) => facility.operations![name]!(arg, ctx)
  return {
    emit,
    op,
    cache: () => (facility.hook!.appCache as () => Record<string, string>)(),
  }
}

describe('app cache facility', () => {
  it('stores texts unchanged and other values as JSON text, telling every listener', () => {
    const { emit, op, cache } = setup()
    void op('putAppCache', { key: 'a', value: '1' })
    void op('putAppCache', { key: 'b', value: { fundCode: '000001' } })
    void op('putAppCache', { key: 'c', value: 5 })
    expect(cache()).toEqual({ a: '1', b: '{"fundCode":"000001"}', c: '5' })
    expect(emit).toHaveBeenCalledWith('listenAppCache', {
      type: 'success',
      value: { key: 'b', value: '{"fundCode":"000001"}' },
    })
    expect(op('getAppCache', 'b')).toEqual({
      type: 'success',
      value: '{"fundCode":"000001"}',
    })
    expect(op('getAppCache', { key: 'zz' })).toEqual({
      type: 'success',
      value: '',
    })
  })

  it('removal tells listeners with an empty value, only for a key that was there', () => {
    const { emit, op, cache } = setup()
    void op('putAppCache', { key: 'a', value: '1' })
    // Forgets the event of the put above, so the next assertion sees only what the removal sends.
    emit.mockClear()
    void op('removeAppCache', 'missing')
    expect(emit).not.toHaveBeenCalled()
    void op('clearAppCache')
    expect(emit).toHaveBeenCalledWith('listenAppCache', {
      type: 'success',
      value: { key: 'a', value: '' },
    })
    expect(cache()).toEqual({})
  })

  // The rows are, in order: no key, a key without a record to hold the value, an empty key, and a
  // key that is not text.
  it.each([
    ['putAppCache', { value: '1' }],
    ['putAppCache', 'a'],
    ['getAppCache', ''],
    ['removeAppCache', { key: 3 }],
  ])('%s with %j is a failure answer', (name, arg) => {
    expect(setup().op(name, arg)).toMatchObject({ type: 'fail' })
  })
})
