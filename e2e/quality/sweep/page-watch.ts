// What the pages of a session report while a route is open: uncaught errors, console errors and
// failed loads; and whether "路由参数错误" ever showed (it is a toast, gone a moment later).
import type { Frame, Page } from 'playwright-core'

import { waitFor } from '../../harness'

export const ROUTE_PARAM_ERROR = '路由参数错误'

/**
 * Watches one page for the text from now on, and counts it when it is in the document already.
 * Installed once the page has loaded: an init script would watch a new frame's first blank
 * document, whose window the real page takes over.
 */
export async function watchRouteParamError(frame: Frame): Promise<void> {
  await frame.evaluate((text) => {
    const flag = { seen: false }
    Object.defineProperty(window, '__routeParamErrorSeen', {
      get: () => flag.seen,
      configurable: true,
    })
    const look = () => {
      if (!flag.seen && document.documentElement.textContent?.includes(text)) flag.seen = true
    }
    look()
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    })
  }, ROUTE_PARAM_ERROR)
}

export function routeParamErrorSeen(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => (window as { __routeParamErrorSeen?: boolean }).__routeParamErrorSeen === true)
}

/** Problems reported by the host page and its frames since the last `take()`. */
export class ProblemLog {
  private lines: string[] = []
  private inFlight = 0
  private lastActivity = Date.now()

  constructor(host: Page) {
    host.on('pageerror', (e) => this.lines.push(`uncaught: ${e.message}`))
    host.on('console', (m) => {
      if (m.type() === 'error') this.lines.push(`console error: ${m.text()}`)
    })
    host.on('request', () => this.touch(1))
    host.on('requestfinished', () => this.touch(-1))
    host.on('requestfailed', (r) => {
      this.touch(-1)
      // A page torn down mid-load aborts its requests; that is the sweep's doing, not the screen's.
      if (r.failure()?.errorText !== 'net::ERR_ABORTED')
        this.lines.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`)
    })
    host.on('response', (r) => {
      if (r.status() >= 400) this.lines.push(`HTTP ${r.status()}: ${r.url()}`)
    })
  }

  private touch(delta: number): void {
    this.inFlight = Math.max(0, this.inFlight + delta)
    this.lastActivity = Date.now()
  }

  take(): string[] {
    const out = this.lines
    this.lines = []
    return out
  }

  /** Until no request has been open for `quietMs`, or `maxMs` passed. */
  async settle(quietMs = 150, maxMs = 3000): Promise<void> {
    const quiet = () => this.inFlight === 0 && Date.now() - this.lastActivity >= quietMs
    // A page that keeps loading is judged as it stands.
    await waitFor('a quiet network', quiet, {
      timeoutMs: maxMs,
      intervalMs: 25,
    }).catch(() => undefined)
  }
}
