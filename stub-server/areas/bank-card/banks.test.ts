// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { api, call, fullCustomerEachTest } from '../../test-support.ts'

let token = ''
/**
 * The callback refills the outer token, which the test bodies read only when they run.
 */
const app = await fullCustomerEachTest((t) => (token = t))

describe('banks', () => {
  // Twelve digits are enough for a lookup, while the five of 62220 fall below the minimum of six
  // and fail on format.
  it.each([
    ['622202123456', { code: 0, result: { bankSerial: '002', capitalMode: 'DN' } }],
    ['6221260000000000', { code: 'BAK0000' }],
    ['9999990000000000', { code: 'BAK0002' }],
    ['62220', { code: 'BAK0001' }],
  ])('looks up the bank of %s', async (bankAccount, expected) => {
    expect((await call(app, api('/ds-account/bank/bankInfov3'), { bankAccount }, { token })).json).toMatchObject(
      expected,
    )
  })
})
