// @vitest-environment node
import { describe, expect, it } from 'vitest'

import {
  DEMO_LOGIN_PASSWORD,
  DEMO_MOBILES,
  DEMO_TRADE_PASSWORD,
  HOLDING_DEMO_MOBILES,
} from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import {
  api,
  call,
  fullCustomerEachTest,
  payAccounts,
  type Row,
  rsaEncrypt,
  signInByPassword,
} from '../../test-support.ts'

/**
 * Checks the asset data the stub answers: pay accounts, holdings, income, dividend method and risk
 * list. Some tests use the full customer's `token` from the setup callback, others sign in as a
 * demo customer built for a special case. Expected values come from the fixtures, and several
 * tests compare endpoints with each other, so changing one fixture amount can break totals
 * elsewhere. Tests that change state read it back through a second request, and the daily limit is
 * crossed by moving the stub's clock.
 */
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
    // The coin purse account is longer than six characters, while cards and the wallet stay within
    // six, as checked at the end of this test. The length tells the two kinds apart.
    expect(String(superTradeAccounts[0]?.tradeAcct).length).toBeGreaterThan(6)
    // Order matters: the later assertions pick rows by index, with 2 as the direct card and 3 as
    // the one signed below its best channel.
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
    // The last card has no region, and that must arrive as an empty string, not as a missing
    // field.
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
    // The figures hang together: 15000.00 over 9500.00 shares is 1.5789 to four places, and
    // 6000.00 shares times 1.5789 is the 9473.40 of the first card share.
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
    // The two shares add up to 16000.00. At 1.2381 each that makes the 19809.60 listed for this
    // fund below, so leaving out the wallet share would show in the total.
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
      ['000100', '191.21'],
    ])
  })
})

/**
 * Signs in afresh and gives that customer's token, leaving the shared `token` untouched.
 */
const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
/**
 * Gives the whole answer, for tests that look at `code` or `success`; `resultAs` unwraps just the
 * result.
 */
const postAs = async (t: string, path: string, body: unknown = {}) =>
  (await call(app, api(path), body, { token: t })).json
const resultAs = async (t: string, path: string, body: unknown = {}) => (await postAs(t, path, body)).result as Row
const DAY = 24 * 60 * 60_000

describe('the holdings cases', () => {
  it.each([
    ['no card share', HOLDING_DEMO_MOBILES.holdingCases, '000107', []],
    ['one card share', DEMO_MOBILES.full, '000102', [['000031', 'M']]],
    [
      'a card and a wallet share',
      DEMO_MOBILES.full,
      '000101',
      [
        ['000031', 'M'],
        ['000034', 'F6'],
      ],
    ],
    [
      'two channels of one card',
      DEMO_MOBILES.full,
      '000104',
      [
        ['000033', 'DN'],
        ['000033', 'M'],
      ],
    ],
  ])('reads back a holding with %s', async (_, mobile, fundCode, shares) => {
    const held = await resultAs(await as(mobile), '/ds-account/assert/getAssertDetailByFund', { fundCode })
    // Compares in order, so the card share has to come before the wallet share, and `DN` before
    // `M`.
    expect((held.cardShares as Row[]).map((s) => [s.tradeAccount, s.capitalWay])).toEqual(shares)
  })

  it('lists a purchase in transit, a row at zero and the income cases', async () => {
    const info = await resultAs(await as(HOLDING_DEMO_MOBILES.holdingCases), '/ds-account/assert/getAssertInfo')
    // Two trades are in transit but the transit list names a single fund, so the count is not the
    // length of that list.
    expect(info).toMatchObject({ transmitTradeCount: 2, incomeDate: '20240105' })
    expect(info.transmitFundList).toEqual([
      expect.objectContaining({ fundCode: '000102', totalAmount: 0, transitValue: '1000.00' }),
    ])
    // Keyed by fund code so that the checks below don't depend on row order.
    const rows: Record<string, Row> = Object.fromEntries((info.fundList as Row[]).map((r) => [String(r.fundCode), r]))
    // A holding at zero must stay in the list with `0.00` instead of being dropped.
    expect(rows['000107']).toMatchObject({ totalAmount: '0.00' })
    expect(rows['000105']).toMatchObject({ todayIncome: 12.5, dividendErrorReminder: false })
    // Today's income is a signed number here, not formatted text, and a loss keeps its minus sign.
    expect(rows['000109']).toMatchObject({ todayIncome: -3, dividendErrorReminder: true })
    expect(rows['000111']).toMatchObject({ todayIncome: 0 })
  })

  it.each([
    ['000111', { lastNav: '1.23456', holdCost: '0.0000', dividendWay: '' }],
    ['000104', { holdIncomeYield: '-25.00%', lastIncome: '5.40', dividendWay: '0' }],
    ['000109', { dividendWay: '1' }],
  ])('details %s', async (fundCode, fields) => {
    const t = await as(HOLDING_DEMO_MOBILES.holdingCases)
    const held = await resultAs(t, '/ds-account/assert/getAssertDetailByFund', { fundCode })
    expect(held).toMatchObject(fields)
    // `toMatchObject` ignores extra fields, so the absence of `lastIncome` needs its own check. A
    // zero in its place would fail.
    if (fundCode === '000111') expect(held).not.toHaveProperty('lastIncome')
  })

  it('answers income days of 0, 1.23 and -0.5', async () => {
    const t = await as(HOLDING_DEMO_MOBILES.holdingCases)
    const income = await resultAs(t, '/ds-account/assert/incomeDetails', { fundCode: '000105' })
    // The total stands apart from the rows: the three days shown add up to 0.73, not 3000.00.
    expect(income.totalValue).toBe('3000.00')
    // Newest first, the opposite of the income history below. Zero is written `0.00` and negatives
    // keep two decimals.
    expect((income.incomeDetailsRespListList as Row[]).map((r) => [r.revenueDate, r.holdIncome])).toEqual([
      ['20240301', '1.23'],
      ['20240229', '0.00'],
      ['20240228', '-0.50'],
    ])
  })

  it.each([
    [DEMO_MOBILES.full, 50210.36, 8000],
    [HOLDING_DEMO_MOBILES.holdingCases, 15234.56, 0],
    [HOLDING_DEMO_MOBILES.coinPurseCases, 0, 25000],
    [DEMO_MOBILES.neverAssessed, 0, 0],
  ])('sums the summary of %s from the holdings and the coin purse', async (mobile, funds, purse) => {
    const t = await as(mobile)
    const info = await resultAs(t, '/ds-account/assert/getAssertInfo')
    // Amounts arrive as text, so each is converted before adding. An empty list gives 0, which
    // covers the customers without funds.
    const listed = (info.fundList as Row[]).reduce((n, r) => n + Number(r.totalAmount), 0)
    const balance = Number((await resultAs(t, '/ds-account/superTreasure/getCustSuperMoneyInfo')).realAsset)
    const summary = await resultAs(t, '/ds-account/assert/summary')
    // Rounded to cents because adding decimals in floating point can leave tiny remainders. For
    // the full customer 19809.60, 15210.00, 14999.55 and 191.21 make 50210.36, and the 8000 purse
    // brings the summary to 58210.36.
    expect([Math.round(listed * 100) / 100, balance]).toEqual([funds, purse])
    expect(summary).toMatchObject({
      summary: { totalAsset: Math.round((funds + purse) * 100) / 100 },
      superSummary: { totalAsset: purse },
      fundSummary: { totalAsset: funds },
    })
  })
})

