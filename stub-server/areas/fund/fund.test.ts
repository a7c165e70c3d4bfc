// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Sends requests through the stub's endpoints and checks the fund figures that the screens depend
 * on: paging, fees, reading records and the stage of an offering. One server serves every test
 * here and is closed after the last. State set by one request, such as a scenario or a profile
 * marked as read, shapes the answers to later ones, so each test sets up what it needs before the
 * request it examines. Expected numbers come from the fixture catalogue and from the formulas in
 * the series and rule code, so a change to either shows up here.
 */
const app = await makeServer()
afterAll(() => app.close())
// Scenario values and reading records live on the server between requests. Without this reset a
// leftover `pagedTotalExtra` of 10 would turn the announcement totals 12, 10 and 0 into 22, 20 and
// 10.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Resolves to the token that calls pass as `{ token }`; the demo customers used here share one
 * password.
 */
const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
const fund = (path: string) => api(`/ds-business/fund/${path}`)
const assist = (path: string) => api(`/ds-trade/trade/assist/${path}`)
/**
 * Rows stay loosely typed because paged operations return different fields; the casts to this type
 * check nothing at run time.
 */
type Page = { records: Record<string, unknown>[]; total: number }

describe('the value history', () => {
  const page = async (fundCode: string, pageNo: number) =>
    (await call(app, fund('fundHistoryNetWorthPage'), { fundCode, pageNo, pageSize: 10 })).json.result as Page

  it('gives 25 NAV rows of an ordinary fund in three pages, newest first, and 15 yields of a money fund', async () => {
    // With 25 rows and ten a page the slices are 0-10, 10-20 and 20-30, and the last one finds
    // only five rows.
    const pages = [await page('000102', 1), await page('000102', 2), await page('000102', 3)]
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    expect(pages.every((p) => p.total === 25)).toBe(true)
    const dates = pages.flatMap((p) => p.records.map((r) => String(r.tradeDate)))
    // 25 distinct dates show that no row is repeated across a page boundary.
    expect(new Set(dates).size).toBe(25)
    // Eight-digit dates sort as text in calendar order. The copy matters: `sort` works in place,
    // so sorting `dates` itself would compare the list with itself and pass whatever the order.
    expect([...dates].sort().reverse()).toEqual(dates)
    expect(pages[0]?.records[0]).toHaveProperty('nav')

    // 000105 is a money fund, so its rows carry `incomeRatio` instead of `nav`.
    const money = await page('000105', 1)
    expect(money.total).toBe(15)
    expect(typeof money.records[0]?.incomeRatio).toBe('number')
  })

  it('overstates total under the scenario, so the fourth page is empty', async () => {
    await call(app, '/__stub/scenario', { pagedTotalExtra: 10 })
    // Page four starts at row 30 of 25, hence no records, while `total` reads 25 + 10 = 35.
    const fourth = await page('000102', 4)
    expect(fourth).toEqual({ records: [], total: 35 })
  })

  it('gives the newest yield without a date and with four decimals under the scenario', async () => {
    await call(app, '/__stub/scenario', { yieldSample: true })
    const [first, second] = (await page('000100', 1)).records
    expect(first).not.toHaveProperty('tradeDate')
    expect(first?.incomeRatio).toBe(2.3456)
    expect(second).toHaveProperty('tradeDate')
    // The scenario touches money funds only, so an ordinary fund keeps the date on its newest row.
    expect((await page('000102', 1)).records[0]).toHaveProperty('tradeDate')
  })
})

describe('announcements', () => {
  it.each([
    ['000102', [10, 2], 12],
    ['000103', [10, 0], 10],
    ['000104', [0, 0], 0],
  ])('of %s come ten a page', async (fundCode, sizes, total) => {
    // Each size is the row count of one page in turn: 12 announcements fill page one and leave
    // two, while exactly ten leave page two empty.
    for (const [i, size] of sizes.entries()) {
      const r = await call(app, fund('fundDisclosureDocument'), { fundCode, pageNo: i + 1, pageSize: 10 })
      const result = r.json.result as Page
      expect([result.records.length, result.total]).toEqual([size, total])
    }
  })
})

