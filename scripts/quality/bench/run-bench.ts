// `npm run bench`: start-up time of screens on the `pro` build in headless Chromium with the CPU
// slowed four times, from `navigationTo` to the first paint of the new page's content, each beside
// a bare Vue + control-kit page measured in the same run. Not part of `npm test`.
// `BENCH_RUNS` measured runs of every page (`BENCH_ROUTES` to choose the routes) (after one warm-up round), `BENCH_CPU_SLOWDOWN` the CPU factor.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify from 'fastify'
import { chromium, type Frame, type Page } from 'playwright-core'

import { pause, waitFor } from '../../../e2e/kit/poll.ts'
import { routeRows } from '../../../src/shell/routes/route-rows.ts'
import { stubServer } from '../../../stub-server/index.ts'
import { chromiumPath } from '../chromium.ts'
import { type BenchRow, formatBench } from './bench-stats.ts'
import { BARE_BASE } from './vite.config.ts'

const repoRoot = fileURLToPath(new URL('../../../', import.meta.url))
const APP_DIR = 'dist/bench/app'
const RUNS = positiveInteger('BENCH_RUNS', 9)
const CPU_SLOWDOWN = positiveInteger('BENCH_CPU_SLOWDOWN', 4)

// Routes with their query; those whose screen file is still missing are measured on the temporary screen.
// `BENCH_ROUTES` (comma-separated, e.g. "/fundList,/search/search") measures those instead.
const DEFAULT_SCREENS = [
  '/',
  '/login/loginReg',
  '/realName/index',
  '/funds/fundDetail?fundCode=000102',
  '/transaction/index?fundCode=000102',
]
/**
 * Entries are trimmed, and those without a leading slash are dropped silently: "/fundList, search"
 * leaves only "/fundList". If nothing remains, the default screens are measured.
 */
const SCREENS = (process.env.BENCH_ROUTES ?? '')
  .split(',')
  .map((r) => r.trim())
  .filter((r) => r.startsWith('/'))
const routesToMeasure = SCREENS.length > 0 ? SCREENS : DEFAULT_SCREENS

/**
 * Unset and empty both mean the fallback. Anything else must be a whole number from 1 up: "0",
 * "2.5" and "abc" (which becomes NaN) all stop the bench before any build starts.
 */
function positiveInteger(name: string, fallback: number): number {
  const raw = process.env[name]
  if (raw === undefined || raw === '') return fallback
  const value = Number(raw)
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, not ${raw}`)
  return value
}

/**
 * Rows are keyed by path alone, so the query is cut off first: `/funds/fundDetail?fundCode=000102`
 * is looked up as `/funds/fundDetail`. A route without a row throws.
 */
function onTemporaryScreen(route: string): boolean {
  const path = route.split('?')[0]
  const row = routeRows.find((r) => r.path === path)
  if (!row) throw new Error(`no route row for ${route}`)
  return !existsSync(join(repoRoot, 'src/screens', `${row.screen}.vue`))
}

/**
 * Blocks until vite has finished. `env` is laid over the current environment, and any status but 0
 * throws, so no measurement runs on a failed build.
 */
function build(args: string[], env: Record<string, string> = {}): void {
  const done = spawnSync(join(repoRoot, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error', ...args], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (done.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`)
}

/**
 * Serves the three builds and the stub server from one origin on a free port chosen by the system.
 * The shared origin matters: messages to the parent window are addressed to the frame's own
 * origin.
 */
async function serve(): Promise<{
  origin: string
  close: () => Promise<void>
}> {
  const app = Fastify({ logger: false })
  const mounts = [
    { prefix: '/app/', dir: APP_DIR },
    { prefix: BARE_BASE, dir: 'dist/bench/bare' },
    { prefix: '/', dir: 'dist/bench/host' },
  ]
  mounts.forEach(({ prefix, dir }, i) => {
    // The static plugin may add its reply helpers only once per Fastify instance, so just the
    // first mount does so.
    void app.register(fastifyStatic, {
      root: join(repoRoot, dir),
      prefix,
      decorateReply: i === 0,
      index: ['index.html'],
    })
  })
  await app.register(stubServer, { production: false })
  const address = await app.listen({ host: '127.0.0.1', port: 0 })
  return { origin: address, close: () => app.close() }
}

interface PageView {
  id: number
  kind: string
  tabIndex: number | null
  sid: string | null
}

/**
 * Calls a function of the host page's `__nativeSim` by name. Arguments and result cross between
 * Node and the browser, so they must be serialisable; `T` is the caller's claim and is not
 * checked.
 */
const hook = <T>(host: Page, name: string, ...args: unknown[]) =>
  host.evaluate(
    ([n, a]) =>
      (
        window as unknown as {
          __nativeSim: Record<string, (...x: unknown[]) => unknown>
        }
      ).__nativeSim[n]!(...a),
    [name, args] as [string, unknown[]],
  ) as Promise<T>

/**
 * Answers null while the iframe is not in the document, which callers polling for a page rely on.
 */
async function frameOf(host: Page, id: number): Promise<Frame | null> {
  const frame = await (await host.$(`iframe[data-page-id="${id}"]`))?.contentFrame()
  return frame ?? null
}

/**
 * Shared by `navigationTo` and `clearPushed`, so no two calls of a bench run carry the same id.
 */
let callId = 2_000_000_000

