// The stand-in server of a test file: started in this process on a free port, with its test controls.
import { afterAll, beforeAll, beforeEach } from 'vitest'

import { serve, TEST_BUILD } from '../../scripts/serve.ts'
import type { LogEntry } from '../../stub-server/core/request-log.ts'

export interface StandIn {
  /** e.g. "http://127.0.0.1:43123" */
  origin: string
  close(): Promise<void>
}

/** The stand-in server in this process, on a free port of 127.0.0.1, serving the pages `npm test` built. */
export async function startStandIn(): Promise<StandIn> {
  const { app, url } = await serve({ port: 0, out: TEST_BUILD })
  return { origin: url.replace(/\/$/, ''), close: () => app.close() }
}

export interface UseStandInOptions {
  /** Seeded state again before each test (`/__stub/reset`). */
  resetEach?: boolean
}

/**
 * The file's stand-in server: started before its tests, closed after them. The object stands for
 * the server from the start, so tests and helpers can take it at the top of the file.
 */
export function useStandIn(options: UseStandInOptions = {}): StandIn {
  let started: StandIn | undefined
  const running = () => {
    if (!started) throw new Error('the stand-in runs only inside hooks and tests')
    return started
  }
  beforeAll(async () => {
    started = await startStandIn()
  })
  afterAll(() => started?.close())
  if (options.resetEach) beforeEach(() => resetStandIn(running()))
  return {
    get origin() {
      return running().origin
    },
    close: () => running().close(),
  }
}

/** A control of the stand-in server (`/__stub/...`) posted as JSON; its answer, if it has one. */
export async function stubControl(standIn: StandIn, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  const text = await response.text()
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`)
  return text ? (JSON.parse(text) as unknown) : undefined
}

/** The stand-in server's seeded state again. */
export async function resetStandIn(standIn: StandIn): Promise<void> {
  await stubControl(standIn, '/__stub/reset')
}

/** One request the stand-in server logged, its body (opened if it came sealed) of the shape the test expects. */
export type LoggedRequest<Body = unknown> = Omit<LogEntry, 'body'> & {
  body: Body
}

/** The stand-in server's request log (`/__stub/log`), oldest first; of one operation when it is named. */
export async function stubLog<Body = unknown>(standIn: StandIn, operation?: string): Promise<LoggedRequest<Body>[]> {
  const query = operation === undefined ? '' : `?operation=${encodeURIComponent(operation)}`
  const response = await fetch(`${standIn.origin}/__stub/log${query}`)
  if (!response.ok) throw new Error(`/__stub/log answered ${response.status}`)
  return (await response.json()) as LoggedRequest<Body>[]
}
