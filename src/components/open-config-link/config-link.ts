import type { HomeConfigItem } from '@/api'
import { type LinkTarget, linkTarget } from '@/components/operate-dialog'
import { navigationTo, openMiniProgram, reportAppError } from '@/services/native'
import { readLink } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { findRouteRow } from '@/shell/routes'

type HasRoute = (path: string) => boolean

const inRouteTable: HasRoute = (path) => findRouteRow(path) !== undefined

const linkOf = (item: HomeConfigItem): string => (typeof item.link === 'string' ? item.link : '')

/**
 * The pop-up's rules decide; a route keeps the query as the link writes it (a URL would
 * percent-encode a non-ASCII value, and screens compare the text as configured).
 */
export function configLinkTarget(link: string, hasRoute: HasRoute = inRouteTable): LinkTarget {
  const target = linkTarget(link, hasRoute)
  if (target.kind !== 'route' || !target.query) return target
  return { ...target, query: readLink(link).query }
}

interface Opening {
  title: string
  allowRoute: boolean
  where: string
}

function follow(link: string, target: LinkTarget, { title, allowRoute, where }: Opening): void {
  switch (target.kind) {
    case 'miniProgram':
      openMiniProgram({ path: target.path })
      return
    case 'webPage':
      navigationTo({ url: target.url, param: { titleBar: { title, background: '#ffffff' } } })
      return
    case 'route':
      if (allowRoute) {
        appRouterPush(target.query ? { path: target.path, query: target.query } : { path: target.path })
        return
      }
  }
  // Configured links are outside input: report that one was refused, never the link itself.
  console.warn(`${where}: link not opened`)
  void reportAppError({ errMethod: where, interfaceEn: 'openConfigLink', interfaceZh: '配置链接无法打开' })
}

/** A quick entry (home and wealth tab); the web page is titled with the entry's label. */
export function openConfigLink(item: HomeConfigItem, hasRoute: HasRoute = inRouteTable): void {
  const link = linkOf(item)
  if (link === '') return
  follow(link, configLinkTarget(link, hasRoute), {
    title: item.iconName ?? '',
    allowRoute: true,
    where: 'openConfigLink',
  })
}

/** A top banner or fund card: type 1 follows its link (never as an app route), type 2 opens its fund. */
export function openBannerLink(item: HomeConfigItem, hasRoute: HasRoute = inRouteTable): void {
  const type = String(item.type ?? '')
  if (type === '2') {
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: item.fundCode ?? '' } })
    return
  }
  const link = linkOf(item)
  if (type !== '1' || link === '') return
  follow(link, configLinkTarget(link, hasRoute), { title: item.name ?? '', allowRoute: false, where: 'openBannerLink' })
}

/** The home pop-up's button or picture; the pop-up stays as it is. */
export function openHomePopupLink(item: HomeConfigItem, hasRoute: HasRoute = inRouteTable): void {
  const link = linkOf(item)
  if (link === '') return
  follow(link, configLinkTarget(link, hasRoute), { title: item.name ?? '', allowRoute: true, where: 'homePopup' })
}
