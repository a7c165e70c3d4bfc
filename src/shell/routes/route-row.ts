import type { TitleBar } from '@/services/native'

// A type alias, so it stays assignable to the router's open meta record.
export type RouteMetaFields = {
  /** Document title and native title-bar title. */
  title?: string
  /** Keep the screen's instance while the page stays on kept routes. */
  keepAlive?: boolean
  /** Informational only: screens run the login check themselves. */
  requiresAuth?: boolean
  /** Title-bar settings merged in when the route opens as a new native page. */
  appNavInfo?: TitleBar
}

export interface RouteRow {
  path: string
  name: string
  /** File under src/screens/ without ".vue", e.g. "login/LoginRegPage". */
  screen: string
  meta: RouteMetaFields
}

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    keepAlive?: boolean
    requiresAuth?: boolean
    appNavInfo?: TitleBar
  }
}
