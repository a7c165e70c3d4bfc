// A fake server answering by operation name. It plugs in below `@/api` (the request layer, the channel), so
// tests run the real API functions; `fakeApi` replaces `@/api` itself where a screen test is shorter that way.
import { vi } from 'vitest'

import { isOk } from '@/api/answer'
import { type OperationName, type OperationRule, operations } from '@/api/operations'
import type { ApiRequestRecord, ApiResponse, ChannelRequest } from '@/services/request'

export interface Sent {
  name: OperationName
  body: unknown
}

type ImportOriginal = <T = unknown>() => Promise<T>

// The API prefix of `@/api`; importing it from there would load the request layer this fake replaces.
const PREFIX = '/dsapi'

const pathsOf = (rule: OperationRule): string[] =>
  typeof rule.path === 'string' ? [rule.path] : [rule.path.signedIn, rule.path.visitor]

/** The operation an address belongs to, and what the address itself carries for it. */
export function operationOf(url: string): {
  name: OperationName
  inAddress?: unknown
} {
  const address = url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url
  for (const [name, rule] of Object.entries(operations) as [OperationName, OperationRule][]) {
    for (const path of pathsOf(rule)) {
      const bodyRule = rule.body ?? 'argument'
      if (bodyRule === 'pathEnd' || bodyRule === 'dictionary') {
        if (address.startsWith(path))
          return {
            name,
            inAddress: decodeURIComponent(address.slice(path.length)),
          }
      } else if (bodyRule === 'query' || bodyRule === 'queryAndBody') {
        if (address === path || address.startsWith(`${path}?`)) {
          return {
            name,
            inAddress: Object.fromEntries(new URLSearchParams(address.slice(path.length + 1))),
          }
        }
      } else if (address === path) return { name }
    }
  }
  throw new Error(`no operation has the address ${url}`)
}

function createServer() {
  const answers = new Map<OperationName, unknown>()
  const queued = new Map<OperationName, unknown[]>()
  const sent: Sent[] = []

  /** Records the body and gives the scripted answer; a function answer is called with the body. */
  async function reply<T>(name: OperationName, body: unknown): Promise<ApiResponse<T> | undefined> {
    sent.push({ name, body })
    const queue = queued.get(name)
    const answer = queue?.length ? queue.shift() : answers.get(name)
    return (typeof answer === 'function' ? await (answer as (b: unknown) => unknown)(body) : answer) as
      ApiResponse<T> | undefined
  }

  /** The body of a request-layer record: its data, or what its address carries for operations sending none. */
  function fromRecord(url: string, data: unknown, hasData: boolean): [OperationName, unknown] {
    const { name, inAddress } = operationOf(url)
    return [name, hasData ? data : inAddress]
  }

  return {
    sent,
    /** The standing answer of an operation: a value, or a function of the body (it may return a promise). */
    answer(name: OperationName, value: unknown): void {
      answers.set(name, value)
    },
    /** An answer for the next call only, before the standing one. */
    answerOnce(name: OperationName, value: unknown): void {
      queued.set(name, [...(queued.get(name) ?? []), value])
    },
    bodiesOf: (name: OperationName): unknown[] => sent.filter((s) => s.name === name).map((s) => s.body),
    reply,
    /** Stands in for `apiRequest` of `@/services/request`. */
    request: <T = unknown>(record: ApiRequestRecord): Promise<ApiResponse<T> | undefined> =>
      reply<T>(...fromRecord(record.url, record.data, 'data' in record)),
    /** Stands in for `gmRequest` of `@/services/channel`: the body arrives unsealed. */
    channel: <T = unknown>(request: ChannelRequest): Promise<ApiResponse<T> | undefined> =>
      reply<T>(...fromRecord(request.url, request.data, 'data' in request)),
    reset(): void {
      answers.clear()
      queued.clear()
      sent.length = 0
    },
  }
}

/** Unscripted operations answer nothing, as a failed request does (the request layer has shown why). */
export const server = createServer()

/** `@/services/request` with `apiRequest` answered by the server: `vi.mock(path, (o) => …fakeRequest(o))`. */
export async function fakeRequest(importOriginal: ImportOriginal): Promise<object> {
  return {
    ...(await importOriginal<object>()),
    apiRequest: vi.fn(server.request),
  }
}

/** `@/services/channel` with `gmRequest` answered by the server, for tests where the channel seals. */
export async function fakeChannel(importOriginal: ImportOriginal): Promise<object> {
  return {
    ...(await importOriginal<object>()),
    gmRequest: vi.fn(server.channel),
  }
}

/** `@/api` itself: every operation a spy that the server answers with the argument as the body, and the real `isOk`. */
export function fakeApi(): Record<string, unknown> {
  const spies = Object.fromEntries(
    Object.keys(operations).map((name) => [name, vi.fn((body?: unknown) => server.reply(name as OperationName, body))]),
  )
  return { ...spies, isOk }
}
