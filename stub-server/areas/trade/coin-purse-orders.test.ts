// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, rsaEncrypt } from '../../test-support.ts'

/**
 * Follows the coin purse's balance through recharges, withdrawals and a cancel, then checks the
 * assistance calls around paying. The setup helper supplies the token that post sends with each
 * request. The exact amounts rely on the customer starting each test with 8000 in the purse.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

/**
 * Encrypted once and sent with many requests.
 */
const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
const card = { bankAcct: FULL_CARDS.signed, bankNo: '005', capitalMode: 'M', pwd }
const post = (path: string, body?: unknown) => call(app, api(path), body ?? {}, { token })
const result = (c: { json: Record<string, unknown> }) => c.json.result as Record<string, unknown>
const balance = async () => Number(result(await post('/ds-account/superTreasure/getCustSuperMoneyInfo')).realAsset)
const recharge = (applySum: string) => post('/ds-trade/trade/purchaseSuper', { ...card, applySum })
const withdraw = (applySum: string, realtimeFlag: '0' | '1') =>
  post('/ds-trade/trade/encashment', {
    ...card,
    applySum,
    realtimeFlag,
    tradeAcct: 'CB0000000003',
    fundCode: '000100',
    purchaseMode: 'CB',
    redeemMode: 'CB',
    shareType: 'A',
  })
/**
 * The tests below see "0" for a held payment, "1" for a failed one and "2" for a paid one.
 */
const kkState = async (applyNo: unknown) =>
  result(await post('/ds-trade/trade/query/normal/detail', { applyNo, callingCode: 1 })).kkState

describe('the coin purse', () => {
  it('a recharge raises the balance and reads paid at its first query', async () => {
    expect(await balance()).toBe(8000)
    const placed = await recharge('500')
    expect(placed.json.code).toBe(0)
    // This is the amount of the order, not the purse's new balance, which would be 8500.00.
    expect(result(placed).balance).toBe('500.00')
    expect(await kkState(result(placed).applyNo)).toBe('2')
    expect(await balance()).toBe(8500)
  })

  it.each([
    ['hold', '0', 8000],
    ['fail', '1', 8000],
  ])('under "%s" a recharge reads "%s" and leaves the balance', async (mode, state, after) => {
    // The scenario has to be set before the recharge, since it is read while the order is being
    // placed.
    await call(app, '/__stub/scenario', { rechargePayment: mode })
    expect(await kkState(result(await recharge('500')).applyNo)).toBe(state)
    expect(await balance()).toBe(after)
  })

  it('a quick withdrawal above its allowance is refused, a normal one lowers the balance', async () => {
    // Brings the purse to 13000. A quick withdrawal is then capped at 10000, so 11000 is refused,
    // while a normal one may use the full balance and leaves 2000.
    await recharge('5000')
    const quick = await withdraw('11000', '1')
    expect(quick.json).toMatchObject({ success: false })
    // The message names the allowance itself, so the customer can see how much would be accepted.
    expect(quick.json.msg).toContain('10000.00')
    expect(await balance()).toBe(13000)
    expect((await withdraw('11000', '0')).json.code).toBe(0)
    expect(await balance()).toBe(2000)
  })

  it('a cancelled withdrawal puts the money back', async () => {
    const { applyNo } = result(await withdraw('1000', '0'))
    // The money leaves the purse when the order is placed, without waiting for a confirmation.
    expect(await balance()).toBe(7000)
    expect((await post('/ds-trade/trade/cancel', { applyNo, fundCode: '000100', pwd })).json.code).toBe(0)
    expect(await balance()).toBe(8000)
  })

  it('refuses a wrong trade password', async () => {
    // The amount and card are valid, so the refusal can come from the password alone. The wrong
    // pwd must follow the spread, or the right one from card would win.
    const answer = await post('/ds-trade/trade/purchaseSuper', { ...card, applySum: '1', pwd: rsaEncrypt('000000') })
    expect(answer.json.code).toBe('TRA0006')
  })
})

describe('pay assistance', () => {
  it('asks for the quick-buy rules until the customer agreed to them', async () => {
    const check = async () =>
      (
        await post('/ds-account/agreement/sign/check', {
          agreementType: 'WALLET_REPURCHASE',
          version: 1,
          fundCode: '000102',
        })
      ).json.result
    // True means the customer still has to be asked, false that the consent is on record.
    expect(await check()).toBe(true)
    // Fund and version match the check above, so the consent recorded is the one being asked
    // about.
    await post('/ds-account/agreement/sign', { agreementType: 'WALLET_REPURCHASE', fundCode: '000102', version: 1 })
    expect(await check()).toBe(false)
  })

  it.each([
    ['002', 0],
    ['003', 0],
    ['006', 0],
    ['005', 'SYS0005'],
  ])('the direct-link channel of %s answers %j', async (bankNo, code) => {
    // Three banks have a direct-link channel and answer 0; 005 gets the error code although its
    // cards work for other orders.
    expect(
      (await post('/ds-account/bank/getBankInfoBySerialV1', { bankNo, capitalMode: '', cMtext: '' })).json.code,
    ).toBe(code)
  })

  it('answers the receiving account and the highest single limit', async () => {
    expect(result(await post('/ds-trade/trade/assist/hvBankAcct')).qvraBankAcct).toBeTruthy()
    expect(Number(result(await post('/ds-account/bank/selectCapitalModelMax')).simpleTotal)).toBeGreaterThan(0)
  })
})
