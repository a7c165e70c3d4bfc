import type { RouteLocationRaw } from 'vue-router'

import { appConfig } from '@/services/config'
import { appendQuery, type QueryValue } from '@/services/utils'
import { appRouter, findRouteRow } from '@/shell/routes'

import {
  navigationTo,
  type PageRequest,
  prepareTabSwitch,
  setHomeTabIndex,
  setTitleBar,
  showTextToast,
} from '../native-seam'
import { mergeTitleBar, realColours, type TitleBar, viewTitleBar } from './title-bar'

export interface NavigationRequest {
  path: string
  query?: Record<string, QueryValue>
  /** The caller's title-bar settings, applied last. */
  titleBar?: TitleBar
}

/** The new page's address: the page's own address up to "#", the route path and the query. */
export function pageAddress(path: string, query: Record<string, QueryValue> = {}): string {
  return appendQuery(appConfig.baseRouterUrl + path, query)
}

/** Switches the screen inside this page. */
export function routerPush(location: RouteLocationRaw): Promise<unknown> {
  return appRouter.push(location)
}

/**
 * Opens a route as a new native page. `handOver` travels beside the address, for the new page only,
 * so values that must not show in an address or in logs never do.
 */
export function appRouterPush(request: NavigationRequest, handOver?: string): void {
  const row = findRouteRow(request.path)
  if (!row) {
    showTextToast('路由参数错误')
    return
  }
  const titleBar = mergeTitleBar(row.meta.title, row.meta.appNavInfo, request.titleBar)
  const param: NonNullable<PageRequest['param']> = {}
  if (titleBar) param.titleBar = realColours(titleBar)
  if (handOver !== undefined) param.handOver = handOver
  // Outside the native container (development) there is no host to ask: its certain refusal would only
  // show the failure toast and post an error report, while the in-page switch is what opens the screen.
  if (appConfig.isAppEnv) navigationTo({ url: pageAddress(request.path, request.query), param })
  else
    void routerPush({
      path: request.path,
      query: toRouterQuery(request.query),
    })
}

function toRouterQuery(query: Record<string, QueryValue> = {}): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, value === undefined || value === null ? null : String(value)]),
  )
}

/** The current route's query as texts; a key without a value reads as the empty text. */
export function appParams(): Record<string, string> {
  const query = appRouter.currentRoute.value.query
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, (Array.isArray(value) ? value[0] : value) ?? '']),
  )
}

/** Selects a tab of the native home (0 home, 1 wealth, 2 mine). */
export function switchAppTab(index: number): void {
  prepareTabSwitch()
  setHomeTabIndex(index)
}

/** Sets this page's native title bar; absent fields get the bar's defaults. */
export function setAppViewTitle(settings: TitleBar): void {
  setTitleBar(realColours(viewTitleBar(settings)))
}

/** The four functions, for code that is not a screen. */
export const appNavigation = {
  routerPush,
  appRouterPush,
  switchAppTab,
  setAppViewTitle,
}
