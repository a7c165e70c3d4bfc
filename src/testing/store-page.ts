// A page's store container, as the shell makes one.
import { createPinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { createApp } from 'vue'

import { resetSessionState } from '@/services/session'

/** A new page: its own container, installed in an app as the shell does, so persistence runs. */
export function freshContainer(): void {
  resetSessionState()
  const pinia = createPinia()
  pinia.use(piniaPluginPersistedstate)
  createApp({}).use(pinia)
  setActivePinia(pinia)
}
