// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { api, call, makeServer } from '../../test-support.ts'

/**
 * Sends an error report to an app shared by the file and reset before each test, then reads it
 * back from the stub's request log.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

describe('error reports', () => {
  it('keeps error reports in the log', async () => {
    await call(app, api('/ds-account/appRunErrorLog/save'), {
      errMethod: 'navigationTo',
      interfaceZh: '页面跳转',
    })
    const log = await call(app, '/__stub/log?operation=appRunErrorLogSave', undefined, { method: 'GET' })
    // The one-element array also requires exactly one matching entry.
    expect(log.json).toMatchObject([{ body: { errMethod: 'navigationTo' }, code: 0 }])
  })
})
