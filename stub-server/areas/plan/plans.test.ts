// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { clock, compactDate } from '../../core/clock.ts'
import { DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, type Row, rsaEncrypt } from '../../test-support.ts'

/**
 * Set again by the callback below; `post` reads it at call time, so a request carries the current
 * token and not the one from load time.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

/**
 * One seeded plan for each state. The first test pins which tab holds which, and later tests rely
 * on that start.
 */
const RUNNING = 'AIP202401150001'
const PAUSED = 'AIP202403060002'
const TERMINATED = 'AIP202309040003'
const DAY = 86_400_000

const post = async (path: string, body?: unknown) => (await call(app, api(path), body, { token })).json
const pwd = (password = DEMO_TRADE_PASSWORD) => rsaEncrypt(password)
const byCard = { bankAcct: '6217000010001234567', bankNo: '005', capitalMode: 'M', tradeAcco: '000031' }
/**
 * Unit "1" is weeks, day "2" is Monday and the multiplier "1" makes it every week, hence the text
 * 每周星期一 below.
 */
const weeklyMonday = { protocolPeriodUnit: '1', protocolFixDay: '2', tradePeriod: '1' }
/**
 * A complete order that passes the checks as it stands. The overrides are spread last, so a test
 * changes just the field it is about.
 */
const order = (fields: Row = {}) => ({
  ...byCard,
  ...weeklyMonday,
  balance: '300',
  fundCode: '000102',
  pwd: pwd(),
  shareType: 'A',
  purchaseMode: '',
  investType: 'N',
  fundStatus: '0',
  ...fields,
})

type Plans = Record<'underway' | 'pause' | 'terminate', Row[]> & Row
const plans = async () => (await post('/ds-trade/autoInvest/selectAutoInvestList')).result as Plans
/**
 * Answers the names of all tabs that hold the plan, not the first one found, so a one-name result
 * also shows that the plan does not stand in two tabs.
 */
const tabOf = (list: Plans, agreementNo: string) =>
  (['underway', 'pause', 'terminate'] as const).filter((tab) => list[tab].some((p) => p.agreementNo === agreementNo))
const detail = async (agreementNo: string) =>
  (await post('/ds-trade/autoInvest/detail', { scheduledProtocolId: agreementNo })).result as Row & {
    autoInvestRecord: Row[]
  }
/**
 * A call without a password passes undefined to `pwd`, which then falls back to the right trade
 * password.
 */
const editState = (fixState: string, agreementNo = RUNNING, password?: string) =>
  post('/ds-trade/autoInvest/editState', {
    pwd: pwd(password),
    applyDate: compactDate(),
    fixState,
    scheduledProtocolId: agreementNo,
  })

describe('the seeded plans', () => {
  it('are listed by state and answer their records', async () => {
    const list = await plans()
    expect([tabOf(list, RUNNING), tabOf(list, PAUSED), tabOf(list, TERMINATED)]).toEqual([
      ['underway'],
      ['pause'],
      ['terminate'],
    ])
    // Day code "4" is Wednesday because the codes start at "2" for Monday; with a multiplier of 2
    // the text is 每两周星期三.
    expect(await detail(PAUSED)).toMatchObject({
      status: 'P',
      fundCode: '000109',
      tradeCycleStr: '每两周星期三',
      cycleUnit: '1',
      tradeDate: '4',
      bankInfo: '建设银行(4567)',
      tradeAcco: '000031',
    })
    expect(await detail(TERMINATED)).toMatchObject({ status: 'H', fundCode: '000100', autoInvestRecord: [] })
  })

  it('have debits that are trade records', async () => {
    const [debit] = (await detail(RUNNING)).autoInvestRecord
    expect(debit).toMatchObject({ applySum: '500.00', confirmStat: '确认成功' })
    // The debit's application number is looked up through the trade query, which shows that the
    // plan's record and the trade record are the same entry: "500.00" as text here, 500 as a
    // number there.
    const record = await post('/ds-trade/trade/query/normal/detail', { applyNo: debit?.applyNo, callingCode: 1 })
    expect(record.result).toMatchObject({ callingCode: '039', fundCode: '000101', applySum: 500 })
    expect((await detail(PAUSED)).autoInvestRecord.map((r) => r.confirmStat)).toEqual(['交易中', '确认成功'])
  })
})

