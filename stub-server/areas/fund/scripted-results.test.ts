// @vitest-environment node
import { afterAll, beforeEach, expect, it } from 'vitest'

import { api, call, makeServer } from '../../test-support.ts'

/**
 * Checks how the `fundResults` scenario changes the answers of fund operations, on one server that
 * is reset before each test.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const fund = (path: string, body: Record<string, unknown>) => call(app, api(`/ds-business/fund/${path}`), body)

it('lays scripted fields over a record, replaces a list, and leaves refusals alone', async () => {
  await call(app, '/__stub/scenario', {
    fundResults: { fundDetailQuery: { fundSize: 1234567890 }, fundSellRule: [{ minHold: 0, ratio: 0.01 }] },
  })
  const record = (await fund('fundDetail', { fundCode: '000102' })).json.result as Record<string, unknown>
  // `fundCode` was not scripted, so its presence shows the computed record survives beneath the
  // given fields.
  expect(record).toMatchObject({ fundCode: '000102', fundSize: 1234567890 })
  expect((await fund('fundSellRule', { fundCode: '000102' })).json.result).toEqual([{ minHold: 0, ratio: 0.01 }])
  // Scripting applies to answers with code 0 only, so the refusal stands.
  expect((await fund('fundSellRule', { fundCode: '999999' })).json.code).toBe('FND0001')
  // An operation the scenario does not name keeps its computed answer.
  expect((await fund('fundManagerInFo', { fundCode: '000102' })).json.result).toHaveLength(2)
})