/** Sends `navigationTo` from the home tab; answers the send time on the shared clock (ms since the epoch). */
async function navigationTo(host: Page, url: string): Promise<number> {
  const home = (await hook<PageView[]>(host, 'pages')).find((p) => p.kind === 'tab' && p.tabIndex === 0)
  const frame = home?.sid ? await frameOf(host, home.id) : null
  if (!home?.sid || !frame) throw new Error('the home tab is not ready')
  const message = {
    channel: 'qelvora-native-bridge',
    v: 1,
    sid: home.sid,
    id: callId++,
    kind: 'call',
    op: 'navigationTo',
    arg: { url, param: {} },
  }
  // The time is read inside the frame just before posting, which keeps Playwright's own round trip
  // out of the measurement. The message goes in as an argument because the function runs in the
  // browser and cannot see Node's variables.
  return frame.evaluate((m) => {
    const sent = performance.timeOrigin + performance.now()
    window.parent.postMessage(m, window.location.origin)
    return sent
  }, message)
}

/** The pushed page's first contentful paint on the shared clock, once its content is laid out. */
function firstContentPaint(host: Page): Promise<number> {
  return waitFor(
    'the pushed page to paint its content',
    async () => {
      const pushed = (await hook<PageView[]>(host, 'pages')).find((p) => p.kind === 'pushed')
      const frame = pushed ? await frameOf(host, pushed.id) : null
      if (!frame) return null
      // The frame can navigate away or be replaced during the call, which makes `evaluate` reject;
      // that counts as not painted yet.
      return frame
        .evaluate(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]
          const root = document.getElementById('app')
          const shown =
            root !== null && root.getBoundingClientRect().height > 0 && (root.textContent ?? '').trim() !== ''
          // Reports the browser's recorded paint time, not the moment of this poll, so the polling
          // interval does not blur the result. Adding `timeOrigin` is needed because the sending
          // frame and the pushed page each count from their own start.
          return fcp && shown ? performance.timeOrigin + fcp.startTime : null
        })
        .catch(() => null)
    },
    { timeoutMs: 60000, intervalMs: 20 },
  )
}

/**
 * Returns to the first home tab and waits until no pushed page is listed. `firstContentPaint`
 * takes the first pushed page it finds, so a leftover one would be measured in place of the next.
 */
async function clearPushed(host: Page): Promise<void> {
  const home = (await hook<PageView[]>(host, 'pages')).find((p) => p.kind === 'tab' && p.tabIndex === 0)
  const frame = home ? await frameOf(host, home.id) : null
  await frame?.evaluate((m) => window.parent.postMessage(m, window.location.origin), {
    channel: 'qelvora-native-bridge',
    v: 1,
    sid: home?.sid,
    id: callId++,
    kind: 'call',
    op: 'setHomeTabIndex',
    arg: 0,
  })
  await waitFor(
    'the pushed pages to close',
    async () => !(await hook<PageView[]>(host, 'pages')).some((p) => p.kind === 'pushed'),
    { intervalMs: 20 },
  )
  // Let the revealed home tab settle before the next measurement.
  await pause(300)
}

async function main(): Promise<void> {
  // All three builds must be finished before `serve` mounts their folders. The bare page's output
  // folder comes from its own config.
  build(['--mode', 'standin', '--outDir', APP_DIR, '--emptyOutDir'], {
    VITE_APP_PROFILE: 'pro',
  })
  build([
    '-c',
    'native-sim/vite.config.ts',
    '--mode',
    'standin',
    '--outDir',
    join(repoRoot, 'dist/bench/host'),
    '--emptyOutDir',
  ])
  build(['-c', 'scripts/quality/bench/vite.config.ts'])
  const server = await serve()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  })
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
    })
    const host = await context.newPage()
    await host.goto(`${server.origin}/`)
    await host.waitForFunction(() => (window as { __nativeSim?: { ready?: boolean } }).__nativeSim?.ready === true)
    // A tab counts only once it has a `sid`, which `navigationTo` needs for its message.
    await waitFor(
      'the three home tabs',
      async () => (await hook<PageView[]>(host, 'pages')).filter((p) => p.kind === 'tab' && p.sid).length >= 3,
      { timeoutMs: 30000 },
    )
    // Slowed only after the home tabs are up, so the host's own start-up is not drawn out.
    const cdp = await context.newCDPSession(host)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const bare: BenchRow = { label: 'bare Vue + Vant page', samples: [] }
    const rows: BenchRow[] = routesToMeasure.map((route) => ({
      label: onTemporaryScreen(route) ? `${route} *` : route,
      samples: [],
    }))
    // Pairs each row with the address to open; `rows` and `routesToMeasure` share their order, so
    // the index matches. `/login/loginReg` becomes `/app/index.html#/login/loginReg`.
    const targets: Array<[BenchRow, string]> = [
      [bare, `${BARE_BASE}index.html`],
      ...rows.map((r, i): [BenchRow, string] => [r, `/app/index.html#${routesToMeasure[i]}`]),
    ]
    // Interleaved, so a slow moment of the machine falls on every page alike; the first round warms the cache.
    for (let run = 0; run <= RUNS; run++) {
      for (const [row, url] of targets) {
        const sent = await navigationTo(host, url)
        const painted = await firstContentPaint(host)
        // Round 0 is run but not recorded: with 9 runs the loop makes 10 rounds and each row ends
        // with 9 samples.
        if (run > 0) row.samples.push(painted - sent)
        await clearPushed(host)
      }
    }
    console.log(
      `\nstart-up from navigationTo to first content paint, pro build, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each\n`,
    )
    console.log(formatBench(rows, bare))
    if (rows.some((r) => r.label.endsWith(' *'))) console.log('\n* the temporary screen, until the route has its own')
  } finally {
    await browser.close()
    await server.close()
  }
}

await main()
