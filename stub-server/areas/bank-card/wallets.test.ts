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

describe('wallets', () => {
  it('adds a wallet through its own SMS signing', async () => {
    const wallet = '0052000010009999'
    const sign = await call(
      app,
      api('/ds-account/digitalYuan/sign'),
      { bankAccount: wallet, mobileTel: DEMO_MOBILES.full },
      { token },
    )
    const { allotNo } = sign.json.result as { allotNo: string }
    const captcha = String(
      (await call(app, `/__stub/last-sms?mobile=${DEMO_MOBILES.full}`, undefined, { method: 'GET' })).json.code,
    )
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
    expect((await payAccounts(app, token)).digitalTradeAccounts.map((r) => r.bankAccount)).toContain(wallet)
  })
})
