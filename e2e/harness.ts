// Browser-test harness: the stand-ins on a free port, Chromium on the host page, frames by route.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { serve } from '../scripts/serve.ts'

export interface StandIn {
  /** e.g. "http://127.0.0.1:43123" */
  origin: string
  close(): Promise<void>
}

export interface HostSession {
  browser: Browser
  context: BrowserContext
  /** The host page (the phone frame with title bar, tabs and page frames). */
  host: Page
  /** Console lines and page errors of the host and every frame. */
  consoleLines: string[]
  pageErrors: string[]
  close(): Promise<void>
}

export interface OpenOptions {
  /** An app route with its query, e.g. "/login/loginReg?x=1"; pushed over the home tabs. */
  open?: string
  /** A probe page name: loads "/probe/<name>.html" (optionally with "#/route?query") as the first pushed page. */
  probe?: string
  /** The probe page's route ("/route?query"). */
  route?: string
  viewport?: { width: number; height: number }
}

/** The stand-in server in this process, on a free port of 127.0.0.1. */
export async function startStandIn(): Promise<StandIn> {
  const { app, url } = await serve({ port: 0 })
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
  const response = await fetch(`${standIn.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  const text = await response.text()
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text}`)
  return text ? (JSON.parse(text) as unknown) : undefined
}

/** The stand-in server's seeded state again. */
export async function resetStandIn(standIn: StandIn): Promise<void> {
  await stubControl(standIn, '/__stub/reset')
}

export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH
  if (given && existsSync(given)) return given
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim()
    if (found) return found
  }
  throw new Error('no chromium on PATH: npm test installs it, or set CHROMIUM_PATH')
}

// One browser per test file (each file runs in its own worker); sessions get their own context.
let shared: Promise<Browser> | null = null

function browser(): Promise<Browser> {
  shared ??= chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-gpu'] })
  return shared
}

export async function closeBrowser(): Promise<void> {
  const b = shared
  shared = null
  if (b) await (await b).close()
}