describe('the product profile', () => {
  it('must be read until that customer has read it, and only that customer', async () => {
    const [full, elderly] = [await as(DEMO_MOBILES.full), await as(DEMO_MOBILES.elderly)]
    const info = await call(app, assist('queryPublishInfo'), { fundCode: '000102' })
    // The reading record is keyed by fund code and profile address together, so the check and the
    // read must send the same pair.
    const profile = { fundCode: '000102', profileUrl: (info.json.result as { fileUrl: string }).fileUrl }
    // True means the customer still has to read the profile.
    const mustRead = async (token: string) =>
      (await call(app, assist('fundProfile/check'), profile, { token })).json.result

    // The order carries the test: the first check must come before the read, and the other
    // customer is checked after it to show that the record is kept per user.
    expect(await mustRead(full)).toBe(true)
    expect((await call(app, assist('fundProfile/read'), profile, { token: full })).json.code).toBe(0)
    expect(await mustRead(full)).toBe(false)
    expect(await mustRead(elderly)).toBe(true)
  })

  it('is missing for the fund without one', async () => {
    const info = await call(app, assist('queryPublishInfo'), { fundCode: '000103' })
    expect(info.json.result).toEqual({ fundCode: '000103', fileUrl: '' })
  })
})

describe('the suitability question', () => {
  it('is asked for a fund that has one, empty for one without, refused for an unknown fund', async () => {
    const asked = await call(app, assist('regularHint'), { fundCode: '000102' })
    const question = asked.json.result as Record<string, string>
    expect(asked.json.success).toBe(true)
    expect([question.title, question.question, question.answerA, question.answerB].every(Boolean)).toBe(true)

    // No toast on every opening of such a fund: the screens see a question without a title.
    const none = await call(app, assist('regularHint'), { fundCode: '000108' })
    expect([none.json.success, (none.json.result as Record<string, string>).title]).toEqual([true, ''])

    const unknown = await call(app, assist('regularHint'), { fundCode: '999999' })
    expect(unknown.json.success).toBe(false)
    expect(unknown.json.msg).toBeTruthy()
  })
})

describe('the redemption fee estimate', () => {
  it('spreads the shares over an old batch past every fee and a new one', async () => {
    const token = await as(DEMO_MOBILES.full)
    // 13800000003 holds 10000 shares of 000102 at NAV 1.2345 of the catalogue.
    const body = { fundCode: '000102', redeemAmount: '9000', tradeAcco: '000033' }
    // 60% of the 10000 shares held, 6000, counts as old and is free of charge. The other 3000 of
    // the 9000 fall in the first tier: 3000 × 1.2345 × 0.015 = 55.5525, rounded to 55.55.
    const r = await call(app, assist('estimatingRedeemRates'), body, { token })
    expect(r.json.result).toEqual({
      redeemRates: 55.55,
      shareDetailList: [
        { position: 6000, minHold: 30, maxHold: 2_000_000_000, premium: 0, rates: 0 },
        { position: 3000, minHold: 0, maxHold: 7, premium: 55.55, rates: 0.015 },
      ],
    })
  })
})

describe('the managers', () => {
  it('are every manager of the fund, whatever name is asked, one of them gone', async () => {
    const r = await call(app, fund('fundManagerInFo'), { fundCode: '000102', name: '张华' })
    const managers = r.json.result as { fmiManagerName: string; fmiManagerLeavedate: string }[]
    expect(managers.map((m) => m.fmiManagerName)).toEqual(['李明', '张华'])
    // An empty leave date marks a manager who is still in office.
    expect(managers.map((m) => m.fmiManagerLeavedate !== '')).toEqual([false, true])
  })
})

describe('a fund in its subscription period', () => {
  it('ends its offering today and takes its stage from the scenario', async () => {
    // The step is set as a number but comes back in the record as the text '3'.
    await call(app, '/__stub/scenario', { fundProgressStep: 3 })
    const r = await call(app, fund('fundDetail'), { fundCode: '000106', dateType: '0' })
    const record = r.json.result as Record<string, unknown>
    const today = new Date()
    // Months count from zero, hence the + 1, and padding keeps eight digits. The comparison holds
    // only while the server's clock stands on this machine's date.
    const d8 = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`
    expect(record).toMatchObject({ bizType: '020', progressStepsState: '3', expireDate: d8 })
  })
})
