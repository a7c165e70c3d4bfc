// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, type Row } from '../../test-support.ts'

let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('coin-purse cards', () => {
  it('lists the cards the coin purse pays out to, the balance on its linked card', async () => {
    const cards = (await call(app, api('/ds-account/superTreasure/getSuperBankCards'), {}, { token })).json
      .result as Row[]
    expect(cards.find((c) => c.bankacco === FULL_CARDS.signed)).toMatchObject({
      validshare: '8000.00',
      superTradeacco: 'CB0000000003',
      sign: '1',
      bankname: '建设银行',
    })
    expect(cards.find((c) => c.bankacco === FULL_CARDS.unsigned)).toMatchObject({ validshare: '0.00', sign: '0' })
  })
})
