// The route table of every screen and the router made from it.
export type { RouteMetaFields, RouteRow } from './route-row'
export { routeRows } from './route-rows'
export { appRouter, createAppRouter, findRouteRow, preloadScreen, scrollBehavior, toRouteRecord } from './router'
