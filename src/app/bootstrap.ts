import { type App, createApp } from 'vue'

import { appConfig } from '@/services/config'
import { registerDirectives } from '@/shell/directives'
import { installAppNavigation } from '@/shell/navigation'
import { appRouter, preloadScreen } from '@/shell/routes'
import { storeContainer } from '@/stores/store-container'

import AppRoot from './app-root/AppRoot.vue'
import { connectServices } from './connect-services'
import { registerGlobalComponents } from './global-components'
import { initBridge, initNsae } from './native-seam'
import { showStartupFailure } from './startup-failure'
import { startTouchEmulator } from './touch-emulator'

async function startDebugConsole(): Promise<void> {
  try {
    // Its button sits bottom right by default, over the keyboards' delete key and the main buttons. The
    // narrow style first, as the position is kept inside the window by the button's size: measured from
    // the right and the bottom, a full width puts it on the left edge, here at mid-height.
    await import('./debug-console.css')
    const { default: VConsole } = await import('vconsole')
    new VConsole().setSwitchPosition(window.innerWidth, Math.round(window.innerHeight / 2))
  } catch (error) {
    console.warn('debug console not started', error instanceof Error ? error.name : '')
  }
}

/** Debug console first (where the profile allows it), then the platform facilities, each failure only logged. */
// The kit's Lazyload is not installed: no screen uses `v-lazy`, and installing it probes WebP on every page.
export async function installPlugins(_app: App): Promise<void> {
  if (appConfig.isDebuggerMode) await startDebugConsole()
  try {
    initBridge()
  } catch (error) {
    console.error('start-up facilities failed', error)
  }
}

function startNsae(): void {
  if (appConfig.encrypUrl === '') return
  initNsae()
    .then(() => console.info('国密初始化完成'))
    .catch((error: unknown) => console.error('国密初始化失败err==>', error instanceof Error ? error.name : ''))
}

export function installStoreContainer(app: App): void {
  app.use(storeContainer)
}

/** Start-up of one page. Any step that still fails leaves the generic message instead of an empty page. */
export async function bootstrapApp(mountOn = '#app'): Promise<App | undefined> {
  let app: App | undefined
  try {
    preloadScreen(appRouter, window.location.hash)
    connectServices()
    app = createApp(AppRoot)
    await installPlugins(app)
    startNsae()
    void startTouchEmulator()
    registerGlobalComponents(app)
    await installAppNavigation(app)
    app.use(appRouter)
    installStoreContainer(app)
    registerDirectives(app)
    app.mount(mountOn)
    console.info(`当前app环境为:${appConfig.env}`)
    return app
  } catch (error) {
    console.error('start-up failed', error)
    try {
      app?.unmount()
    } catch {
      // never mounted
    }
    showStartupFailure(document.querySelector<HTMLElement>(mountOn))
    return undefined
  }
}
