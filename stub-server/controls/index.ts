// Test controls under /__stub, registered only outside production and answered only on the loopback address.
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { clock } from '../core/clock.ts'
import type { Customer } from '../core/customer-types.ts'
import { customers } from '../core/customers.ts'
import { type AreaSpec, operationTable } from '../core/define-area.ts'
import { faults, parseFault } from '../core/faults.ts'
import { requestLog } from '../core/request-log.ts'
import { scenario } from '../core/scenario.ts'
import { resetAllState } from '../core/slices.ts'
import { sms } from '../core/sms.ts'

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

/**
 * `typeof` says "object" for null and arrays too, so both are ruled out here.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

/**
 * An empty value counts as absent, and so does a repeated name, which arrives as an array.
 */
function query(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** `customers: {mobile: fields}` in a scenario lays the fields over those customers' records. */
function patchCustomers(patches: unknown): string | undefined {
  const all = record(patches)
  if (!all) return '"customers" must map mobile numbers to fields'
  // Checks every entry before the second loop changes anything, so one bad entry leaves all
  // customers as they were.
  for (const mobile of Object.keys(all)) {
    if (!customers.byMobile(mobile)) return `no customer with mobile ${mobile}`
    if (!record(all[mobile])) return `fields for ${mobile} must be a record`
  }
  for (const [mobile, fields] of Object.entries(all)) {
    const c = customers.byMobile(mobile)
    if (c) customers.patch(c, fields as Partial<Customer>)
  }
  return undefined
}

export async function registerControls(app: FastifyInstance, areas: readonly AreaSpec[]): Promise<void> {
  await app.register(async (controls) => {
    // Sending the reply from the hook ends the request, so the handler does not run.
    controls.addHook('onRequest', async (request, reply) => {
      if (!LOOPBACK.has(request.ip)) return reply.code(404).send({ error: 'Not Found' })
    })

    controls.post('/__stub/reset', (_request, reply) => {
      resetAllState()
      // The clock offset is a plain module variable, not a slice, so it needs its own reset.
      clock.reset()
      return reply.send({ reset: true })
    })

    controls.get('/__stub/scenario', (_request, reply) => reply.send(scenario.get()))
    controls.post('/__stub/scenario', (request, reply) => {
      const body = record(request.body)
      if (!body) return reply.code(400).send({ error: 'a JSON record is needed' })
      // Customer patches go to the customer records and only the rest is merged. A refused patch
      // returns first, leaving the scenario unchanged.
      const { customers: patches, ...rest } = body
      if (patches !== undefined) {
        const problem = patchCustomers(patches)
        if (problem) return reply.code(400).send({ error: problem })
      }
      return reply.send(scenario.merge(rest))
    })

    controls.get('/__stub/fault', (_request, reply) => reply.send(faults.list()))
    controls.post('/__stub/fault', (request, reply) => {
      const fault = parseFault(request.body)
      if (typeof fault === 'string') return reply.code(400).send({ error: fault })
      faults.set(fault)
      return reply.send(fault)
    })
    controls.delete('/__stub/fault', (request, reply) => {
      faults.clear(query(request, 'operation'))
      return reply.send(faults.list())
    })

    controls.get('/__stub/log', (request, reply) => {
      // A missing or non-numeric `since` becomes NaN and is passed on as undefined; "1500" becomes
      // 1500.
      const since = Number(query(request, 'since'))
      return reply.send(
        requestLog.list({
          operation: query(request, 'operation'),
          since: Number.isFinite(since) ? since : undefined,
        }),
      )
    })
    controls.delete('/__stub/log', (_request, reply) => {
      requestLog.clear()
      return reply.send([])
    })

    controls.get('/__stub/last-sms', (request, reply) => {
      const mobile = query(request, 'mobile')
      const last = mobile ? sms.last(mobile) : undefined
      if (!last) return reply.code(404).send({ error: 'no SMS sent to that number' })
      const { mobile: to, code, eventCode, smsCaptchaId, sentAt, expiresAt } = last
      return reply.send({
        mobile: to,
        code,
        eventCode,
        smsCaptchaId,
        sentAt,
        expiresAt,
      })
    })

    controls.post('/__stub/clock', (request, reply) => {
      const advanceMs = record(request.body)?.advanceMs
      // JSON can still yield Infinity, from 1e999 for example. With negatives refused too, this
      // route never turns the clock back.
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) {
        return reply.code(400).send({ error: '"advanceMs" must be a number of milliseconds' })
      }
      // Advances add up: 60000 sent twice puts the clock 120000 ms ahead until a reset.
      return reply.send({ now: clock.advance(advanceMs) })
    })

    controls.get('/__stub/operations', (_request, reply) => reply.send(operationTable(areas)))

    // Passing `controls`, not `app`, puts the areas' routes under the same address check.
    for (const area of areas) await area.controls?.(controls)
  })
}
