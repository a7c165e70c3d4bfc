// Chromium on the native stand-in's host page, one context per session, and the host's test hook.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { type Browser, type BrowserContext, chromium, type Frame, type Page } from 'playwright-core'
import { afterEach } from 'vitest'

import type { StandIn } from './stand-in'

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
  /**
   * The host's start parameter `?open=` (an app route with its query, pushed over the home tabs at start).
   * Tests open their screens with `pushPage`; this is for the test of the parameter itself.
   */
  open?: string
  viewport?: { width: number; height: number }
}

export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH
  if (given && existsSync(given)) return given
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], {
      encoding: 'utf8',
    }).stdout.trim()
    if (found) return found
  }
  throw new Error('no chromium on PATH: npm test installs it, or set CHROMIUM_PATH')
}

// One browser per test file (each file runs in its own worker); sessions get their own context.
let shared: Promise<Browser> | null = null

function browser(): Promise<Browser> {
  shared ??= chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  })
  return shared
}

export async function closeBrowser(): Promise<void> {
  const b = shared
  shared = null
  if (b) await (await b).close()
}

export function hostAddress(standIn: StandIn, options: OpenOptions = {}): string {
  return options.open === undefined
    ? `${standIn.origin}/`
    : `${standIn.origin}/?${new URLSearchParams({ open: options.open }).toString()}`
}

// Sessions not closed yet, for `closeSessionsAfterEach`.
const openSessions = new Set<HostSession>()

/** A new browser context on the host page, once the host's hook is ready; the home tabs start meanwhile. */
export async function openHost(standIn: StandIn, options: OpenOptions = {}): Promise<HostSession> {
  const b = await browser()
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    locale: 'zh-CN',
  })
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

/**
 * Every host session a test opened is closed after it (hooks registered later run before this one).
 * After a failed test each one first prints its top page's text and its last console lines.
 */
export function closeSessionsAfterEach(): void {
  afterEach(async (context) => {
    const failed = context.task.result?.state === 'fail'
    await Promise.all(
      [...openSessions].map(async (s) => {
        if (failed) await reportSession(s).catch(() => undefined)
        await s.close()
      }),
    )
  })
}

async function reportSession(session: HostSession): Promise<void> {
  const pages = await hostPages(session)
  const top = pages.filter((p) => p.kind === 'pushed').at(-1) ?? pages.find((p) => p.visible)
  const frame = top ? await (await session.host.$(`iframe[data-page-id="${top.id}"]`))?.contentFrame() : null
  const text = frame
    ? await frame
        .locator('body')
        .innerText({ timeout: 2000 })
        .catch(() => '?')
    : '?'
  console.log(`PAGE ${top?.address ?? '(none)'}:`, text)
  console.log(
    'CONSOLE:',
    session.consoleLines
      .filter((l) => !l.startsWith('info'))
      .slice(-15)
      .join('\n'),
    session.pageErrors,
  )
}

/** The host's test hook (window.__nativeSim) called in the host page. */
export async function hostHook<T>(session: HostSession, method: string, ...args: unknown[]): Promise<T> {
  return session.host.evaluate(
    ([name, list]) => {
      const hook = (
        window as unknown as {
          __nativeSim: Record<string, (...a: unknown[]) => unknown>
        }
      ).__nativeSim
      const fn = hook[name]
      if (typeof fn !== 'function') throw new Error(`the host hook has no ${name}`)
      return fn(...list)
    },
    [method, args] as [string, unknown[]],
  ) as Promise<T>
}

/** The host's record of one native page (`__nativeSim.pages()`). */
export interface PageView {
  id: number
  kind: 'tab' | 'pushed'
  /** 0, 1 or 2 for a home tab. */
  tabIndex: number | null
  address: string
  visible: boolean
  title: string | null
  /** The page document's bridge id, once it has called the host. */
  sid: string | null
}

/** Every native page: the home tabs, then the pushed pages bottom first. */
export const hostPages = (session: HostSession) => hostHook<PageView[]>(session, 'pages')

/** The frame of the page with this id, once its document has loaded. */
export async function frameOfPage(session: HostSession, pageId: number): Promise<Frame | null> {
  const el = await session.host.$(`iframe[data-page-id="${pageId}"]`)
  const frame = await el?.contentFrame()
  if (!frame) return null
  await frame.waitForLoadState('load')
  return frame
}

export interface HostCall<A = unknown> {
  op: string
  arg: A
  pageRoute: string
  pageId: number
}

/** The host's app cache as it stands. */
export const appCache = (session: HostSession) => hostHook<Record<string, string>>(session, 'appCache')

/** Addresses of the pushed pages, the top one last. */
export const pageStack = (session: HostSession) => hostHook<string[]>(session, 'stack')

/** The bridge calls of one operation the host answered, oldest first. */
export const hostCalls = <A = unknown>(session: HostSession, op: string) =>
  hostHook<HostCall<A>[]>(session, 'calls').then((list) => list.filter((c) => c.op === op))

/** A picture of the host page in /tmp/shots, for a person looking at a run. */
export async function shot(session: HostSession, name: string): Promise<void> {
  // E2E_SHOTS_DIR keeps a run's screenshots elsewhere, e.g. to look at the layout.
  await session.host.screenshot({ path: `${process.env.E2E_SHOTS_DIR || '/tmp/shots'}/${name}.png` })
}

/** One key of the local storage the app pages (and the host, their origin) share. */
export const localStore = (page: Frame | Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key)
