// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, makeServer, type Row, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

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
    expect(cards.find((c) => c.bankacco === FULL_CARDS.unsigned)).toMatchObject({ validshare: '0.00', sign: '0' })
  })
})
