// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { api, call, makeServer } from '../../test-support.ts'

/**
 * Requests the region and code dictionaries without a token and checks one known entry in each,
 * then the difference between an empty list and an unknown name.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

describe('dictionaries', () => {
  it.each([
    ['/ds-business/dic/provice', 0, { code: '110000', name: '北京市' }],
    ['/ds-business/dic/city/440000', 0, { code: '440300', name: '深圳市' }],
    ['/ds-business/dic/normal/WORK', 0, { code: '01', name: '党政机关、事业单位工作人员' }],
    ['/ds-business/dic/normal/PERSON_RELATION', 0, { code: '1', name: '配偶' }],
    ['/ds-business/dic/normal/IDENTITY_TYPE', 0, { code: '0', name: '身份证' }],
  ])('%s', async (path, code, entry) => {
    // A form content type without a body must not stop these reads.
    const r = await call(app, api(path), undefined, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    expect(r.json).toMatchObject({ code, success: true })
    // Looks for one whole entry anywhere in the list, so added entries do not break the test.
    expect(r.json.result).toContainEqual(entry)
  })

  it('answers an empty city list for a region without cities, and a refusal for an unknown name', async () => {
    // This region is a key with an empty list, which counts as found.
    expect((await call(app, api('/ds-business/dic/city/820000'))).json).toMatchObject({ code: 0, result: [] })
    expect((await call(app, api('/ds-business/dic/normal/constructor'))).json.success).toBe(false)
  })
})
