import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'

import { fail } from '../core/envelope.ts'
import { gatewaySm2Keys } from '../core/keys.ts'
import { requestLog, VIA_HEADER } from '../core/request-log.ts'
import { kindOf, type Opened, openEnvelope, openSignature } from './open-sealed.ts'
import { certificateRegistry } from './registry.ts'

// The national-cryptography gateway, mounted under the channel's base address ("/gm").
// It opens a sealed body, checks an attached signature, and hands the opened body to the
// same handler as the plain path. Anything it cannot open or verify answers HTTP 511.

/** Subjects this gateway's certificate answers to: the test subject and the stand-in's production one. */
export const GATEWAY_SUBJECTS = ['CN=20230418', 'CN=STANDIN-GATEWAY']

/** The orders that must come signed (the bank quick order is sealed only). */
export const SIGNED_PATHS = new Set(
  [
    'allotTrade',
    'subscribeTrade',
    'hvAllotTrade',
    'hvSubscribeTrade',
    'redeemTrade',
    'transfer',
    'quickTradeOrder',
    'cancel',
    'purchaseSuper',
    'encashment',
  ].map((name) => `/dsapi/ds-trade/trade/${name}`),
)

const DROPPED_HEADERS = new Set(['host', 'content-length', 'transfer-encoding', 'connection', VIA_HEADER])

function serverCertText(subject: string): string {
  const cert = {
    v: 1,
    kind: 'sm2-enc-cert',
    subject,
    publicKey: gatewaySm2Keys().publicKey,
  }
  return Buffer.from(JSON.stringify(cert), 'utf8').toString('base64')
}

function sealedText(body: unknown): string {
  return typeof body === 'string' ? body : ''
}

function open(path: string, text: string): Opened {
  if (text === '') return { ok: false, reason: 'empty body' }
  const keys = { privateKey: gatewaySm2Keys().privateKey }
  const signed = kindOf(text) === 'signature'
  if (SIGNED_PATHS.has(path) && !signed) return { ok: false, reason: 'order without a signature' }
  return signed
    ? openSignature(text, keys, (signer) => certificateRegistry.get(signer)?.publicKey)
    : openEnvelope(text, keys)
}

function forwardedHeaders(request: FastifyRequest, via: string): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || DROPPED_HEADERS.has(name)) continue
    headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  headers['content-type'] = 'application/json'
  headers[VIA_HEADER] = via
  return headers
}

async function forward(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  const inner = request.url.slice(app.prefix.length) || '/'
  const path = inner.split('?')[0] ?? inner
  const opened = open(path, sealedText(request.body))
  if (!opened.ok) {
    // The sealed text is not logged: only where it was sent and why it was refused.
    requestLog.add('gateway', request, { refused: opened.reason })
    return reply.code(511).send(fail('GAT0014'))
  }
  const answer = await app.inject({
    method: request.method as 'POST',
    url: inner,
    headers: forwardedHeaders(request, opened.signer ? `gateway-signed:${opened.signer}` : 'gateway'),
    payload: opened.plain,
  })
  const type = answer.headers['content-type']
  if (typeof type === 'string') void reply.header('content-type', type)
  return reply.code(answer.statusCode).send(answer.rawPayload)
}

export const gateway: FastifyPluginAsync = (app) => {
  // The certificate service the native toolkit talks to.
  app.get<{ Querystring: { dn?: string } }>('/cert/server', (request, reply) => {
    const dn = request.query.dn ?? ''
    if (!GATEWAY_SUBJECTS.includes(dn)) return reply.code(404).send({ error: 'unknown certificate subject' })
    return reply.send({ cert: serverCertText(dn) })
  })

  app.post<{ Body: { custId?: unknown; publicKey?: unknown; pin?: unknown } }>('/cert/register', (request, reply) => {
    const { custId, publicKey, pin } = request.body ?? {}
    if (
      typeof custId !== 'string' ||
      custId === '' ||
      typeof pin !== 'string' ||
      pin === '' ||
      typeof publicKey !== 'string' ||
      !/^04[0-9a-f]{128}$/i.test(publicKey)
    ) {
      return reply.code(400).send({
        registered: false,
        error: 'custId, pin and an SM2 public key are needed',
      })
    }
    certificateRegistry.set({ custId, publicKey, pin })
    return reply.send({ registered: true })
  })

  app.get<{ Querystring: { username?: string } }>('/cert/state', (request, reply) => {
    const cert = certificateRegistry.get(request.query.username ?? '')
    return reply.send(
      cert
        ? {
            registered: true,
            expired: cert.expired === true,
            publicKey: cert.publicKey,
          }
        : { registered: false, expired: false },
    )
  })

  app.all('/dsapi/*', (request, reply) => forward(app, request, reply))
  return Promise.resolve()
}
