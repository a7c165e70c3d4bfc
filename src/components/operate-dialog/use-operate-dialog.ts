import { onMounted, onUnmounted, ref, shallowRef } from 'vue'

import type { HomeConfigItem } from '@/api'
import { custAttributeList, isOk, popupConfigList } from '@/api'
import { appCacheKeys, getAppCache } from '@/services/app-cache'
import { type ListenerHandle, onPageShow } from '@/services/native'

import { closedListKey, isClosed, readClosedList, rememberClosed } from './closed-list'
import { openPopupLink } from './popup-link'

export const LOAD_DELAY_MS = 500
/** Named so, an item is never remembered as closed and shows again at every load. */
export const ALWAYS_AGAIN_NAME = '红包封面'

type ConfigAnswer = Awaited<ReturnType<typeof popupConfigList>>

/** Empty when signed out or when the customer record has no id. */
async function currentUserId(): Promise<string> {
  const token = await getAppCache(appCacheKeys.token)
  if (!token) return ''
  const customer = await getAppCache<{ userId?: unknown }>(appCacheKeys.cusInfo)
  const userId = typeof customer === 'object' && customer !== null ? customer.userId : undefined
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : ''
}

export function useOperateDialog(addr: () => string) {
  const item = shallowRef<HomeConfigItem>()
  const visible = ref(false)
  // The list the shown item was chosen from: closing writes back under the same key.
  let key = ''
  // Answers are handled one after another in the order they came, so the later one decides.
  let queue: Promise<void> = Promise.resolve()

  async function choose(answer: ConfigAnswer): Promise<void> {
    if (!isOk(answer) || !Array.isArray(answer.result) || answer.result.length === 0) return
    const slot = addr()
    const kept = answer.result.filter((entry) => entry?.addr === slot)
    const listKey = closedListKey(slot, await currentUserId())
    const closed = readClosedList(listKey)
    const next = kept.find((entry) => !isClosed(entry, closed))
    if (!next) return
    item.value = next
    key = listKey
    visible.value = true
  }

  const handle = (answer: ConfigAnswer) => {
    queue = queue.then(() => choose(answer)).catch(() => console.warn('operateDialog: pop-up list not handled'))
  }

  function load(): void {
    void custAttributeList().then((tags) => {
      if (isOk(tags)) return popupConfigList({ tagList: tags.result }).then(handle)
    })
    void popupConfigList({ tagList: undefined }).then(handle)
  }

  function close(): void {
    visible.value = false
    const shown = item.value
    if (shown && shown.name !== ALWAYS_AGAIN_NAME) rememberClosed(key, shown)
  }

  function open(): void {
    if (item.value) openPopupLink(item.value, close)
  }

  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = () => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      load()
    }, LOAD_DELAY_MS)
    timers.add(timer)
  }
  let pageShow: ListenerHandle | undefined
  onMounted(() => {
    later()
    pageShow = onPageShow(later)
  })
  onUnmounted(() => {
    timers.forEach(clearTimeout)
    pageShow?.cancel()
  })

  return { item, visible, open, close }
}
