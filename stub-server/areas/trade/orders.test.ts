// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt } from '../../test-support.ts'

/**
 * Takes orders through their life: placed, paid as the clock moves, confirmed by a control call,
 * or cancelled, with the effect on records, shares and quotas. Time never passes by waiting; the
 * tests move the stub's clock and trigger confirmation themselves. The setup helper provides the
 * token, and most orders are variations of one valid purchase.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
/**
 * A complete, acceptable order. Tests spread it and replace single fields, so a refusal points to
 * the field they changed.
 */
const purchase = {
  applySum: '1000',
  bankAcct: FULL_CARDS.signed,
  bankNo: '005',
  capitalMode: 'M',
  fundCode: '000102',
  purchaseMode: '',
  shareType: 'A',
  tradeAcct: '000031',
  pwd,
}
const post = (path: string, body: unknown) => call(app, api(path), body, { token })
const result = (c: { json: Record<string, unknown> }) => c.json.result as Record<string, unknown>
const advance = (advanceMs: number) => call(app, '/__stub/clock', { advanceMs })
/**
 * Confirms the outstanding orders of this customer and answers with their numbers.
 */
const confirm = () => call(app, '/__stub/trade-confirm', { mobile: DEMO_MOBILES.full })
const detail = async (applyNo: unknown) =>
  result(await post('/ds-trade/trade/query/normal/detail', { applyNo, callingCode: 1 }))
const holdingOf = async (fundCode: string) =>
  result(await post('/ds-account/assert/getAssertDetailByFund', { fundCode }))

describe('a purchase', () => {
  it('is paid a few seconds later by the clock, listed, and confirmed by the control', async () => {
    const placed = await post('/ds-trade/trade/allotTrade', purchase)
    expect(placed.json.code).toBe(0)
    const { applyNo, confirmDate, profitDate } = result(placed)
    expect([typeof applyNo, typeof confirmDate, typeof profitDate]).toEqual(['string', 'string', 'string'])
    expect(await detail(applyNo)).toMatchObject({ kkState: '0', confirmFlag: '9', businType: '022', applySum: 1000 })
    // Asking a second time must not settle the payment; only the clock does that.
    expect((await detail(applyNo)).kkState).toBe('0')
    // Five seconds on the stub's clock are enough for the payment to read as paid.
    await advance(5000)
    expect((await detail(applyNo)).kkState).toBe('2')
    const list = result(
      await post('/ds-trade/trade/query/all/page', { businFlag: '', tradeStatus: '5', pageIndex: 1, pageLength: 20 }),
    )
    expect((list.records as Array<{ applyNo: string }>).map((r) => r.applyNo)).toContain(applyNo)
    const pending = async () =>
      (
        result(
          await post('/ds-trade/trade/query/transmitTrades', { pageIndex: 1, pageLength: 10 }),
        ) as unknown as Array<{ applyNo: string }>
      ).map((r) => r.applyNo)
    expect(await pending()).toContain(applyNo)
    // The exact list also shows that the customer had no other order waiting to be confirmed.
    expect((await confirm()).json).toEqual({ confirmed: [applyNo] })
    expect(await pending()).not.toContain(applyNo)
    // The purchase of 1000 became 1000 shares, on top of the 10000 held before.
    expect(Number((await holdingOf('000102')).sharesHold)).toBe(11000)
    expect(await detail(applyNo)).toMatchObject({ confirmFlag: '1', tradeConfirmShare: 1000 })
  })

  it('stays waiting while the scenario holds payments', async () => {
    // Set before the order is placed. The clock then moves a full minute, twelve times what an
    // ordinary payment gets above, so the state is held and not merely slow.
    await call(app, '/__stub/scenario', { tradePayment: 'hold' })
    const { applyNo } = result(await post('/ds-trade/trade/allotTrade', purchase))
    await advance(60_000)
    expect((await detail(applyNo)).kkState).toBe('0')
  })

  it('reaches "AS" as a quick order', async () => {
    // Quick orders are followed by orderNo and have a query of their own, unlike the applyNo used
    // for other orders.
    const { orderNo } = result(await post('/ds-trade/trade/quickTradeOrder', purchase))
    const state = async () => result(await post('/ds-trade/trade/query/quickpay/detail', { orderNo })).state
    expect(await state()).not.toBe('AS')
    await advance(5000)
    expect(await state()).toBe('AS')
  })

  it('answers an error envelope for an empty body', async () => {
    expect((await post('/ds-trade/trade/allotTrade', {})).json).toMatchObject({ code: 'SYS0005', success: false })
  })

  it('a remittance order waits for the transfer', async () => {
    const { applyNo } = result(await post('/ds-trade/trade/hvAllotTrade', purchase))
    // No clock is moved here: the order starts out waiting for the customer's transfer.
    expect((await detail(applyNo)).confirmStat).toBe('待转账')
  })
})

describe('a wrong trade password', () => {
  // One body serves all the operations. It carries targetFundCode for the conversion, so that no
  // operation stops at a missing field before it reaches the password.
  it.each([
    'allotTrade',
    'subscribeTrade',
    'quickTradeOrder',
    'bankQuickTradeOrder',
    'hvAllotTrade',
    'hvSubscribeTrade',
    'redeemTrade',
    'transfer',
  ])('%s answers TRA0006', async (name) => {
    const answer = await post(`/ds-trade/trade/${name}`, {
      ...purchase,
      targetFundCode: '000101',
      pwd: rsaEncrypt('000000'),
    })
    expect(answer.json).toMatchObject({ code: 'TRA0006', msg: '交易密码错误，请重新输入' })
  })
})