describe('state changes', () => {
  it('walk a plan through A, P, A, H and refuse H to A, each seen in the list', async () => {
    // Requested state, expected code, and the tab afterwards. The order matters, as each step
    // starts from the state the last one left; the refused fourth step must leave the plan
    // terminated.
    const steps: [string, number | string, string[]][] = [
      ['P', 0, ['pause']],
      ['A', 0, ['underway']],
      ['H', 0, ['terminate']],
      ['A', 'TRA0020', ['terminate']],
    ]
    for (const [fixState, code, tab] of steps) {
      const answer = await editState(fixState)
      expect(answer.code, fixState).toBe(code)
      expect(tabOf(await plans(), RUNNING), fixState).toEqual(tab)
    }
    expect((await editState('A')).msg).toBe('已终止的定投计划不能恢复')
    expect((await detail(RUNNING)).status).toBe('H')
  })

  it('pause with stopC0Invest the running plans outside the coin-purse fund', async () => {
    // Paid by card, as `order` leaves `purchaseMode` empty; the coin purse itself may not pay for
    // a plan in this fund.
    const purse = (await post('/ds-trade/autoInvest/singed', order({ fundCode: '000100' }))).result as Row
    expect(purse).toMatchObject({ applySum: '300.00' })
    const lowest = Array.from({ length: 10 }, (_, i) => ({ qno: String(i + 1), qvalue: 'A' }))
    await post('/ds-account/cust/risk/answers', lowest)
    await post('/ds-trade/autoInvest/stopC0Invest')
    const list = await plans()
    expect(list.underway.map((p) => p.fundCode)).toEqual(['000100'])
    // PAUSED was paused from the start, so RUNNING is the one plan that moved. Sorting keeps the
    // check free of the order within the tab.
    expect(list.pause.map((p) => p.agreementNo).sort()).toEqual([RUNNING, PAUSED])
    expect(list.terminate.map((p) => p.agreementNo)).toEqual([TERMINATED])
  })
})

