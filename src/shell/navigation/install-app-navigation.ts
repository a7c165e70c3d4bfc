import type { App } from 'vue'

import type { SafeAreaInsets } from '@/services/bridge'

import { getSafeAreaInsets } from '../native-seam'
import { appNavigation } from './app-navigation'

/** The insets as the native side reported them; empty when it did not. */
export type ModelMargin = Partial<SafeAreaInsets>

declare module 'vue' {
  interface ComponentCustomProperties {
    routerPush: typeof appNavigation.routerPush
    appRouterPush: typeof appNavigation.appRouterPush
    switchAppTab: typeof appNavigation.switchAppTab
    setAppViewTitle: typeof appNavigation.setAppViewTitle
    /** Safe-area insets reported at start-up; empty when the native side did not answer. */
    modelMargin: ModelMargin
  }
}

/** How long start-up waits for the insets before it shows the screen without them. */
export const SAFE_AREA_WAIT_MS = 1000

/** The insets, or an empty record on a failure, a refusal or no answer within the wait. */
export async function safeAreaWithin(waitMs: number): Promise<ModelMargin> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`getSafeAreaInsets: no answer within ${waitMs} ms`)
      resolve(undefined)
    }, waitMs)
  })
  try {
    const insets = await Promise.race([getSafeAreaInsets().catch(() => undefined), timeout])
    return insets && typeof insets === 'object' ? { ...insets } : {}
  } finally {
    clearTimeout(timer)
  }
}

export async function installAppNavigation(app: App, waitMs = SAFE_AREA_WAIT_MS): Promise<void> {
  const globals = app.config.globalProperties
  globals.routerPush = appNavigation.routerPush
  globals.appRouterPush = appNavigation.appRouterPush
  globals.switchAppTab = appNavigation.switchAppTab
  globals.setAppViewTitle = appNavigation.setAppViewTitle
  globals.modelMargin = await safeAreaWithin(waitMs)
}
