/*
 * Checks the grouping of typed card and mobile numbers, and the paths built for bank pictures.
 */
import { describe, expect, it } from 'vitest'

import { bankCardPicture, bankLogoPicture, formatCardInput, formatMobileInput } from './card-format'

describe('card and mobile input', () => {
  // The last row has 23 digits: 19 are kept, which leaves a final group of three.
  it.each([
    ['6222', '6222'],
    ['62220', '6222 0'],
    ['6222a0212-3456', '6222 0212 3456'],
    ['62220212345678901234567', '6222 0212 3456 7890 123'],
  ])('card %j shows %j', (typed, shown) => {
    expect(formatCardInput(typed)).toBe(shown)
  })

  // Groups count from the end, so five digits split as 1 and 4. A prefix goes only before a full
  // number: 8613912340001 loses its 86.
  it.each([
    ['138', '138'],
    ['13800', '1 3800'],
    ['13800000001', '138 0000 0001'],
    ['138 0000 00019', '138 0000 0001'],
    ['+86 13912340001', '139 1234 0001'],
    ['0086-139-1234-0001', '139 1234 0001'],
  ])('mobile %j shows %j', (typed, shown) => {
    expect(formatMobileInput(typed)).toBe(shown)
  })
})

describe('bank pictures', () => {
  it('put the bank name in as one encoded path segment', () => {
    expect(bankCardPicture('工商银行')).toBe('/static_file/bankImg/%E5%B7%A5%E5%95%86%E9%93%B6%E8%A1%8C.png')
    expect(bankLogoPicture('../../x?y#z')).toBe('/static_file/bankLogo/..%2F..%2Fx%3Fy%23z.png')
  })
})
