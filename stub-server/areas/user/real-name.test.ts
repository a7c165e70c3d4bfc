// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../../test-support.ts'

/**
 * Signs demo customers in over HTTP and compares the record that comes back with the demo data.
 * One server serves the whole file, and the reset before each test puts its state back.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

describe('the customer record', () => {
  it('answers the customer record, without custId before real name', async () => {
    const none = await call(app, api('/ds-account/cust/RealName/query'), undefined, {
      token: await as(DEMO_MOBILES.noRealName),
    })
    expect(none.json).toMatchObject({
      code: 0,
      result: { mobile: DEMO_MOBILES.noRealName },
    })
    // `cusInfoOf` returns its short base record here, so the key is absent, not null or empty.
    // `toMatchObject` above would let an extra key pass.
    expect(none.json.result).not.toHaveProperty('custId')
    const full = await call(app, api('/ds-account/cust/RealName/query'), undefined, {
      token: await as(DEMO_MOBILES.elderly),
    })
    expect(full.json.result).toMatchObject({
      custId: 'C200006',
      identityNo: '330106195005014560',
      invalidate: '长期',
      birthday: '19500501',
      sex: '2',
    })
  })
})
