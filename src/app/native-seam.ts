// Start-up's door to the native side and the services it starts; its tests replace this one module.
import { storeContainer } from '@/stores/store-container'
import { useAppUserStore } from '@/stores/user'

export { appListenAppCache } from '@/services/app-cache'
export { initNsae } from '@/services/channel'
export { GENERIC_FAILURE_TEXT, initBridge } from '@/services/native'

/** Binds the user store to the page's container, which reads its persisted copy back. */
export function useUserStoreOnce(): void {
  useAppUserStore(storeContainer)
}
