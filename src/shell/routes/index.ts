// The route table of every screen and the router made from it.
export { appRouter, createAppRouter, findRouteRow, scrollBehavior, toRouteRecord } from './router'
export { routeRows } from './route-rows'
export type { RouteMetaFields, RouteRow } from './route-row'