describe('income history', () => {
  it('answers a held fund day by day, oldest first, and nothing for another', async () => {
    const rows = (await postAs(token, '/ds-account/assert/getIncomeHistory', { fundCode: '000101' })).result as Row[]
    const dates = rows.map((r) => String(r.incomeVestingDate))
    expect(dates.length).toBeGreaterThan(1)
    expect(dates.every((d) => /^\d{8}$/.test(d))).toBe(true)
    // Eight-digit dates sort as text in calendar order, so an unchanged sorted copy proves oldest
    // first. The set check after it rules out a day listed twice.
    expect([...dates].sort()).toEqual(dates)
    expect(new Set(dates).size).toBe(dates.length)
    expect(rows.at(-1)?.holdingIncome).toBe('1809.60')
    // The full customer doesn't hold this fund; the answer is an empty list, not an error.
    expect((await postAs(token, '/ds-account/assert/getIncomeHistory', { fundCode: '000105' })).result).toEqual([])
  })
})

describe('dividend method', () => {
  // Starts from a valid request, so a test overrides just the field it wants to get wrong. Both
  // trade accounts holding the fund are named.
  const change = (fields: Row = {}) =>
    postAs(token, '/ds-trade/trade/dividendMethod', {
      shareType: 'A',
      fundCode: '000101',
      melonMethod: '1',
      tradeAccts: ['000031', '000034'],
      pwd: rsaEncrypt(DEMO_TRADE_PASSWORD),
      ...fields,
    })
  const way = async () =>
    (await resultAs(token, '/ds-account/assert/getAssertDetailByFund', { fundCode: '000101' })).dividendWay

  it('changes with the password and the trade accounts, once a stand-in day', async () => {
    expect((await change({ pwd: rsaEncrypt('000000') })).code).toBe('TRA0006')
    // The fund is held through `000031` and `000034`; naming one of them is refused.
    const wrongAccounts = await change({ tradeAccts: ['000031'] })
    expect(wrongAccounts).toMatchObject({ success: false, msg: expect.any(String) as unknown })
    expect(await way()).toBe('0')
    // Succeeds after two refusals on the same day, so a refused request must not use up the daily
    // change.
    expect((await change()).code).toBe(0)
    expect(await way()).toBe('1')
    // Switching back counts as a second change and is refused until the clock moves on by a day.
    const again = await change({ melonMethod: '0' })
    expect(again).toMatchObject({ success: false, msg: expect.any(String) as unknown })
    expect(await way()).toBe('1')
    await call(app, '/__stub/clock', { advanceMs: DAY })
    expect((await change({ melonMethod: '0' })).code).toBe(0)
    expect(await way()).toBe('0')
  })
})

describe('risk list', () => {
  it("names the level and the two funds above it; an acknowledgement empties that customer's list only", async () => {
    const t = await as(HOLDING_DEMO_MOBILES.holdingCases)
    const all = await resultAs(t, '/ds-account/risk/getRiskList', { queryAll: true })
    expect(all.userLevelName).toBe('平衡型')
    expect((all.fundCodeList as Row[]).map((f) => [f.fundCode, f.fundLevel])).toEqual([
      ['000103', 4],
      ['000104', 5],
    ])
    // Sends the received list back unchanged as the acknowledgement, so both endpoints have to
    // agree on its shape.
    expect((await postAs(t, '/ds-account/risk/addIgnore', all)).code).toBe(0)
    expect((await resultAs(t, '/ds-account/risk/getRiskList', { queryAll: false })).fundCodeList).toEqual([])
    // The full customer also holds `000104`. Still seeing it here proves that the acknowledgement
    // is kept per customer and not per fund.
    const others = await resultAs(token, '/ds-account/risk/getRiskList', { queryAll: false })
    expect((others.fundCodeList as Row[]).map((f) => f.fundCode)).toEqual(['000104'])
  })
})
