/*
 * Checks that only a trimmed text of exactly eight digits is rewritten as a dashed date, and
 * undefined becomes empty.
 */
import { describe, expect, it } from 'vitest'

import { shownValidity } from './validity-text'

describe('shownValidity', () => {
  it.each([
    ['20390816', '2039-08-16'],
    [' 20390816 ', '2039-08-16'],
    ['长期', '长期'],
    ['2039-08-16', '2039-08-16'],
    ['2039081', '2039081'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (text, shown) => {
    expect(shownValidity(text)).toBe(shown)
  })
})
