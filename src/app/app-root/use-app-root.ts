import { onMounted, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'

import { appListenAppCache, useUserStoreOnce } from '../native-seam'

/** The root view's duties besides rendering: the user store, the app-cache log, the document title. */
export function useAppRoot() {
  useUserStoreOnce()
  const route = useRoute()
  const ready = ref(false)
  void useRouter()
    .isReady()
    .then(() => (ready.value = true))
    .catch(() => (ready.value = true))

  watch(
    () => route.meta.title,
    (title) => {
      if (typeof title === 'string') document.title = title
    },
    { immediate: true },
  )

  onMounted(() => {
    // Only the key: values may be tokens or customer records.
    appListenAppCache((_value, key) => console.info(`appCache changed: ${key}`))
  })

  return { route, ready }
}
