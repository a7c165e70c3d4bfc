/*
 * Turns area specs into fastify routes and runs each call through one fixed sequence: log it, play
 * a planned fault, check the token, build the context, run the handler, send its answer. The
 * operation table supplies method and full path, and its clash checks run before a route is added.
 * The log entry is shared with the request log, so status and code filled in after the handler
 * show up there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { type AreaSpec, type OperationContext, type OperationSpec, operationTable } from './define-area.ts'
import { fail } from './envelope.ts'
import { screenCodes } from './error-codes.ts'
import { type Fault, faults } from './faults.ts'
import { requestLog } from './request-log.ts'
import { scenario } from './scenario.ts'
import { tokenOf } from './sessions.ts'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function recordOf(value: unknown): Record<string, unknown> {
  // Arrays and Buffers are objects too, so they are ruled out by name; handlers still reach them
  // through `rawBody`.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value)
    ? (value as Record<string, unknown>)
    : {}
}

// A few bytes of a head before the cut: a browser silently sends a request again when a reused
// connection closes before any byte, which would turn "no answer" into an answer.
function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  // Fastify must give up the reply before the raw socket is written, or it would try to answer as
  // well.
  reply.hijack()
  reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' })
  // The head promises 64 bytes and one is sent; destroying in the write callback lets that byte go
  // first.
  reply.raw.write('{', () => {
    reply.raw.destroy()
    request.raw.destroy()
  })
}

/** Plays a fault; true when the call ends here. */
async function playFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // A fault holding only `delayMs` falls through to false, so the operation still runs, just
  // later.
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.noAnswer) {
    dropConnection(request, reply)
    return true
  }
  // A status of 200 does not end the call by itself; with a code it takes the branch below,
  // without one the operation runs.
  if (fault.status !== undefined && fault.status !== 200) {
    await reply.code(fault.status).send(fail(fault.code ?? 'SYS0001', fault.msg))
    return true
  }
  if (fault.code !== undefined) {
    await reply.send(fail(fault.code, fault.msg))
    return true
  }
  return false
}

function refuseToken(reply: FastifyReply) {
  const envelope = fail('GAT0012')
  return scenario.get().badToken === 'http401' ? reply.code(401).send(envelope) : reply.send(envelope)
}

function runner(name: string, path: string, op: OperationSpec) {
  const auth = op.auth ?? 'required'
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = recordOf(request.body)
    // Logged before the fault, so dropped and refused calls are recorded too, with `status` and
    // `code` left unset.
    const entry = requestLog.add(name, request, request.body)
    const fault = faults.take(name, path)
    if (fault && (await playFault(fault, request, reply))) return reply
    const token = auth === 'none' ? ({ kind: 'none' } as const) : tokenOf(request)
    // With `optional`, a missing or bad token goes on with session and customer null.
    if (auth === 'required' && token.kind !== 'ok') return refuseToken(reply)
    const signedIn = token.kind === 'ok' ? token : null
    const ctx: OperationContext = {
      name,
      body,
      rawBody: request.body,
      query: request.query as Record<string, string | undefined>,
      params: request.params as Record<string, string | undefined>,
      request,
      reply,
      session: signedIn?.session ?? null,
      customer: signedIn?.customer ?? null,
      me: () => {
        if (!signedIn) throw new Error(`${name} asked for the customer without requiring a sign-in`)
        return signedIn.customer
      },
    }
    const answer: unknown = await op.handle(ctx)
    // A handler that sent its own reply must not be answered twice; its entry keeps no status.
    if (reply.sent) return reply
    entry.status = reply.statusCode
    entry.code = recordOf(answer).code
    return reply.send(answer)
  }
}

/** Registers every operation of the areas on their plain paths, and a clear 404 for unknown ones under /dsapi. */
export function mountAreas(app: FastifyInstance, areas: readonly AreaSpec[]): void {
  const table = operationTable(areas)
  for (const area of areas) {
    for (const [name, op] of Object.entries(area.operations)) {
      // Looking up by name alone is enough, since the table throws on a name used twice, even
      // across areas.
      const row = table.find((r) => r.name === name)
      if (!row) continue
      app.route({
        method: row.method,
        url: row.path,
        handler: runner(name, row.path, op),
      })
    }
  }
  app.all('/dsapi/*', (request, reply) => {
    const entry = requestLog.add('(unknown)', request, request.body)
    entry.status = 404
    const path = request.url.split('?')[0] ?? request.url
    return reply.code(404).send(fail(screenCodes.UNKNOWN_OPERATION, `没有这个接口: ${request.method} ${path}`))
  })
}
