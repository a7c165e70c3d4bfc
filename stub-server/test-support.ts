// Shared by the stand-in server's tests: a server instance driven with fastify's inject.
import { constants, publicEncrypt } from 'node:crypto'
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify'
import { afterAll, beforeEach } from 'vitest'

import { rsaKeys } from './core/keys.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from './fixtures/customers.ts'
import { stubServer } from './index.ts'

export async function makeServer(production = false): Promise<FastifyInstance> {
  const app = Fastify({ logger: false })
  await app.register(stubServer, { production })
  await app.ready()
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  return app
}

/** The app's `rsaEncrypt`: PKCS#1 v1.5 with the public half, Base64. */
export function rsaEncrypt(text: string): string {
  return publicEncrypt(
    { key: rsaKeys().publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text, 'utf8'),
  ).toString('base64')
}

export interface Call {
  status: number
  json: Record<string, unknown>
  res: LightMyRequestResponse
}

export async function call(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  opts: {
    token?: string
    method?: 'GET' | 'POST' | 'DELETE'
    headers?: Record<string, string>
  } = {},
): Promise<Call> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...opts.headers,
  }
  if (opts.token) {
    headers['x-auth-token'] = opts.token
    headers.AccessToken = opts.token
  }
  const res = await app.inject({
    method: opts.method ?? 'POST',
    url,
    headers,
    payload: body === undefined ? '' : JSON.stringify(body),
  })
  let json: Record<string, unknown> = {}
  try {
    json = res.json()
  } catch {
    json = {}
  }
  return { status: res.statusCode, json, res }
}

export const api = (path: string) => `/dsapi${path}`

/** Asks for an SMS code and reads it back through the test control. */
export async function smsCode(app: FastifyInstance, mobile: string, eventCode = 'SMS_LOGIN', token?: string) {
  const url = token ? api('/ds-account/editCust/user/smsCode/encrypt') : api('/ds-account/user/smsCode/encrypt')
  const sent = await call(app, url, { eventCode, mobileNo: rsaEncrypt(mobile), timestamp: Date.now() }, { token })
  const result = sent.json.result as { smsCaptchaId: string }
  const last = await call(app, `/__stub/last-sms?mobile=${mobile}`, undefined, {
    method: 'GET',
  })
  return { smsCaptchaId: result.smsCaptchaId, code: String(last.json.code) }
}

export async function signInByPassword(app: FastifyInstance, mobile: string, password: string): Promise<string> {
  const r = await call(app, api('/ds-account/user/account/login'), {
    accountName: mobile,
    logType: 'mobilePassword',
    password,
    sourceChannel: 'ZEROR',
  })
  return (r.json.result as { accessToken: string }).accessToken
}

/** Bank SMS signing of a card, as the app runs it: the certificate the later steps carry. */
export async function signCard(
  app: FastifyInstance,
  token: string,
  card: {
    bankAccount: string
    bankNo: string
    capitalMode: string
    mobile: string
  },
) {
  const sent = await call(app, api('/ds-account/bank/outh/smscode/send'), card, { token })
  const { accoreqSerial } = sent.json.result as { accoreqSerial: string }
  const code = String(
    (
      await call(app, `/__stub/last-sms?mobile=${card.mobile}`, undefined, {
        method: 'GET',
      })
    ).json.code,
  )
  const valid = await call(
    app,
    api('/ds-account/bank/outh/smscode/valid'),
    {
      accoreqSerial,
      bankAccount: card.bankAccount,
      bankNo: card.bankNo,
      mobile: card.mobile,
      mobileCode: code,
    },
    { token },
  )
  return (valid.json.result as { yinlianCdCard: string }).yinlianCdCard
}

export type Row = Record<string, unknown>

/** The customer's pay accounts as `tradeAccountQuery` lists them. */
export async function payAccounts(app: FastifyInstance, token: string) {
  return (await call(app, api('/ds-account/account/trade/account/queryV1'), {}, { token })).json.result as {
    superTradeAccounts: Row[]
    tradeAccounts: Row[]
    digitalTradeAccounts: Row[]
  }
}

/**
 * A test file's server, reset before each test with the full demo customer signed in; the token goes to
 * `keep` each time. Closed after the file.
 */
export async function fullCustomerEachTest(keep: (token: string) => void): Promise<FastifyInstance> {
  const app = await makeServer()
  afterAll(() => app.close())
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__stub/reset' })
    keep(await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD))
  })
  return app
}
