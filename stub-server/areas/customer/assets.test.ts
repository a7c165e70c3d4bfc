// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, payAccounts } from '../../test-support.ts'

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
      [FULL_CARDS.belowBest, '1'],
      [FULL_CARDS.noRegion, '1'],
    ])
    // Its best channel allows more at once than the channel it is signed on.
    expect(tradeAccounts[3]).toMatchObject({
      capitalMode: 'M',
      singleLimit: 50000,
      bankInfo: { bankSerial: '003', capitalMode: 'A', simpleTotal: 100000 },
    })
    expect(tradeAccounts.map((r) => r.province)).toEqual(['110000', '110000', '110000', '110000', ''])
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

describe('holdings', () => {
  const post = async (path: string, body: unknown) =>
    (await call(app, api(path), body, { token })).json.result as Record<string, unknown>

  it('answers a holding on two channels of one card as two card shares', async () => {
    const held = await post('/ds-account/assert/getAssertDetailByFund', { fundCode: '000104' })
    expect(held).toMatchObject({ sharesHold: '9500.00', holdCost: '1.5789', averageCostPrice: '15000.00' })
    expect(held.cardShares).toEqual([
      expect.objectContaining({
        tradeAccount: '000033',
        bankAccount: FULL_CARDS.direct,
        capitalWay: 'DN',
        tradeSource: 'RUVU00000091',
        availableDueShare: '6000.00',
        currShare: '9473.40',
        sign: '1',
      }),
      expect.objectContaining({ tradeAccount: '000033', capitalWay: 'M', tradeSource: 'RUVU00000081', sign: '0' }),
    ])
  })

  it('sums the card shares of each fund, the wallet share among them', async () => {
    const wallet = await post('/ds-account/assert/getAssertDetailByFund', { fundCode: '000101' })
    expect(
      (wallet.cardShares as Array<Record<string, unknown>>).map((s) => [s.capitalWay, s.availableDueShare]),
    ).toEqual([
      ['M', '10000.00'],
      ['F6', '6000.00'],
    ])
    const info = await post('/ds-account/assert/getAssertInfo', {})
    expect((info.fundList as Array<Record<string, unknown>>).map((r) => [r.fundCode, r.totalAmount])).toEqual([
      ['000101', '19809.60'],
      ['000102', '15210.00'],
      ['000104', '14999.55'],
    ])
  })
})
