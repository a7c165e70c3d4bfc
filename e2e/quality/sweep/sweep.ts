// Every route of the app, one after another in one host: each opened as a native page, judged, closed.
import { clearPushed, type HostSession, openHost, type StandIn, waitForHomeTabs } from '../../harness'
import { ProblemLog } from './page-watch'
import { checkPage, formatVerdict, type RouteVerdict } from './route-check'

export interface SweepOptions {
  /** The routes are a probe page's, of this name. */
  probe?: string
  /** Runs before each page opens (e.g. to put the sign-in back). */
  beforeEach?: (session: HostSession) => Promise<void>
  /** Runs once the host is up, before any page opens. */
  prepare?: (session: HostSession) => Promise<void>
  /** Runs once after the last page, while the host is still open. */
  finish?: (session: HostSession) => Promise<void>
}

/** Opens each route (with its query) as a native page in turn; the verdicts of those that failed. */
export async function sweepPages(
  standIn: StandIn,
  routes: readonly string[],
  options: SweepOptions = {},
): Promise<RouteVerdict[]> {
  const session = await openHost(standIn)
  try {
    const log = new ProblemLog(session.host)
    await options.prepare?.(session)
    await waitForHomeTabs(session)
    await log.settle()
    const verdicts: RouteVerdict[] = []
    const start = log.take()
    if (start.length) verdicts.push({ address: '(host start-up)', problems: start })
    for (const route of routes) {
      await options.beforeEach?.(session)
      const verdict = await checkPage(session, log, route, options.probe)
      verdicts.push(verdict)
      await clearPushed(session)
      // The home tab shown again reacts too; what it reports is its own, not the next route's.
      await log.settle(50, 1000)
      const after = log.take()
      if (after.length)
        verdicts.push({
          address: `(home tab after ${verdict.address})`,
          problems: after,
        })
    }
    await options.finish?.(session)
    return verdicts.filter((v) => v.problems.length > 0)
  } finally {
    await session.close()
  }
}

/** One line per failing route, for the test output. */
export function reportFailures(label: string, failures: readonly RouteVerdict[]): string {
  return failures.length === 0
    ? `${label}: every route opened cleanly`
    : [`${label}: ${failures.length} failing`, ...failures.map(formatVerdict)].join('\n')
}
