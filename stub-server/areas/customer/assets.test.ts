// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { fullCustomerEachTest, payAccounts } from '../../test-support.ts'

let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('pay accounts', () => {
  it('lists the coin purse, the cards and the wallet, every row with its sign', async () => {
    const { superTradeAccounts, tradeAccounts, digitalTradeAccounts } = await payAccounts(app, token)
    expect(superTradeAccounts).toEqual([
      expect.objectContaining({
        tradeAccountType: 3,
        smRealAsset: '8000.00',
        bankAccount: FULL_CARDS.signed,
        sign: '1',
      }),
    ])
    expect(String(superTradeAccounts[0]?.tradeAcct).length).toBeGreaterThan(6)
    expect(tradeAccounts.map((r) => [r.bankAccount, r.sign])).toEqual([
      [FULL_CARDS.signed, '1'],
      [FULL_CARDS.unsigned, '0'],
      [FULL_CARDS.direct, '1'],
    ])
    expect(tradeAccounts[2]).toMatchObject({
      bankInfo: { bankSerial: '002', capitalMode: 'DN', simpleTotal: 200000 },
      idNo: '110101199003071233',
      bankObligateMobile: DEMO_MOBILES.full,
    })
    expect(digitalTradeAccounts).toEqual([
      expect.objectContaining({
        tradeAccountType: 5,
        capitalMode: 'F6',
        bankNo: '005',
        sign: '1',
      }),
    ])
    for (const row of [...tradeAccounts, ...digitalTradeAccounts])
      expect(String(row.tradeAcct).length).toBeLessThanOrEqual(6)
  })
})
