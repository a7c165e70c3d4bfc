// Opening and closing native pages, and the hand-over value a new page takes once.
import { readTitleBar } from '../chrome/title-bar-record'
import { isRecord } from '../is-record'
import { classifyAddress } from '../pages/addresses'
import { pageAddress } from '../pages/page'
import { type Facility, fail, ok } from '../registry'
import type { HostServices } from './host-services'

export function pagesFacility({ pages, origin }: HostServices): Facility {
  return {
    operations: {
      navigationTo(arg) {
        if (!isRecord(arg)) return fail('navigationTo takes {url, param}')
        const target = classifyAddress(arg.url, origin)
        if (!target) return fail('not an app page or an https address')
        // A param that is not a record counts as empty, so the page opens without a hand-over
        // value.
        const param = isRecord(arg.param) ? arg.param : {}
        if (param.handOver !== undefined && typeof param.handOver !== 'string') return fail('handOver is a text')
        // The hand-over value reaches only a page of the same origin; for another origin, or for
        // an empty text, it is stored as null.
        pages.push({
          ...target,
          titleBar: readTitleBar(param.titleBar),
          handOver: target.sameOrigin && param.handOver ? param.handOver : null,
        })
        return ok()
      },
      navigationBack(arg, { page }) {
        const rec = isRecord(arg) ? arg : {}
        // A missing or null popCount means one page. Zero, 1.5 and "2" are refused below.
        const count = rec.popCount ?? 1
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
          return fail('popCount is a whole number from 1')
        // The browser lets the host reach a frame's history only when both share an origin.
        // Without an earlier entry the call goes on to pop native pages.
        if (rec.isWebBack === true && page.sameOrigin) {
          // The frame's own session history, not the host's.
          const history = page.frame.contentWindow?.navigation
          if (history && history.canGoBack) {
            // The answer does not wait for the navigation to finish, and a rejected finish is
            // ignored.
            history.back().finished?.catch(() => undefined)
            return ok()
          }
        }
        // The home tabs stay; a count beyond the pushed pages stops at them.
        if (page.kind === 'pushed') pages.pop(count)
        return ok()
      },
      takeHandOver(_arg, { page }) {
        // Reading clears the value, so a second call gets an empty text.
        const value = page.handOver ?? ''
        page.handOver = null
        return ok(value)
      },
    },
    hook: {
      stack: () => pages.pushed.map(pageAddress),
      activeTab: () => pages.activeTab,
    },
  }
}
