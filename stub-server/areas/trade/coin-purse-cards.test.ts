// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_TRADE_PASSWORD, HOLDING_DEMO_MOBILES } from '../../fixtures/customers.ts'
import { CASE_CARDS_2, FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, fullCustomerEachTest, type Row, rsaEncrypt, signInByPassword } from '../../test-support.ts'

/**
 * Checks the coin purse's card list and how its figures and the incomes follow purse orders. The
 * setup helper hands a token to the callback, and the shared helpers send it. The list helper
 * takes its token as an argument instead, because one case signs in as a different customer.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('coin-purse cards', () => {
  it('lists the cards the coin purse pays out to, the balance on its linked card', async () => {
    const cards = (await call(app, api('/ds-account/superTreasure/getSuperBankCards'), {}, { token })).json
      .result as Row[]
    expect(cards.find((c) => c.bankacco === FULL_CARDS.signed)).toMatchObject({
      validshare: '8000.00',
      superTradeacco: 'CB0000000003',
      sign: '1',
      bankname: '建设银行',
    })
    // The unsigned card is still listed, but the balance belongs to the linked card alone, so this
    // one shows zero.
    expect(cards.find((c) => c.bankacco === FULL_CARDS.unsigned)).toMatchObject({ validshare: '0.00', sign: '0' })
  })
})

const cardsOf = async (t: string) =>
  (await call(app, api('/ds-account/superTreasure/getSuperBankCards'), {}, { token: t })).json.result as Row[]
const incomes = async () =>
  (await call(app, api('/ds-account/superTreasure/getCustSuperMoneyDetail'), {}, { token })).json.result as Row[]
/**
 * The given fields are spread last, so a test can override any default of the order.
 */
const order = (path: string, fields: Row) =>
  call(
    app,
    api(path),
    { bankAcct: FULL_CARDS.signed, bankNo: '005', capitalMode: 'M', pwd: rsaEncrypt(DEMO_TRADE_PASSWORD), ...fields },
    { token },
  )

describe('the coin purse cases', () => {
  it('answers a quick allowance below the normal one, a card without allowance and an unsigned card', async () => {
    const t = await signInByPassword(app, HOLDING_DEMO_MOBILES.coinPurseCases, DEMO_LOGIN_PASSWORD)
    // A balance of 25000 is above the quick cap, so fastRedeemShare reads 10000.00 while
    // validshare shows all of it. Comparing whole rows also fixes the order and number of the
    // cards.
    expect((await cardsOf(t)).map((c) => [c.bankacco, c.sign, c.fastRedeemShare, c.validshare])).toEqual([
      [CASE_CARDS_2.purseSigned, '1', '10000.00', '25000.00'],
      [CASE_CARDS_2.purseOther, '1', '0.00', '0.00'],
      [CASE_CARDS_2.purseUnsigned, '0', '0.00', '0.00'],
    ])
  })

  it('answers incomes newest first, a positive, a zero and a negative one, following the balance', async () => {
    const before = await incomes()
    const dates = before.map((r) => String(r.yieldBelongDate))
    // The sort compares text, so this proves newest first as long as the dates are written year
    // first at a fixed width.
    expect([...dates].sort().reverse()).toEqual(dates)
    const signs = new Set(before.map((r) => Math.sign(Number(r.happenIncome))))
    // Set equality needs at least one income of each sign, so a list without a zero or a loss
    // would fail.
    expect(signs).toEqual(new Set([1, 0, -1]))
    expect((await order('/ds-trade/trade/purchaseSuper', { applySum: '2000' })).json.code).toBe(0)
    const after = await incomes()
    // The recharge is paid at once, so the newest income is already worked out from the higher
    // balance.
    expect(Number(after[0]?.happenIncome)).toBeGreaterThan(Number(before[0]?.happenIncome))
    expect(Number(after[0]?.accumulateIncome)).toBeGreaterThan(Number(before[0]?.accumulateIncome))
  })

  it.each([
    ['1', 'fastRedeemShare'],
    ['0', 'validshare'],
  ])('lowers the allowance of the way after a withdrawal (realtimeFlag %s)', async (realtimeFlag, allowance) => {
    const linked = async () => Number((await cardsOf(token)).find((c) => c.bankacco === FULL_CARDS.signed)?.[allowance])
    const before = await linked()
    const answer = await order('/ds-trade/trade/encashment', {
      applySum: '500',
      realtimeFlag,
      tradeAcct: 'CB0000000003',
      fundCode: '000100',
      shareType: 'A',
    })
    expect(answer.json.code).toBe(0)
    // Holds for both ways because the balance of 8000 is below the quick cap: 8000 - 500 gives
    // 7500 either way. From 25000 the quick allowance would stay at 10000.
    expect(await linked()).toBe(before - 500)
  })
})
