// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { createToolkit, type ToolkitOperation } from '../../native-sim/toolkit/index.ts'
import { gateway } from './index.ts'
import { certificateRegistry } from './registry.ts'

type Seen = { body: unknown; headers: Record<string, unknown> }

let app: FastifyInstance
let seen: Seen[]
let kit: Record<string, ToolkitOperation>

/**
 * Lets the toolkit call the gateway's certificate routes without a listening port. The host in the
 * address is dropped and only path and query go to `inject`, so the base address given to
 * `createToolkit` just has to parse as a URL.
 */
function inMemoryFetch(server: FastifyInstance) {
  return async (input: string, init?: RequestInit) => {
    const url = new URL(input)
    const answer = await server.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init?.headers as Record<string, string> | undefined,
      payload: init?.body as string | undefined,
    })
    return new Response(answer.body, {
      status: answer.statusCode,
      headers: { 'content-type': 'application/json' },
    })
  }
}

/**
 * Throws on a missing name, so a misspelt operation can't pass for the refusal that the
 * `not.toBe('success')` tests expect.
 */
async function op(name: string, arg: unknown) {
  const run = kit[name]
  if (!run) throw new Error(`no operation ${name}`)
  return run(arg)
}

/**
 * For steps that must succeed: a refusal stops the test here instead of surfacing later as a
 * puzzling 511.
 */
async function dataOf(name: string, arg: unknown): Promise<string> {
  const answer = await op(name, arg)
  expect(answer.type).toBe('success')
  return (answer.value as { data: string }).data
}

/**
 * Asks for the certificate on every call. The subject has to be one of `GATEWAY_SUBJECTS`, and the
 * gateway can open the result because it serves the public half of the key pair it decrypts with.
 */
async function seal(body: unknown): Promise<string> {
  const cert = await dataOf('getServerEncCert', { certDN: 'CN=20230418' })
  return dataOf('makeEnvelope', {
    encCert: cert,
    algorithm: 'sms4-cbc',
    plain: JSON.stringify(body),
  })
}

/**
 * The sealed text travels as a JSON string literal, quotes included. Fastify's JSON parser turns
 * it back into a string, which `sealedText` requires; any other type would count as an empty body.
 */
const send = (url: string, sealed: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', nsae: '1', ...headers },
    payload: JSON.stringify(sealed),
  })

// The registry lives at module level and outlasts the Fastify app, so it is cleared by hand; the
// app, the toolkit and `seen` are simply rebuilt.
beforeEach(async () => {
  certificateRegistry.clear()
  seen = []
  app = Fastify()
  // Stands in for the plain handlers: `seen` shows what arrived after opening, and its length
  // shows whether a refused request got through.
  const echo = (request: { body: unknown; headers: Record<string, unknown> }) => {
    seen.push({ body: request.body, headers: request.headers })
    return { code: 0, result: request.body, msg: '成功', success: true }
  }
  // Registered without the "/gm" prefix, because the gateway strips its prefix and injects the
  // remaining path into the same app. Login may come merely sealed, while allotTrade is in
  // `SIGNED_PATHS`.
  app.post('/dsapi/ds-account/user/account/login', (request, reply) => reply.send(echo(request)))
  app.post('/dsapi/ds-trade/trade/allotTrade', (request, reply) => reply.send(echo(request)))
  await app.register(gateway, { prefix: '/gm' })
  await app.ready()
  kit = createToolkit('http://127.0.0.1', { fetch: inMemoryFetch(app) })
})

afterEach(async () => {
  await app.close()
})

describe('envelope', () => {
  it('the gateway recovers the exact body and runs the plain handler with the original headers', async () => {
    // The note mixes Chinese, quotes and a backslash because the body passes through several
    // layers of JSON, base64 and hex; a slip in escaping or UTF-8 would change it.
    const body = {
      mobile: '13800000001',
      password: 'cipher+/=',
      note: '中文 "quoted" \\ back',
    }
    const answer = await send('/gm/dsapi/ds-account/user/account/login', await seal(body), { 'x-auth-token': 't-1' })
    expect(answer.statusCode).toBe(200)
    expect(answer.json()).toMatchObject({ code: 0, result: body })
    expect(seen).toHaveLength(1)
    expect(seen[0]?.body).toEqual(body)
    expect(seen[0]?.headers).toMatchObject({
      nsae: '1',
      'x-auth-token': 't-1',
      'x-stub-via': 'gateway',
    })
  })

  // Compares the whole envelope text, so a difference in one field is enough.
  it('seals afresh: the same body gives different envelopes', async () => {
    expect(await seal({ a: 1 })).not.toBe(await seal({ a: 1 }))
  })

  // Each case stops at a different check. The empty text is refused before decoding. The plain
  // record is read as base64, where only "a1" counts, giving the single byte "k", which isn't
  // JSON. A changed cipher or mac fails the HMAC comparison, and a changed key fails to unwrap.
  it.each([
    ['an empty body', () => ''],
    ['a plain record', () => JSON.stringify({ a: 1 })],
    ['a flipped cipher byte', (s: string) => tamper(s, 'cipher')],
    ['a flipped key byte', (s: string) => tamper(s, 'key')],
    ['another mac', (s: string) => tamper(s, 'mac')],
  ])('%s answers 511 and reaches no handler', async (_label, change) => {
    const sealed = change(await seal({ a: 1 }))
    const answer = await send('/gm/dsapi/ds-account/user/account/login', sealed)
    expect(answer.statusCode).toBe(511)
    expect(seen).toHaveLength(0)
  })

  it('an unknown certificate subject is refused by the toolkit', async () => {
    expect((await op('getServerEncCert', { certDN: 'CN=other' })).type).not.toBe('success')
  })
})

