import {
  createRouter,
  createWebHashHistory,
  type Router,
  type RouteRecordRaw,
  type RouterScrollBehavior,
  START_LOCATION,
} from 'vue-router'

import type { RouteRow } from './route-row'
import { routeRows } from './route-rows'
import { screenLoader } from './screen-loader'

/**
 * Back, forward and a reload return to the saved position, else to the top. A page's first route is
 * at the top already: scrolling there would only force a layout during start-up.
 */
export const scrollBehavior: RouterScrollBehavior = (_to, from, savedPosition) =>
  savedPosition ?? (from === START_LOCATION ? false : { top: 0 })

export function toRouteRecord(row: RouteRow): RouteRecordRaw {
  return {
    path: row.path,
    name: row.name,
    meta: row.meta,
    component: screenLoader(row.screen),
  }
}

export function createAppRouter(): Router {
  return createRouter({
    history: createWebHashHistory(),
    routes: routeRows.map(toRouteRecord),
    scrollBehavior,
  })
}

/** The first row whose path equals the given one exactly (no patterns, no trailing-slash folding). */
export function findRouteRow(path: string): RouteRow | undefined {
  return routeRows.find((row) => row.path === path)
}

/**
 * Starts fetching the screen of an address ("#/realName/index?x=1"), so that it loads while start-up
 * still waits for the native side; the router's own navigation then finds it fetched.
 */
export function preloadScreen(router: Router, hash: string): void {
  const path = hash.replace(/^#/, '') || '/'
  const name = router.resolve(path).name
  const row = routeRows.find((r) => r.name === name)
  if (row) screenLoader(row.screen)().catch(() => undefined)
}

/** Created while the script loads, installed by start-up. */
export const appRouter = createAppRouter()
