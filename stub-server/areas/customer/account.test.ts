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

describe('customer data', () => {
  it('pages the login records, fewer than ten ending the list', async () => {
    const page = async (pageNo: number) =>
      (
        (await call(app, api('/ds-account/user/loginLogList'), { pageNo, pageSize: 10 }, { token })).json
          .result as unknown[]
      ).length
    expect([await page(0), await page(1), await page(2)]).toEqual([10, 10, 3])
  })
})
