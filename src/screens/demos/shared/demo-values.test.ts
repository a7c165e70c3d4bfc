/*
 * Checks which cached values describeValue reveals in full and which it reports only as present or
 * absent, for built-in test values and for records remembered at run time.
 */
import { describe, expect, it } from 'vitest'

import { describeValue, rememberOwnValue } from './demo-values'

describe('what a demo page may log of a cached value', () => {
  // Own values are compared as text, so 111 matches as number and as string, while its neighbour
  // 112 stays hidden.
  it.each([
    ['the test token as text', '111', '111'],
    ['the test token as a number', 111, '111'],
    ['the second test token', '11222', '11222'],
    ['the sample record', { custId: '900000001', pin: 'abcdefghijkl' }, '{"custId":"900000001","pin":"abcdefghijkl"}'],
    [
      'the sample record as text',
      '{"custId":"900000001","pin":"abcdefghijkl"}',
      '{"custId":"900000001","pin":"abcdefghijkl"}',
    ],
    ['a real token', 'eyJhbGciOiJIUzI1NiJ9.abc', '(有值)'],
    ['a real certificate record', { custId: 'C1', pin: '1735000000000' }, '(有值)'],
    ['another number', 112, '(有值)'],
    ['nothing', undefined, '(无)'],
    ['null', null, '(无)'],
    ['an empty text', '', '(无)'],
  ])('%s: %s', (_, value, shown) => {
    expect(describeValue(value)).toBe(shown)
  })

  it('a record the page wrote itself may be shown, another one of the same shape not', () => {
    // The set belongs to the module and has no removal, so this record stays known to tests added
    // below.
    rememberOwnValue({ pin: 1, cert: 'demo-cert-18-chars' })
    expect(describeValue({ pin: 1, cert: 'demo-cert-18-chars' })).toBe('{"pin":1,"cert":"demo-cert-18-chars"}')
    // Only the pin differs: the whole text must match, not the shape.
    expect(describeValue({ pin: 2, cert: 'demo-cert-18-chars' })).toBe('(有值)')
  })
})
