/*
 * Checks how a raw outcome is validated and how long a stored one lasts. The tables feed the
 * reader directly, while the last test goes through the store, where each take may change what the
 * next one finds.
 */
import { describe, expect, it } from 'vitest'

import { Presets, readOutcome } from './presets'

describe('presets', () => {
  it.each([
    [{ value: 1 }, { value: 1 }],
    [{ failure: null }, { failure: null }],
    [{ refuse: true }, { refuse: true }],
    [{ delayMs: 50 }, { delayMs: 50 }],
    [
      { delayMs: 5, value: 'x', once: true },
      { delayMs: 5, value: 'x', once: true },
    ],
  ])('reads %j', (raw, expected) => {
    expect(readOutcome(raw)).toEqual(expected)
  })

  it.each([[null], [{}], [{ value: 1, refuse: true }], [{ delayMs: -1 }], [{ delayMs: '5' }]])('refuses %j', (raw) => {
    expect(() => readOutcome(raw)).toThrow()
  })

  it('keeps an outcome until cleared, a once outcome for one call', () => {
    const p = new Presets()
    p.set('a', { value: 1 })
    p.set('b', { value: 2, once: true })
    expect(p.take('a')).toEqual({ value: 1 })
    expect(p.take('a')).toEqual({ value: 1 })
    // The returned outcome still carries its `once` flag; only the stored entry is gone, as the
    // next take shows.
    expect(p.take('b')).toEqual({ value: 2, once: true })
    expect(p.take('b')).toBeUndefined()
    p.clear()
    expect(p.take('a')).toBeUndefined()
  })
})
