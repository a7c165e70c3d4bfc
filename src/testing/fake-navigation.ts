// The navigation for unit tests, every function a spy:
// vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation')).
import { vi } from 'vitest'

import type * as real from '@/shell/navigation/app-navigation'

let query: Record<string, string> = {}

export const appRouterPush = vi.fn<typeof real.appRouterPush>()
export const routerPush = vi.fn<typeof real.routerPush>(() => Promise.resolve())
/** The current route's query, as `navigation.setQuery` left it. */
export const appParams = vi.fn<typeof real.appParams>(() => ({ ...query }))
export const switchAppTab = vi.fn<typeof real.switchAppTab>()
export const setAppViewTitle = vi.fn<typeof real.setAppViewTitle>()
export const pageAddress = vi.fn<typeof real.pageAddress>(() => '')
export const appNavigation = {
  routerPush,
  appRouterPush,
  switchAppTab,
  setAppViewTitle,
}

export const navigation = {
  appRouterPush,
  routerPush,
  appParams,
  switchAppTab,
  setAppViewTitle,
  setQuery(next: Record<string, string>): void {
    query = { ...next }
  },
  /** No query, and the spies' calls and scripted answers gone. */
  reset(): void {
    query = {}
    for (const fn of [appRouterPush, routerPush, appParams, switchAppTab, setAppViewTitle, pageAddress]) fn.mockReset()
  },
}

type Missing = Exclude<keyof typeof real, keyof typeof import('./fake-navigation')>
const _complete: [Missing] extends [never] ? true : Missing = true
