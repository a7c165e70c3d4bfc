/*
 * Pins down which answers count as success; the `''` and `false` rows would pass under a loose
 * comparison with 0.
 */
import { describe, expect, it } from 'vitest'

import { isOk } from './answer'

describe('isOk', () => {
  it.each([
    [{ code: 0 }, true],
    [{ code: '0' }, true],
    [{ code: 1 }, false],
    [{ code: '' }, false],
    [{ code: null }, false],
    [{ code: false }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (answer, ok) => {
    expect(isOk(answer)).toBe(ok)
  })
})