describe('order cancel', () => {
  // An unknown order with a full body is TRA0011, while a body without applyNo and password is
  // SYS0005.
  it.each([
    [{ applyNo: 'A1', fundCode: '000102', pwd }, 'TRA0011'],
    [{ fundCode: '000102' }, 'SYS0005'],
  ])('%j answers %j', async (body, code) => {
    expect((await call(app, api('/ds-trade/trade/cancel'), body, { token })).json.code).toBe(code)
  })

  it('needs a signed-in customer', async () => {
    // The body is incomplete too, yet the answer is about the sign-in, so that is checked first.
    expect((await call(app, api('/ds-trade/trade/cancel'), { applyNo: 'A1' })).json.code).toBe('GAT0012')
  })

  it('cancels an unconfirmed order and refuses a confirmed one', async () => {
    const first = result(await post('/ds-trade/trade/allotTrade', purchase)).applyNo
    // Cancelled before confirm runs, so the confirmation below concerns the second order.
    expect((await post('/ds-trade/trade/cancel', { applyNo: first, fundCode: '000102', pwd })).json.code).toBe(0)
    expect(await detail(first)).toMatchObject({ confirmFlag: '4', confirmStat: '已撤销' })
    const second = result(await post('/ds-trade/trade/allotTrade', purchase)).applyNo
    await confirm()
    const refused = await post('/ds-trade/trade/cancel', { applyNo: second, fundCode: '000102', pwd })
    expect(refused.json).toMatchObject({ code: 'TRA0011', success: false })
    expect(refused.json.msg).toBeTruthy()
  })
})

describe('records', () => {
  it('lists 20 a page with the total count', async () => {
    // One more than a page holds, giving pages of 20 and 1. The fund filter keeps other orders out
    // of the count, so the fixtures must hold no matching order for 000101.
    for (let i = 0; i < 21; i++) await post('/ds-trade/trade/allotTrade', { ...purchase, fundCode: '000101' })
    const page = async (pageIndex: number) =>
      result(
        await post('/ds-trade/trade/query/all/page', {
          businFlag: '022',
          fundCode: '000101',
          tradeStatus: '1',
          pageIndex,
          pageLength: 20,
        }),
      )
    expect(await page(1)).toMatchObject({ totalRecords: 21 })
    expect(((await page(1)).records as unknown[]).length).toBe(20)
    expect(((await page(2)).records as unknown[]).length).toBe(1)
  })

  it('lists the trade types, the coin purse not sixth', async () => {
    const types = (await call(app, api('/ds-trade/trade/assist/tradeQryTypes'), {})).json.result as Array<{
      code: string
    }>
    const at = types.findIndex((t) => t.code === 'CB')
    // A missing type would give -1, which also differs from 5, so its presence has to be checked
    // first. Index 5 is the sixth place.
    expect(at).toBeGreaterThan(-1)
    expect(at).not.toBe(5)
  })
})

describe('shares and quotas', () => {
  it('a redemption lowers the card share', async () => {
    const before = Number((await holdingOf('000102')).sharesHold)
    // For a redemption applySum is a number of shares, not money.
    const placed = await post('/ds-trade/trade/redeemTrade', { ...purchase, applySum: '1000', redeemMode: '' })
    expect(placed.json.code).toBe(0)
    const after = await holdingOf('000102')
    // Comparing the first card share with the whole holding works because all shares of this fund
    // sit on one card and are available.
    expect((after.cardShares as Array<{ availableDueShare: string }>)[0]?.availableDueShare).toBe(
      (before - 1000).toFixed(2),
    )
  })

  it('a redemption takes from the card share it names, and a cancel gives the shares back', async () => {
    // Reduces each card share to its channel and what is available, so the checks can show which
    // of the two moved.
    const shares = async () =>
      ((await holdingOf('000104')).cardShares as Array<Record<string, string>>).map((s) => [
        s.capitalWay,
        s.availableDueShare,
      ])
    // This account holds the fund through two channels on the same card, so capitalMode decides
    // which share is drawn on.
    const order = { ...purchase, fundCode: '000104', bankAcct: FULL_CARDS.direct, tradeAcct: '000033', bankNo: '002' }
    const placed = await post('/ds-trade/trade/redeemTrade', { ...order, capitalMode: 'M', applySum: '1000' })
    expect(await shares()).toEqual([
      ['DN', '6000.00'],
      ['M', '2500.00'],
    ])
    // After the first 1000, channel M has 2500 left, so 2600 is refused even though DN holds 6000:
    // channels are not added together.
    const tooMany = await post('/ds-trade/trade/redeemTrade', { ...order, capitalMode: 'M', applySum: '2600' })
    expect(tooMany.json).toMatchObject({ code: 'TRA0010', msg: '可用份额不足' })
    // The amount would fit, but trade account 000032 has no such share to take it from.
    const elsewhere = await post('/ds-trade/trade/transfer', {
      ...order,
      tradeAcct: '000032',
      targetFundCode: '000101',
    })
    expect(elsewhere.json.code).toBe('TRA0010')
    // The 1000 goes back to channel M, from 2500 to 3500, and DN stays as it was.
    await post('/ds-trade/trade/cancel', { applyNo: result(placed).applyNo, fundCode: '000104', pwd })
    expect(await shares()).toEqual([
      ['DN', '6000.00'],
      ['M', '3500.00'],
    ])
  })

  it('a purchase lowers the daily quota', async () => {
    const quota = async () =>
      Number(
        result(
          await post('/ds-trade/trade/assist/dailyQuota', {
            bankAccount: purchase.bankAcct,
            capitalMode: 'M',
            tradeAcct: '000031',
          }),
        ).remainingDailyQuota,
      )
    const before = await quota()
    await post('/ds-trade/trade/allotTrade', purchase)
    // The clock has not moved, so the quota is used up when the order is placed and not when it is
    // paid.
    expect(await quota()).toBe(before - 1000)
  })
})
