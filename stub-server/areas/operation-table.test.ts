// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { operations } from '../../src/api/operations.ts'
import { operationTable } from '../core/define-area.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../fixtures/customers.ts'
import { api, call, makeServer, signInByPassword } from '../test-support.ts'
import { areas } from './index.ts'

/**
 * One server is shared by the tests of this file, so the stub is reset before each test to keep
 * what one test changed from reaching the next.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Widened to string keys so that a row name from the stub's table can index it; a name the app
 * lacks gives undefined and fails `toBeDefined`.
 */
const theirs = operations as Record<string, { path: unknown; method?: string }>

describe('the operation table', () => {
  it('serves each operation on the path the app calls', () => {
    for (const row of operationTable(areas).filter((r) => r.path.startsWith('/dsapi'))) {
      const op = theirs[row.name]
      expect(op, row.name).toBeDefined()
      // A run-time path ends in the caller's value; a token-dependent one has a path for each case.
      const paths = typeof op?.path === 'string' ? [op.path] : Object.values(op?.path as Record<string, string>)
      // Each ":name" part becomes one or more characters other than a slash, and the anchors
      // refuse a longer or shorter path.
      const pattern = new RegExp(`^${row.path.replace(/:[^/]+/g, '[^/]+')}$`)
      for (const path of paths) {
        // The query is cut off because a row's path has none. A path ending in a slash then gets
        // "VALUE", since the pattern needs at least one character there.
        const called = `/dsapi${path.split('?')[0]}`
        expect(called.endsWith('/') ? `${called}VALUE` : called, row.name).toMatch(pattern)
      }
      expect(op?.method ?? 'POST', row.name).toBe(row.method)
    }
  })
})

describe('every customer, opening and card operation', () => {
  // Chosen by the stand-in's area and called by name, so a row added to the app's table shifts nothing here.
  const names = operationTable(areas)
    .filter((row) => ['customer', 'account-opening', 'bank-card'].includes(row.area))
    .map((row) => row.name)
  const sample: Record<string, string> = {
    dicCityList: '110000',
    dicNormalList: 'WORK',
    bankCardConvertRead: 'CV0001',
  }
  let token = ''
  // Runs after the reset hook at the top of the file, so the token belongs to the fresh state.
  beforeEach(async () => {
    token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
  })

  it.each(names)('%s answers an envelope', async (name) => {
    const path = `${String(theirs[name]?.path)}${sample[name] ?? ''}`
    // The body is empty, so a refusal passes as well as a success: what is checked is status 200
    // and exactly these four envelope keys.
    const r = await call(app, api(path), {}, { token })
    expect(r.status, name).toBe(200)
    expect(Object.keys(r.json).sort(), name).toEqual(['code', 'msg', 'result', 'success'])
  })
})
