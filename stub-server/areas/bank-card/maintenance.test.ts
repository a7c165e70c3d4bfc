// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, makeServer, payAccounts, rsaEncrypt, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

describe('card maintenance', () => {
  it('keeps a card that still holds money, unbinds one that does not', async () => {
    const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
    expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct: '000031' }, { token })).json.code).toBe(
      2007,
    )
    expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct: '000032' }, { token })).json.code).toBe(0)
    expect((await payAccounts(app, token)).tradeAccounts.map((r) => r.tradeAcct)).toEqual(['000031', '000033'])
  })
})
