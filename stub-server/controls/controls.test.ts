// @vitest-environment node
import Fastify from 'fastify'
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../fixtures/customers.ts'
import { stubServer } from '../index.ts'
import { api, call, makeServer, signInByPassword } from '../test-support.ts'

/**
 * Exercises the test controls from outside: each test sets something through a `/__stub` route,
 * calls an ordinary operation and checks how its answer changed, or reads back what the server
 * recorded. Most tests share this one server, so the reset before each is what keeps faults,
 * patches and log entries apart. The production tests build their own Fastify instance, because
 * the controls are decided when the plugin is registered.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

const USER_INFO = api('/ds-account/userinfo/info?reflash=true')
const get = (url: string) => call(app, url, undefined, { method: 'GET' })

describe('request log', () => {
  it('keeps the headers and the body of each call', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    await call(
      app,
      api('/ds-trade/trade/assist/riskMatch'),
      { fundCode: '000102' },
      { token, headers: { 'SO-ID': '449', 'App-Code': 'ZEROR' } },
    )
    // The filter leaves out the sign-in, which also reached the server, so exactly one entry is
    // expected.
    const log = await get('/__stub/log?operation=riskMatch')
    const entries = log.json as unknown as Array<Record<string, unknown>>
    expect(entries).toHaveLength(1)
    // Node gives header names in lower case, hence "so-id" for the "SO-ID" sent. The token is
    // expected under two headers.
    expect(entries[0]).toMatchObject({
      operation: 'riskMatch',
      via: 'plain',
      body: { fundCode: '000102' },
      headers: {
        'so-id': '449',
        'app-code': 'ZEROR',
        'x-auth-token': token,
        accesstoken: token,
      },
      code: 0,
    })
  })

  // The `x-stub-via` header sets the entry's `via` and is then left out of the logged headers,
  // while other headers such as `nsae` stay.
  it('marks calls the gateway makes on behalf of a sealed request', async () => {
    await call(app, api('/ds-account/user/logout'), undefined, {
      headers: { 'x-stub-via': 'gateway', nsae: '1' },
    })
    const [entry] = (await get('/__stub/log?operation=logout')).json as unknown as Array<Record<string, unknown>>
    expect(entry).toMatchObject({ via: 'gateway', headers: { nsae: '1' } })
    expect(entry?.headers).not.toHaveProperty('x-stub-via')
  })
})

describe('faults', () => {
  it.each([
    [{ code: 'SYS0001' }, 200, { code: 'SYS0001', msg: '系统内部错误', success: false }],
    [{ code: 1002027, msg: '授权过期' }, 200, { code: 1002027, msg: '授权过期' }],
    [{ status: 511 }, 511, { success: false }],
  ])('plays %j', async (fault, status, answer) => {
    // The fault names `userInfoQuery` only, so the sign-in after it still succeeds and the fault
    // is left for the call under test.
    await call(app, '/__stub/fault', { operation: 'userInfoQuery', ...fault })
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    const r = await call(app, USER_INFO, undefined, { token })
    expect(r.status).toBe(status)
    expect(r.json).toMatchObject(answer)
  })

  // The fault is named by its full path, prefix included. With `times` 1 the first logout uses it
  // up, so the second answers code 0.
  it('counts down `times`, matches by path too, and clears', async () => {
    await call(app, '/__stub/fault', {
      operation: '/dsapi/ds-account/user/logout',
      code: 'CTM0000',
      times: 1,
    })
    expect((await call(app, api('/ds-account/user/logout'))).json.code).toBe('CTM0000')
    expect((await call(app, api('/ds-account/user/logout'))).json.code).toBe(0)
    await call(app, '/__stub/fault', { operation: 'logout', code: 'CTM0000' })
    // No `operation` is given in the query, so the clear is not limited to one operation. No
    // logout runs between setting and clearing, so the 0 below comes from the clear.
    await call(app, '/__stub/fault', undefined, { method: 'DELETE' })
    expect((await call(app, api('/ds-account/user/logout'))).json.code).toBe(0)
  })

  it('delays an answer', async () => {
    await call(app, '/__stub/fault', { operation: 'logout', delayMs: 150 })
    // Taken after the fault is set, so only the logout is timed.
    const started = Date.now()
    expect((await call(app, api('/ds-account/user/logout'))).json.code).toBe(0)
    // The bound is 10 ms under the delay, so rounding between timer and clock cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  it('drops the connection for "no answer"', async () => {
    await call(app, '/__stub/fault', { operation: 'logout', noAnswer: true })
    const outcome = await app.inject({ method: 'POST', url: api('/ds-account/user/logout') }).then(
      (res) => res.payload,
      () => 'dropped',
    )
    // A dropped connection may show as a rejected `inject` or as an empty payload; both count as
    // no answer.
    expect(outcome === 'dropped' || outcome === '').toBe(true)
  })

  // 42 is no HTTP status, and the second fault does not say which operation it is for.
  it('refuses a malformed fault', async () => {
    expect((await call(app, '/__stub/fault', { operation: 'logout', status: 42 })).status).toBe(400)
    expect((await call(app, '/__stub/fault', { code: 'X' })).status).toBe(400)
  })
})

describe('unknown operations and bodies', () => {
  it('answers a clear 404 record for an unknown operation or method', async () => {
    const r = await call(app, api('/ds-account/no/such/op'), { a: 1 })
    expect(r.status).toBe(404)
    expect(r.json).toMatchObject({ code: 404, success: false })
    // The message carries the method and the full path, so a failing caller can see what was asked
    // for.
    expect(String(r.json.msg)).toContain('POST /dsapi/ds-account/no/such/op')
    // The path exists for POST only, so the method is part of the match.
    expect((await get(api('/ds-account/user/logout'))).status).toBe(404)
  })

  it('takes an empty JSON body, a form body, and refuses broken JSON with a record', async () => {
    expect((await call(app, api('/ds-account/user/logout'))).json.code).toBe(0)
    const form = await app.inject({
      method: 'POST',
      url: api('/ds-account/user/logout'),
      headers: {
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      payload: '',
    })
    expect(form.json()).toMatchObject({ code: 0 })
    // The JSON parser raises an error with status 400, and the error handler turns it into the
    // SYS0006 record.
    const broken = await app.inject({
      method: 'POST',
      url: api('/ds-account/user/logout'),
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    })
    expect(broken.statusCode).toBe(400)
    expect(broken.json()).toMatchObject({ code: 'SYS0006', success: false })
  })

  it('lists the operation table', async () => {
    const rows = (await get('/__stub/operations')).json as unknown as Array<{
      name: string
    }>
    const names = [
      'accountLogin',
      'smsLogin',
      'fastLogin',
      'addPassword',
      'saveAuthorizationPubKey',
      'logout',
      'riskMatch',
    ]
    names.push('userInfoQuery', 'realNameQuery', 'assetSummaryQuery', 'selectAutoInvestList', 'transmitTrades')
    names.push('smsCodeEncrypt', 'editCustSmsCodeEncrypt', 'preValidation', 'effectTradePassword', 'encryptCheck')
    // Order does not matter and further operations may be added, but a missing name fails the
    // test.
    expect(rows.map((r) => r.name)).toEqual(expect.arrayContaining([...names, 'appRunErrorLogSave', 'imClient']))
  })
})

describe('scenario', () => {
  // A patched field reaches the operations: with `fundAccount` null, the asset summary answers
  // CUS1001. An unknown mobile gets 400.
  it('patches a customer and refuses an unknown one', async () => {
    const patched = await call(app, '/__stub/scenario', {
      customers: { [DEMO_MOBILES.full]: { fundAccount: null } },
    })
    expect(patched.status).toBe(200)
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    expect((await call(app, api('/ds-account/assert/summary'), { reflash: true }, { token })).json.code).toBe('CUS1001')
    expect(
      (
        await call(app, '/__stub/scenario', {
          customers: { '13000000000': {} },
        })
      ).status,
    ).toBe(400)
  })
})

describe('production', () => {
  it('has no test controls', async () => {
    const prod = Fastify()
    await prod.register(stubServer, { production: true })
    for (const url of [
      '/__stub/reset',
      '/__stub/log',
      '/__stub/last-sms?mobile=13800000003',
      '/__stub/carrier-token',
      '/__stub/scenario',
    ]) {
      // Both methods are tried, so a route left in under either one is found.
      for (const method of ['GET', 'POST'] as const) {
        expect((await prod.inject({ method, url })).statusCode, `${method} ${url}`).toBe(404)
      }
    }
    // An ordinary operation still answers, so the 404s above do not come from a server without
    // routes.
    expect(
      (
        await prod.inject({
          method: 'POST',
          url: api('/ds-account/user/logout'),
        })
      ).statusCode,
    ).toBe(200)
    await prod.close()
  })

  it('has none when NODE_ENV is production, whatever the option says', async () => {
    // Set before `register`, where the routes are added.
    vi.stubEnv('NODE_ENV', 'production')
    const prod = Fastify()
    // The `finally` puts NODE_ENV back even when the check fails; otherwise later tests would run
    // as production.
    try {
      await prod.register(stubServer, { production: false })
      expect((await prod.inject({ method: 'POST', url: '/__stub/reset' })).statusCode).toBe(404)
    } finally {
      vi.unstubAllEnvs()
      await prod.close()
    }
  })

  // `inject` takes the caller's address from `remoteAddress`, and this one is not in the loopback
  // set, so an existing route answers 404.
  it('answers test controls only on the loopback address', async () => {
    const r = await app.inject({
      method: 'GET',
      url: '/__stub/log',
      remoteAddress: '10.0.0.8',
    })
    expect(r.statusCode).toBe(404)
  })
})
