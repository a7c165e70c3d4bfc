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

describe('banks', () => {
  it.each([
    ['622202123456', { code: 0, result: { bankSerial: '002', capitalMode: 'DN' } }],
    ['6221260000000000', { code: 'BAK0000' }],
    ['9999990000000000', { code: 'BAK0002' }],
    ['62220', { code: 'BAK0001' }],
  ])('looks up the bank of %s', async (bankAccount, expected) => {
    expect((await call(app, api('/ds-account/bank/bankInfov3'), { bankAccount }, { token })).json).toMatchObject(
      expected,
    )
  })
})
