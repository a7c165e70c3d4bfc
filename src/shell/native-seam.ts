// The shell's one door to the native side and the services it starts. Calls go through the guarded
// wrappers; the two operations without a wrapper get the same treatment here (generic toast, report by name).
import { showToast as showKitToast } from 'vant'
import 'vant/es/toast/style'
import { callNative } from '@/services/bridge'
import { sendNative, toastAndReport } from '@/services/native/call'
import { useAppUserStore } from '@/services/user'
import { storeContainer } from './store-container'

export { appListenAppCache } from '@/services/app-cache'
export { copyText, getSafeAreaInsets, GENERIC_FAILURE_TEXT, navigationTo, setHomeTabIndex, showToast } from '@/services/native'
export type { PageRequest, TitleBar } from '@/services/native'

/** A text toast at once, for the shell's own messages. */
export function showTextNow(message: string): void {
  showKitToast({ type: 'text', message })
}

export function setTitleBar(bar: unknown): void {
  sendNative('setTitleBar', bar, toastAndReport('setTitleBar', '设置标题栏'))
}

export function prepareTabSwitch(): void {
  sendNative('prepareTabSwitch', undefined, toastAndReport('prepareTabSwitch', '切换首页tab前准备'))
}

/** The bridge's start-up call; its answer is not used. */
export function initBridge(): void {
  callNative('initBridge').catch((error: unknown) => {
    console.warn('initBridge refused', error instanceof Error ? error.name : '')
  })
}

/** Binds the user store to the page's container, which reads its persisted copy back. */
export function useUserStoreOnce(): void {
  useAppUserStore(storeContainer)
}

/** The cryptography toolkit's start. */
export { initNsae } from '@/services/nsae'
