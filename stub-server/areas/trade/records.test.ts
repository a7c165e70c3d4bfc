// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { compactDate } from '../../core/clock.ts'
import { api, call, fullCustomerEachTest } from '../../test-support.ts'

/**
 * Assigned by the callback below and read inside post at call time, so a request carries the token
 * set most recently.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

type Row = Record<string, unknown>
const post = async (path: string, body: unknown) => (await call(app, api(path), body, { token })).json.result as Row
const daysAgo = (n: number) => compactDate(Date.now() - n * 86_400_000)
/**
 * Filters are spread last, so a test overrides just the fields it names; tradeStatus '1' and the
 * empty strings leave the list unfiltered.
 */
const page = (filters: Row, pageIndex = 1) =>
  post('/ds-trade/trade/query/all/page', {
    applyNo: '',
    businFlag: '',
    tradeStatus: '1',
    tradeAcct: '',
    pageLength: 20,
    pageIndex,
    ...filters,
  }) as Promise<{ records: Row[]; totalRecords: number }>

describe('the seeded trade history', () => {
  // The total counts all matches before paging, so 21 records split into 20 and 1.
  it('matches 21 records over three months, in two pages', async () => {
    const first = await page({ beginDate: daysAgo(90) })
    const second = await page({ beginDate: daysAgo(90) }, 2)
    expect([first.totalRecords, first.records.length, second.records.length]).toEqual([21, 20, 1])
  })

  // A page past the end comes back as an empty list, not as a failure.
  it('matches exactly 20 over one month, a single page', async () => {
    const first = await page({ beginDate: daysAgo(30) })
    expect([first.totalRecords, first.records.length]).toEqual([20, 20])
    expect((await page({ beginDate: daysAgo(30) }, 2)).records).toEqual([])
  })

  // The four statuses do not overlap and together cover the three months: 10 + 3 + 1 + 7 = 21. A
  // change in the seeded history has to keep this sum in step with the total above.
  it.each([
    ['2', 10],
    ['3', 3],
    ['4', 1],
    ['5', 7],
  ])('status filter %s matches %i records over three months', async (tradeStatus, count) => {
    expect((await page({ beginDate: daysAgo(90), tradeStatus })).totalRecords).toBe(count)
  })

  // Without a beginDate the whole history matches, 24 records, so two pages of 20 are needed to
  // reach them all.
  it('holds every business code and every state of the record detail', async () => {
    const { records } = await page({}, 1)
    const rest = (await page({}, 2)).records
    const details = await Promise.all(
      [...records, ...rest].map((r) =>
        post('/ds-trade/trade/query/normal/detail', { applyNo: r.applyNo, callingCode: 1 }),
      ),
    )
    // Distinct values of one detail field, as sorted strings, so the expected lists must be in
    // sorted order too.
    const values = (key: string) => [...new Set(details.map((d) => String(d[key])))].sort()
    expect(details.length).toBe(24)
    expect(values('callingCode')).toEqual(['020', '022', '024', '029', '036', '039', '098', 'CB'])
    expect(values('confirmFlag')).toEqual(['0', '1', '3', '4', '5', '9'])
    expect(values('kkState')).toEqual(['0', '1', '2'])
    expect(details).toContainEqual(expect.objectContaining({ confirmStat: '待转账', confirmFlag: '9', kkState: '0' }))
    // A recharge of the coin-purse fund, paid into the purse.
    expect(details).toContainEqual(expect.objectContaining({ callingCode: '022', fundCode: '000100', businType: '02' }))
    // Records word their business as the trade system does; the screens shorten "基金转换" themselves.
    const names = new Map([...records, ...rest].map((r) => [String(r.businFlag ?? r.callingCode), r.businflagStr]))
    // Rows are keyed by callingCode here, since list records carry no businFlag field.
    expect([names.get('036'), names.get('098'), names.get('024')]).toEqual(['基金转换', '取现', '赎回'])
    expect(String(details[0]?.buyTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const info = await post('/ds-account/assert/getAssertInfo', {})
    expect(info.transmitTradeCount).toBe(7)
  })
})
