// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
// The sums, counts and record order below are those of the seeded customers, so each test starts
// from a reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

describe('user state', () => {
  it.each([
    [DEMO_MOBILES.noRealName, { hasRealName: false, hasRegistFundAccount: false, existPassword: true }],
    [
      DEMO_MOBILES.full,
      {
        custName: '林晓峰',
        hasRealName: true,
        hasRegistFundAccount: true,
        identityEffictive: true,
        riskEffictive: true,
        hasBankCard: true,
      },
    ],
    [DEMO_MOBILES.expiredId, { identityEffictive: false, riskEffictive: true }],
    [DEMO_MOBILES.neverAssessed, { riskEffictive: false, riskUpdateTime: '' }],
    [DEMO_MOBILES.riskExpired, { riskEffictive: false, riskUpdateTime: '20220105' }],
  ])('describes %s', async (mobile, flags) => {
    const token = await as(mobile)
    const r = await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token })
    // The spread adds the row's flags to the mobile check; fields that a row leaves out are not
    // compared.
    expect(r.json.result).toMatchObject({ mobileNo: mobile, ...flags })
  })

  it('answers CUS1001 without a fund account, the summary with one', async () => {
    const none = await call(
      app,
      api('/ds-account/assert/summary'),
      { reflash: true },
      { token: await as(DEMO_MOBILES.noRealName) },
    )
    // `result` must be null itself; a reply that lacks the field would not match.
    expect(none.json).toMatchObject({ code: 'CUS1001', result: null })
    const full = await call(app, api('/ds-account/assert/summary'), undefined, {
      token: await as(DEMO_MOBILES.full),
    })
    // The amounts follow from the seeded holdings and coin purse through `assetTotals`, so a
    // change to those fixtures changes these numbers.
    expect(full.json.result).toMatchObject({
      summary: { totalAsset: 58210.36 },
      superSummary: { totalAsset: 8000 },
      fundSummary: { totalIncome: 3089.86 },
    })
  })

  it('lists plans and unconfirmed trades', async () => {
    const token = await as(DEMO_MOBILES.full)
    const plans = await call(app, api('/ds-trade/autoInvest/selectAutoInvestList'), undefined, { token })
    // The count and the monthly sum take in running plans only: the paused and the terminated plan
    // appear in their lists but leave `tradeNum` at 1. Each list must hold exactly one item,
    // compared by its agreement number alone.
    expect(plans.json.result).toMatchObject({
      tradeNum: 1,
      monthApplySum: '500.00',
      pause: [expect.objectContaining({ agreementNo: 'AIP202403060002' })],
      terminate: [expect.objectContaining({ agreementNo: 'AIP202309040003' })],
    })
    // Ten per page is more than the seven pending records, so this page shows them all and the
    // comparison below fixes both their number and their order.
    const trades = await call(
      app,
      api('/ds-trade/trade/query/transmitTrades'),
      { pageIndex: 1, pageLength: 10 },
      { token },
    )
    // The unconfirmed records of the seeded history, newest first.
    expect(
      (trades.json.result as Array<Record<string, unknown>>).map((r) => [
        r.callingCode,
        r.fundCode,
        r.kkState,
        r.confirmStat,
      ]),
    ).toEqual([
      ['022', '000102', '0', '交易中'],
      ['022', '000104', '1', '交易失败'],
      ['022', '000108', '0', '待转账'],
      ['024', '000101', '2', '交易中'],
      ['036', '000102', '2', '交易中'],
      ['039', '000109', '0', '交易中'],
      ['020', '000106', '2', '交易中'],
    ])
    // Page 2 with five per page covers positions 5 to 9 of the seven records, which leaves two.
    const second = await call(
      app,
      api('/ds-trade/trade/query/transmitTrades'),
      { pageIndex: 2, pageLength: 5 },
      { token },
    )
    expect((second.json.result as unknown[]).length).toBe(2)
  })
})
