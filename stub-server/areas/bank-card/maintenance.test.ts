// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, payAccounts, rsaEncrypt } from '../../test-support.ts'

/**
 * Filled by the callback below, so the tests must read it when they make a call and not copy it
 * while the module loads.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('card maintenance', () => {
  it('keeps a card that still holds money, unbinds one that does not', async () => {
    const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
    // 000034 is the wallet whose only shares are the second card share of a holding
    for (const tradeAcct of ['000031', '000034'])
      expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct }, { token })).json.code).toBe(2007)
    expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct: '000032' }, { token })).json.code).toBe(0)
    // Unbinding 000032 drops that row alone. 000031 stays after its refusal, and 000034 is absent
    // because wallets are listed apart from cards.
    expect((await payAccounts(app, token)).tradeAccounts.map((r) => r.tradeAcct)).toEqual([
      '000031',
      '000033',
      '000035',
      '000036',
    ])
  })
})