/**
 * Changes only the last hex digit, "0" to "1" and anything else to "0", so "3f" becomes "30". The
 * field always differs yet keeps its length and stays hex, which takes it past the format checks
 * to the cryptographic one.
 */
function tamper(sealed: string, field: string): string {
  const record = JSON.parse(Buffer.from(sealed, 'base64').toString('utf8')) as Record<string, string>
  const value = record[field] ?? ''
  const last = value.slice(-1)
  record[field] = value.slice(0, -1) + (last === '0' ? '1' : '0')
  return Buffer.from(JSON.stringify(record)).toString('base64')
}

describe('signed orders', () => {
  const order = {
    fundCode: '000001',
    applicationAmount: '100.00',
    tradePwd: 'cipher',
  }

  // The download comes first because it registers the public key that the gateway later verifies
  // with. `custId` and `username` are both "C1" since the registry is keyed by the former and
  // looked up by the signer's name.
  async function signedOrder(pin = '1700000000000') {
    await dataOf('downloadCertByCusInfo', {
      custId: 'C1',
      pin,
      username: 'C1',
      loginReq: 'loginReq',
    })
    const envelope = await seal(order)
    // `openSignature` parses the signed text as JSON and expects a string, so the envelope is
    // signed in quoted form.
    return dataOf('signData', {
      username: 'C1',
      pin,
      plain: JSON.stringify(envelope),
      type: 1,
    })
  }

  it('a signed order verifies with the registered key and is opened', async () => {
    const answer = await send('/gm/dsapi/ds-trade/trade/allotTrade', await signedOrder())
    expect(answer.statusCode).toBe(200)
    expect(seen[0]?.body).toEqual(order)
    expect(seen[0]?.headers['x-stub-via']).toBe('gateway-signed:C1')
    expect(certificateRegistry.get('C1')?.pin).toBe('1700000000000')
  })

  it.each([
    ['a changed signed text', (s: string) => changeSigned(s)],
    ['a flipped signature byte', (s: string) => tamper(s, 'sig')],
  ])('%s answers 511', async (_label, change) => {
    const answer = await send('/gm/dsapi/ds-trade/trade/allotTrade', change(await signedOrder()))
    expect(answer.statusCode).toBe(511)
    expect(seen).toHaveLength(0)
  })

  // The envelope itself is valid and would open on the login path; here `open` refuses it for its
  // path before any decryption.
  it('an order that comes sealed but unsigned answers 511', async () => {
    const answer = await send('/gm/dsapi/ds-trade/trade/allotTrade', await seal(order))
    expect(answer.statusCode).toBe(511)
  })

  // The registry is cleared only after signing, so the signed text is intact and the missing key
  // alone causes the refusal.
  it('a signature by a key the server no longer holds answers 511', async () => {
    const signed = await signedOrder()
    certificateRegistry.clear()
    expect((await send('/gm/dsapi/ds-trade/trade/allotTrade', signed)).statusCode).toBe(511)
  })

  it('signing needs the certificate PIN', async () => {
    await dataOf('downloadCertByCusInfo', {
      custId: 'C1',
      pin: '1',
      username: 'C1',
      loginReq: 'loginReq',
    })
    expect(
      (
        await op('signData', {
          username: 'C1',
          pin: '2',
          plain: '"x"',
          type: 1,
        })
      ).type,
    ).not.toBe('success')
  })
})

/**
 * Parses the signed literal, prefixes an "x" and quotes it again, so "abc" becomes "xabc" in valid
 * JSON. The old signature stays in place and no longer matches.
 */
function changeSigned(sealed: string): string {
  const record = JSON.parse(Buffer.from(sealed, 'base64').toString('utf8')) as Record<string, string>
  record.plain = JSON.stringify('x' + JSON.parse(record.plain ?? '""'))
  return Buffer.from(JSON.stringify(record)).toString('base64')
}

describe('certificate state', () => {
  it.each([
    ['nothing downloaded', false, false, { isexpired: 0, localCertExist: 0 }],
    ['downloaded here', true, false, { isexpired: 0, localCertExist: 1 }],
    ['expired at the service', true, true, { isexpired: 1, localCertExist: 1 }],
  ])('%s', async (_label, download, expire, expected) => {
    if (download)
      await dataOf('downloadCertByCusInfo', {
        custId: 'C2',
        pin: '9',
        username: 'C2',
        loginReq: 'loginReq',
      })
    // Must follow the download: `expire` marks only an entry that exists, and registering again
    // would replace it with an unmarked one.
    if (expire) certificateRegistry.expire('C2')
    expect((await op('getCertState', { username: 'C2' })).value).toEqual({
      data: expected,
    })
  })

  it('a deleted certificate is gone from the device', async () => {
    await dataOf('downloadCertByCusInfo', {
      custId: 'C3',
      pin: '9',
      username: 'C3',
      loginReq: 'loginReq',
    })
    await op('deleteCert', { username: 'C3' })
    expect((await op('getCertState', { username: 'C3' })).value).toEqual({
      data: { isexpired: 0, localCertExist: 0 },
    })
    // The PIN is the one used for the download, so the refusal comes from the deletion and not
    // from a wrong PIN.
    expect(
      (
        await op('signData', {
          username: 'C3',
          pin: '9',
          plain: '"x"',
          type: 1,
        })
      ).type,
    ).not.toBe('success')
  })
})
