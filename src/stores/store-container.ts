import { createPinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'

/**
 * The one store container of the page, created while the script loads so that code outside
 * screens (request layer, navigation) can use stores before the app installs the container.
 */
export const storeContainer = createPinia()
storeContainer.use(piniaPluginPersistedstate)
setActivePinia(storeContainer)
