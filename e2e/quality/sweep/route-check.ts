// One route's verdict: opened as a native page, it shows content, raises nothing and logs no error.
import type { Frame } from 'playwright-core'

import { type HostSession, pageAddress, pushPage, waitFor } from '../../harness'
import { type ProblemLog, ROUTE_PARAM_ERROR, routeParamErrorSeen, watchRouteParamError } from './page-watch'

export interface RouteVerdict {
  address: string
  problems: string[]
}

/** Something laid out with a size, holding text, a picture or a drawing. */
function hasVisibleContent(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => {
    const root = document.getElementById('app') ?? document.body
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        style.display !== 'none' &&
        style.opacity !== '0'
      )
    }
    for (const el of root.querySelectorAll('*')) {
      if (!visible(el)) continue
      if (
        el instanceof HTMLImageElement ||
        el instanceof HTMLCanvasElement ||
        el instanceof HTMLVideoElement ||
        el instanceof SVGElement
      )
        return true
      for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true
    }
    return false
  })
}

function waitForContent(frame: Frame, timeoutMs: number): Promise<boolean> {
  const shown = () => hasVisibleContent(frame).catch(() => false)
  return waitFor('visible content', shown, { timeoutMs }).then(
    () => true,
    () => false,
  )
}

/** Opens `route` (of the app, or of the probe page named) as a pushed page and judges it; the page stays open. */
export async function checkPage(
  session: HostSession,
  log: ProblemLog,
  route: string,
  probe?: string,
  contentTimeoutMs = 8000,
): Promise<RouteVerdict> {
  log.take()
  const url = pageAddress(route, probe)
  const frame = await pushPage(session, route, { probe })
  await watchRouteParamError(frame).catch(() => undefined)
  const shown = await waitForContent(frame, contentTimeoutMs)
  await log.settle()
  const problems = log.take()
  if (!shown) problems.push('no visible content')
  if (await routeParamErrorSeen(frame).catch(() => false)) problems.push(`showed "${ROUTE_PARAM_ERROR}"`)
  return { address: url, problems }
}

export function formatVerdict(v: RouteVerdict): string {
  return `${v.address}: ${v.problems.join('; ')}`
}