export function hostAddress(standIn: StandIn, options: OpenOptions = {}): string {
  const params = new URLSearchParams()
  if (options.open !== undefined) params.set('open', options.open)
  if (options.probe !== undefined) {
    // "name#/route?query" is the same as name and route given apart.
    const [name = '', inline] = options.probe.split(/#(.*)/s)
    params.set('probe', name)
    const route = options.route ?? inline
    if (route) params.set('route', route)
  }
  const query = params.toString()
  return `${standIn.origin}/${query ? `?${query}` : ''}`
}

// Sessions not closed yet, for `closeSessionsAfterEach`.
const openSessions = new Set<HostSession>()

export async function openHost(standIn: StandIn, options: OpenOptions = {}): Promise<HostSession> {
  const b = await browser()
  const context = await b.newContext({ viewport: options.viewport ?? { width: 375, height: 812 }, locale: 'zh-CN' })
  const consoleLines: string[] = []
  const pageErrors: string[] = []
  const session: HostSession = {
    browser: b,
    context,
    host: await context.newPage(),
    consoleLines,
    pageErrors,
    close: () => {
      openSessions.delete(session)
      return context.close()
    },
  }
  openSessions.add(session)
  const { host } = session
  host.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`))
  host.on('pageerror', (e) => pageErrors.push(e.message))
  await host.goto(hostAddress(standIn, options))
  await host.waitForFunction(() => (window as { __nativeSim?: { ready?: boolean } }).__nativeSim?.ready === true)
  return session
}

/** Every host session a test opened is closed after it (hooks registered later run before this one). */
export function closeSessionsAfterEach(): void {
  afterEach(async () => {
    await Promise.all([...openSessions].map((s) => s.close()))
  })
}

interface PageView {
  id: number
  kind: 'tab' | 'pushed'
  address: string
}

/** Pushed pages from the top down, then the visible tab, then the others. */
async function pagesTopDown(session: HostSession): Promise<PageView[]> {
  const pages = await hostHook<PageView[]>(session, 'pages')
  const active = await hostHook<number>(session, 'activeTab')
  const pushed = pages.filter((p) => p.kind === 'pushed').reverse()
  const tabs = pages.filter((p) => p.kind === 'tab')
  const first = tabs.splice(active, 1)
  return [...pushed, ...first, ...tabs]
}

function routeOf(address: string): string {
  const hash = address.indexOf('#')
  return hash < 0 ? '' : address.slice(hash + 1)
}

/** The frame of the topmost page whose address route (after "#") starts with `route`. */
export async function frameByRoute(session: HostSession, route: string, timeoutMs = 10000): Promise<Frame> {
  const until = Date.now() + timeoutMs
  for (;;) {
    const page = (await pagesTopDown(session)).find((p) => routeOf(p.address).startsWith(route))
    const frame = page ? await frameOfPage(session, page.id) : null
    if (frame) return frame
    if (Date.now() > until) throw new Error(`no page with route ${route}; pages: ${JSON.stringify(await pagesTopDown(session))}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** The frame of the page with this id, once its document has loaded. */
export async function frameOfPage(session: HostSession, pageId: number): Promise<Frame | null> {
  const el = await session.host.$(`iframe[data-page-id="${pageId}"]`)
  const frame = await el?.contentFrame()
  if (!frame) return null
  await frame.waitForLoadState('load')
  return frame
}

/** The host's test hook (window.__nativeSim) called in the host page. */
export async function hostHook<T>(session: HostSession, method: string, ...args: unknown[]): Promise<T> {
  return session.host.evaluate(
    ([name, list]) => {
      const hook = (window as unknown as { __nativeSim: Record<string, (...a: unknown[]) => unknown> }).__nativeSim
      const fn = hook[name]
      if (typeof fn !== 'function') throw new Error(`the host hook has no ${name}`)
      return fn(...list)
    },
    [method, args] as [string, unknown[]],
  ) as Promise<T>
}

export interface HostCall<A = unknown> {
  op: string
  arg: A
}

/** The host's app cache as it stands. */
export const appCache = (session: HostSession) => hostHook<Record<string, string>>(session, 'appCache')

/** Addresses of the pushed pages, the top one last. */
export const pageStack = (session: HostSession) => hostHook<string[]>(session, 'stack')

/** The bridge calls of one operation the host answered, oldest first. */
export const hostCalls = <A = unknown>(session: HostSession, op: string) =>
  hostHook<HostCall<A>[]>(session, 'calls').then((list) => list.filter((c) => c.op === op))

type ProbeMethod = (...args: never[]) => unknown
type ProbeArgs<F> = F extends (...args: infer A) => unknown ? A : never
type ProbeAnswer<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never

/** Calls `window[global][name]` of a probe page and waits for what it returns. */
export type ProbeCall<P> = <K extends keyof P & string>(frame: Frame, name: K, ...args: ProbeArgs<P[K]>) => Promise<ProbeAnswer<P[K]>>

/** A typed caller of a probe page's test object (`window.probe` unless named otherwise). */
export function probeCaller<P extends Record<string, ProbeMethod>>(global = 'probe'): ProbeCall<P> {
  return (frame, name, ...args) =>
    frame.evaluate(
      ([g, n, a]) => {
        const target = (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[g]
        const method = target?.[n]
        if (typeof method !== 'function') throw new Error(`the probe page has no ${g}.${n}`)
        return method.apply(target, a)
      },
      [global, name, args as unknown[]] as const,
    ) as never
}

/** The stand-in server's request log (`/__stub/log`). */
export async function stubLog(standIn: StandIn): Promise<unknown[]> {
  const response = await fetch(`${standIn.origin}/__stub/log`)
  if (!response.ok) throw new Error(`/__stub/log answered ${response.status}`)
  const body = (await response.json()) as unknown
  if (Array.isArray(body)) return body as unknown[]
  const entries = (body as { entries?: unknown }).entries
  return Array.isArray(entries) ? (entries as unknown[]) : [body]
}
