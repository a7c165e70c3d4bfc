// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Exercises the watch list operations over HTTP-style calls to one server shared by the whole
 * file. Each signed-in test gets a token by password and passes it with its calls, and the server
 * finds the customer's list from that token. Edits live in server state, so a reset request runs
 * before each test. Adds and removes are read back both as codes and as paged rows, since both
 * answers come from the same stored list.
 */
const app = await makeServer()
afterAll(() => app.close())
// The last test expects an empty list for a customer whom an earlier test edits, so nothing may
// carry over.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const product = (path: string) => api(`/ds-business/product/${path}`)
const codes = async (token: string) => (await call(app, product('getFundCodes'), {}, { token })).json.result as string[]
const navs = async (token: string, body: Record<string, unknown>) =>
  (await call(app, product('getSelfChosenFundsV1'), body, { token })).json.result as {
    netWorth: { navs: Array<Record<string, unknown>>; total: number }
  }

describe('the watch list', () => {
  it('gives the full customer more than a page, one row without a day change, another customer none', async () => {
    const full = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    // The seed holds 18 codes, so a page of 15 is full and the total stays above it.
    const first = await navs(full, { pageIndex: 1, pageLength: 15 })
    expect(first.netWorth.navs).toHaveLength(15)
    expect(first.netWorth.total).toBeGreaterThan(15)
    // pageSize without pageLength asks for the whole list; 999 exceeds 18, so the slice returns
    // all of it.
    const whole = await navs(full, { pageSize: 999 })
    expect(whole.netWorth.navs).toHaveLength(first.netWorth.total)
    expect(whole.netWorth.navs.filter((r) => r.dayinc === null)).toHaveLength(1)

    const other = await signInByPassword(app, DEMO_MOBILES.elderly, DEMO_LOGIN_PASSWORD)
    expect(await codes(other)).toEqual([])
  })

  it('shows an add and a remove for that customer only, and refuses an unknown fund', async () => {
    const a = await signInByPassword(app, DEMO_MOBILES.elderly, DEMO_LOGIN_PASSWORD)
    const b = await signInByPassword(app, DEMO_MOBILES.neverAssessed, DEMO_LOGIN_PASSWORD)
    await call(app, product('addSelfChosenFund'), { fundCode: '000104' }, { token: a })
    expect(await codes(a)).toEqual(['000104'])
    expect((await navs(a, { pageSize: 999 })).netWorth.navs.map((r) => r.fundCode)).toEqual(['000104'])
    // Customer b uses the same server, so an empty answer here shows that lists are kept apart by
    // mobile.
    expect(await codes(b)).toEqual([])

    await call(app, product('delSelfChosenFund'), { fundCode: '000104' }, { token: a })
    expect(await codes(a)).toEqual([])
    expect((await navs(a, { pageIndex: 1, pageLength: 15 })).netWorth.navs).toEqual([])

    // 999999 has no market row, so the handler fails before it touches the list.
    const refused = await call(app, product('addSelfChosenFund'), { fundCode: '999999' }, { token: a })
    expect(refused.json.code).not.toBe(0)
    expect(refused.json.msg).toBeTruthy()
  })

  it('refuses a visitor', async () => {
    expect((await call(app, product('getFundCodes'), {})).json.code).toBe('GAT0012')
  })

  it('counts the same list for the personal centre', async () => {
    const full = await signInByPassword(app, DEMO_MOBILES.elderly, DEMO_LOGIN_PASSWORD)
    const total = async () =>
      (
        (await call(app, product('getSelfChosenFunds'), { pageIndex: 1, pageLength: 10 }, { token: full })).json
          .result as { netWorth: { total: number; navs: unknown[] } }
      ).netWorth
    expect(await total()).toEqual({ total: 0, navs: [] })
    await call(app, product('addSelfChosenFund'), { fundCode: '000102' }, { token: full })
    expect((await total()).total).toBe(1)
  })
})