describe('plan orders', () => {
  // The bodies are valid apart from the password. That is needed because the field checks come
  // first and would otherwise answer SYS0005; the edit also names RUNNING's own fund, 000101.
  it.each([
    ['autoInvestSigned', '/ds-trade/autoInvest/singed', order({ pwd: pwd('000000') })],
    ['immediatelyInvest', '/ds-trade/autoInvest/immediatelyInvest', order({ pwd: pwd('000000') })],
    [
      'autoInvestEdit',
      '/ds-trade/autoInvest/edit',
      { ...order({ pwd: pwd('000000'), fundCode: '000101' }), scheduledProtocolId: RUNNING },
    ],
    [
      'autoInvestEditState',
      '/ds-trade/autoInvest/editState',
      { pwd: pwd('000000'), applyDate: compactDate(), fixState: 'P', scheduledProtocolId: RUNNING },
    ],
  ])('%s refuses a wrong trade password and changes nothing', async (_name, path, body) => {
    // The whole list is compared, so a plan added or altered before the refusal would show up.
    const before = await plans()
    expect(await post(path, body)).toMatchObject({ code: 'TRA0006', msg: '交易密码错误，请重新输入' })
    expect(await plans()).toEqual(before)
  })

  it('immediatelyInvest debits at once, or under the used-up day quota sets the plan up without it', async () => {
    const bought = (await post('/ds-trade/autoInvest/immediatelyInvest', order())).result as Row
    expect(bought).toMatchObject({ purchase: true, applySum: '300.00' })
    // A new plan is put at the front of the customer's list, so the first running one is the plan
    // just ordered.
    const made = (await plans()).underway[0] as Row
    const record = await detail(String(made.agreementNo))
    // One debit of 300 on a new plan: the count goes from "0" to "1" and the total from "0.00" to
    // "300.00".
    expect(record).toMatchObject({ accumulatedPhase: '1', accumulatedTrade: '300.00', tradeCycleStr: '每周星期一' })
    const debit = await post('/ds-trade/trade/query/normal/detail', {
      applyNo: record.autoInvestRecord[0]?.applyNo,
      callingCode: 1,
    })
    expect(debit.result).toMatchObject({ callingCode: '039', fundCode: '000102', applySum: 300, confirmFlag: '9' })

    // Switched on after the first order has gone through, so the same body now meets a used-up
    // quota.
    await call(app, '/__stub/scenario', { dailyQuotaZero: true })
    const refused = (await post('/ds-trade/autoInvest/immediatelyInvest', order())).result as Row
    expect(refused.purchase).toBe(false)
    // Without a debit today the first purchase falls on the next debit date.
    expect(refused.firstBuyDate).toBe(refused.nextChargeDate)
    // The seeded running plan and the two ordered here: the second one stands although its first
    // debit was refused.
    expect((await plans()).underway).toHaveLength(3)
  })

  it('edits a running plan: amount and period from the edit body', async () => {
    // The amount is a number here and text in the other orders; both forms are accepted.
    const edit = { ...order({ fundCode: '000101', balance: 800 }), scheduledProtocolId: RUNNING }
    // The unit stays "1" from `order`; day "6" is Friday and the multiplier 2 gives every two
    // weeks.
    const answer = await post('/ds-trade/autoInvest/edit', { ...edit, protocolFixDay: '6', tradePeriod: '2' })
    expect(answer).toMatchObject({ code: 0, msg: '修改成功', result: { applySum: '800.00' } })
    expect(await detail(RUNNING)).toMatchObject({ applySum: '800.00', tradeCycleStr: '每两周星期五' })
    const { nextChargeDate = '', nextNextChargeDate = '' } = answer.result as Record<string, string>
    // Dates in the form "yyyy-mm-dd" are parsed as UTC midnights, so the gap is exactly 14 days
    // even across a change to summer time.
    expect(Date.parse(nextNextChargeDate) - Date.parse(nextChargeDate)).toBe(14 * DAY)
  })
})

describe('the next debit date', () => {
  // Local midnight of the stub's own clock rather than the system's, so that "today" is the day
  // the server counts from.
  const today = () => {
    const d = new Date(clock.now())
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
  }
  const nextDate = async (protocolPeriodUnit: string, protocolFixDay: string, tradePeriod: string) => {
    const answer = await post('/ds-trade/autoInvest/getNextAutoInvestDate', {
      fundCode: '000102',
      applyDate: compactDate(),
      protocolPeriodUnit,
      protocolFixDay,
      tradePeriod,
    })
    return new Date(Number((answer.result as Row).dateNumber))
  }

  // The limit for "daily" is 3 because a Friday is followed by Monday; `getDay() % 6` is 0 for
  // both Sunday (0) and Saturday (6).
  it.each([
    // unit, day, multiplier, what the date is, how far ahead at most
    ['weekly on Wednesday', '1', '4', '1', (d: Date) => d.getDay() === 3, 7],
    ['fortnightly on Friday', '1', '6', '2', (d: Date) => d.getDay() === 5, 7],
    ['monthly on the 5th', '0', '05', '1', (d: Date) => d.getDate() === 5, 31],
    ['daily', '2', '1', '1', (d: Date) => d.getDay() % 6 !== 0, 3],
  ])('%s is the first such day after today', async (_what, unit, day, period, isDebitDay, within) => {
    const date = await nextDate(unit, day, period)
    const ahead = (date.getTime() - today()) / DAY
    expect(isDebitDay(date)).toBe(true)
    expect(ahead).toBeGreaterThanOrEqual(1)
    expect(ahead).toBeLessThanOrEqual(within)
    // No earlier day after today would do.
    for (let d = 1; d < Math.round(ahead); d++) expect(isDebitDay(new Date(today() + d * DAY))).toBe(false)
  })
})
