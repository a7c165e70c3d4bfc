import type { FastifyRequest } from 'fastify'

import { clock } from './clock.ts'
import { defineSlice } from './slices.ts'

/** Calls the gateway makes on behalf of a sealed request carry this header; it is taken off the logged headers. */
export const VIA_HEADER = 'x-stub-via'

export interface LogEntry {
  seq: number
  time: number
  operation: string
  method: string
  url: string
  headers: Record<string, string>
  /** The body as the operation saw it (opened, when it came sealed through the gateway). */
  body: unknown
  via: string
  status?: number
  code?: unknown
}

const LIMIT = 1000
const state = defineSlice('requestLog', () => ({
  seq: 0,
  entries: [] as LogEntry[],
}))

function plainHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (name === VIA_HEADER || value === undefined) continue
    out[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

// Kept in memory for the test controls only; never written to the console or a file.
export const requestLog = {
  add(operation: string, request: FastifyRequest, body: unknown): LogEntry {
    const s = state()
    const via = request.headers[VIA_HEADER]
    const entry: LogEntry = {
      seq: ++s.seq,
      time: clock.now(),
      operation,
      method: request.method,
      url: request.url,
      headers: plainHeaders(request),
      body,
      via: typeof via === 'string' && via !== '' ? via : 'plain',
    }
    s.entries.push(entry)
    if (s.entries.length > LIMIT) s.entries.splice(0, s.entries.length - LIMIT)
    return entry
  },
  list(filter: { operation?: string; since?: number } = {}): LogEntry[] {
    return state().entries.filter(
      (e) =>
        (filter.operation === undefined || e.operation === filter.operation) &&
        (filter.since === undefined || e.seq > filter.since),
    )
  },
  clear(): void {
    state().entries = []
  },
}
