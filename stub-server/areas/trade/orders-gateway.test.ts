// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { createToolkit, type ToolkitOperation } from '../../../native-sim/toolkit/index.ts'
import { customers } from '../../core/customers.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { makeServer, rsaEncrypt, signInByPassword } from '../../test-support.ts'

/**
 * Sends a purchase the way the app does through the gateway: certificate, envelope, signature,
 * then the order call. The toolkit's network access is replaced by injected requests, so toolkit
 * and test talk to the same in-process server. Each toolkit step feeds the next, and the request
 * log finally shows what the order operation received.
 */
const app = await makeServer()
afterAll(() => app.close())

/**
 * The host is there to make the addresses parse. Path and query are passed on to the server and
 * the host is dropped, so no port is opened.
 */
const kit: Record<string, ToolkitOperation> = createToolkit('http://127.0.0.1', {
  fetch: async (input: string, init?: RequestInit) => {
    const url = new URL(input)
    // The cast to 'GET' satisfies the type checker; the method the toolkit asked for is still the
    // one sent.
    const answer = await app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init?.headers as Record<string, string> | undefined,
      payload: init?.body as string | undefined,
    })
    return new Response(answer.body, { status: answer.statusCode, headers: { 'content-type': 'application/json' } })
  },
})

/**
 * An unknown operation name gives undefined, so the expectation fails here and not later on
 * missing data.
 */
async function dataOf(name: string, arg: unknown): Promise<string> {
  const answer = await kit[name]?.(arg)
  expect(answer?.type).toBe('success')
  return (answer?.value as { data: string }).data
}

let token = ''
// The sign-in comes after the reset, so the token belongs to the state the test runs on.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

describe('a purchase through the gateway', () => {
  it('is opened, placed and logged as coming that way', async () => {
    const custId = customers.byMobile(DEMO_MOBILES.full)?.custId ?? ''
    const pin = '1700000000000'
    // The certificate is stored under this custId and PIN, and signData below must be given the
    // same pair.
    await dataOf('downloadCertByCusInfo', { custId, pin, username: custId, loginReq: 'loginReq' })
    const order = {
      applySum: '1000',
      bankAcct: FULL_CARDS.signed,
      bankNo: '005',
      capitalMode: 'M',
      fundCode: '000102',
      purchaseMode: '',
      shareType: 'A',
      tradeAcct: '000031',
      pwd: rsaEncrypt(DEMO_TRADE_PASSWORD),
    }
    const cert = await dataOf('getServerEncCert', { certDN: 'CN=20230418' })
    // The order, trade password included, is encrypted for the server's certificate first; the
    // signature is then made over the envelope and not over the readable order.
    const envelope = await dataOf('makeEnvelope', {
      encCert: cert,
      algorithm: 'sms4-cbc',
      plain: JSON.stringify(order),
    })
    // The envelope is already a string, so stringify wraps it in quotes, and it is this quoted
    // text that gets signed.
    const signed = await dataOf('signData', { username: custId, pin, plain: JSON.stringify(envelope), type: 1 })
    const answer = await app.inject({
      method: 'POST',
      url: '/gm/dsapi/ds-trade/trade/allotTrade',
      headers: { 'content-type': 'application/json', nsae: '1', 'x-auth-token': token, AccessToken: token },
      payload: JSON.stringify(signed),
    })
    const json: { code?: unknown; result?: { applyNo?: unknown } } = answer.json()
    expect(json.code).toBe(0)
    expect(typeof json.result?.applyNo).toBe('string')
    const log: Array<{ via: string; body: unknown }> = (
      await app.inject({ method: 'GET', url: '/__stub/log?operation=allotTrade' })
    ).json()
    expect(log.at(-1)?.via).toMatch(/^gateway/)
    // The log holds the readable order, which shows that the gateway had opened the envelope
    // before the operation ran.
    expect(log.at(-1)?.body).toMatchObject({ fundCode: '000102', applySum: '1000' })
  })
})
