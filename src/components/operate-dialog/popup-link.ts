import type { HomeConfigItem } from '@/api'
import { navigationTo, openMiniProgram } from '@/services/native'
import { reportAppError } from '@/services/native'
import { parseUrl } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { findRouteRow } from '@/shell/routes'

/** What a pop-up link leads to; the server's configuration is outside input, so only these ways open. */
export type LinkTarget =
  | { kind: 'miniProgram'; path: string }
  | { kind: 'route'; path: string; query?: Record<string, string | undefined> }
  | { kind: 'webPage'; url: string }
  | { kind: 'refused' }

type HasRoute = (path: string) => boolean

const inRouteTable: HasRoute = (path) => findRouteRow(path) !== undefined

// Anything with a scheme ("https:", "javascript:" ...) or a host of its own ("//host/...") is a web address.
const WEB_ADDRESS = /^\s*(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i

function isHttpsAddress(link: string): boolean {
  if (!/^https:\/\//i.test(link)) return false
  try {
    return new URL(link).protocol === 'https:'
  } catch {
    return false
  }
}

/** The first rule that matches wins; a link no rule accepts is refused. */
export function linkTarget(link: string, hasRoute: HasRoute = inRouteTable): LinkTarget {
  if (link.includes('pages/') || link.includes('package')) return { kind: 'miniProgram', path: link }
  if (WEB_ADDRESS.test(link)) {
    // Also with a query: a web address never becomes a route of its path.
    return isHttpsAddress(link) ? { kind: 'webPage', url: link } : { kind: 'refused' }
  }
  const parsed = parseUrl(link)
  if (Object.keys(parsed.query).some((name) => name !== '')) {
    return hasRoute(parsed.path) ? { kind: 'route', path: parsed.path, query: parsed.query } : { kind: 'refused' }
  }
  return hasRoute(link) ? { kind: 'route', path: link } : { kind: 'refused' }
}

/**
 * Opens the item's link after `close` has run; an item without a link does nothing. A link that no rule
 * accepts leaves the pop-up as it is and is reported (without the link: it may carry anything).
 */
export function openPopupLink(item: HomeConfigItem, close: () => void, hasRoute: HasRoute = inRouteTable): void {
  const link = typeof item.link === 'string' ? item.link : ''
  if (link === '') return
  const target = linkTarget(link, hasRoute)
  if (target.kind === 'refused') {
    console.warn('operateDialog: link not opened')
    void reportAppError({
      errMethod: 'operateDialog',
      interfaceEn: 'openPopupLink',
      interfaceZh: '运营弹窗链接无法打开',
    })
    return
  }
  close()
  switch (target.kind) {
    case 'miniProgram':
      openMiniProgram({ path: target.path })
      return
    case 'route':
      appRouterPush(target.query ? { path: target.path, query: target.query } : { path: target.path })
      return
    case 'webPage':
      navigationTo({
        url: target.url,
        param: { titleBar: { title: item.name ?? '', background: '#ffffff' } },
      })
  }
}
