// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { api, call, fullCustomerEachTest, payAccounts, rsaEncrypt } from '../../test-support.ts'

/**
 * Renewed through the callback; every call below reads it at the moment it runs.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

describe('wallets', () => {
  it('adds a wallet through its own SMS signing', async () => {
    // Sixteen digits, the only length the signing accepts for a wallet number.
    const wallet = '0052000010009999'
    const sign = await call(
      app,
      api('/ds-account/digitalYuan/sign'),
      { bankAccount: wallet, mobileTel: DEMO_MOBILES.full },
      { token },
    )
    const { allotNo } = sign.json.result as { allotNo: string }
    // Read only after the sign call, which is what sends the code. Turned into a string because
    // the check is sent text, as a user would type it.
    const captcha = String(
      (await call(app, `/__stub/last-sms?mobile=${DEMO_MOBILES.full}`, undefined, { method: 'GET' })).json.code,
    )
    // Number and mobile must equal those of the sign call, and `allotNo` names that signing; a
    // difference in any of them answers BAK0006 instead of a certificate.
    const valid = await call(
      app,
      api('/ds-account/digitalYuan/valid'),
      {
        bankAccount: wallet,
        capitalMode: '',
        captcha,
        mobileTel: DEMO_MOBILES.full,
        allotNo,
      },
      { token },
    )
    // This certificate is what allows the wallet to be added; the trade password alone is not
    // enough.
    const { longCdCard } = valid.json.result as { longCdCard: string }
    const added = await call(
      app,
      api('/ds-account/digitalYuan/addNewWallet'),
      {
        bankAccount: wallet,
        mobile: DEMO_MOBILES.full,
        pwd: rsaEncrypt(DEMO_TRADE_PASSWORD),
        yinlianCdCard: longCdCard,
      },
      { token },
    )
    expect(added.json.code).toBe(0)
    // The new wallet has to show up among the digital accounts, not among the bank cards.
    expect((await payAccounts(app, token)).digitalTradeAccounts.map((r) => r.bankAccount)).toContain(wallet)
  })
})
