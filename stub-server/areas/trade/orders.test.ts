// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

describe('order cancel', () => {
  it.each([
    [{ applyNo: 'A1', fundCode: '000102' }, 0],
    [{ fundCode: '000102' }, 'SYS0005'],
  ])('%j answers %j', async (body, code) => {
    expect((await call(app, api('/ds-trade/trade/cancel'), body, { token })).json.code).toBe(code)
  })

  it('needs a signed-in customer', async () => {
    expect((await call(app, api('/ds-trade/trade/cancel'), { applyNo: 'A1' })).json.code).toBe('GAT0012')
  })
})
