import {
  createRouter,
  createWebHashHistory,
  type Router,
  type RouteRecordRaw,
  type RouterScrollBehavior,
} from 'vue-router'

import type { RouteRow } from './route-row'
import { routeRows } from './route-rows'
import { screenLoader } from './screen-loader'

export const scrollBehavior: RouterScrollBehavior = (_to, _from, savedPosition) => savedPosition ?? { top: 0 }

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

/** Created while the script loads, installed by start-up. */
export const appRouter = createAppRouter()
