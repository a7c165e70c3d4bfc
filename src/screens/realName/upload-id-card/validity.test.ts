/*
 * Runs validityEndDate over a table of validity texts, from ranges with various separators to a
 * lone date and the empty text, comparing the exact end part returned.
 */
import { describe, expect, it } from 'vitest'

import { validityEndDate } from './validity'

describe('validityEndDate', () => {
  it.each([
    ['20190816-20390816', '20390816'],
    ['2019-08-16-2039-08-16', '2039-08-16'],
    ['2019.08.16-2039.08.16', '2039.08.16'],
    ['2019.08.16 - 2039.08.16', '2039.08.16'],
    ['2019年08月16日至2039年08月16日', '2039年08月16日'],
    ['20100501-长期', '长期'],
    ['2010-05-01-长期', '长期'],
    ['长期', '长期'],
    ['20390816', '20390816'],
    ['', ''],
  ])('%s gives %s', (validity, end) => {
    expect(validityEndDate(validity)).toBe(end)
  })
})
