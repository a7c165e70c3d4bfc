import { ref, shallowRef } from 'vue'

import type { HomeConfigItem } from '@/api'
import { appCacheKeys, getAppCache } from '@/services/app-cache'

/** Named so, a pop-up is never remembered as closed and shows again at every choice. */
export const ALWAYS_AGAIN_NAME = '红包封面'
const CLOSED_LIST_KEY = 'clickedPopupList'

/** The customer's id while a token is stored ("" without one in the record), else a single blank. */
export async function popupUserKey(): Promise<string> {
  const token = await getAppCache(appCacheKeys.token)
  if (!token) return ' '
  const customer = await getAppCache<{ userId?: unknown }>(appCacheKeys.cusInfo)
  const userId = typeof customer === 'object' && customer !== null ? customer.userId : undefined
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : ''
}

function readClosed(key: string): unknown[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(key) ?? '[]')
    return Array.isArray(stored) ? stored : []
  } catch {
    return []
  }
}

/** The first item whose whole JSON text is not within the closed list's: a changed item counts as new. */
export function pickHomePopup(
  items: readonly HomeConfigItem[],
  closed: readonly unknown[],
): HomeConfigItem | undefined {
  const closedText = JSON.stringify(closed)
  return items.find((item) => !closedText.includes(JSON.stringify(item)))
}

export function useHomePopup(items: () => readonly HomeConfigItem[]) {
  const shown = ref(false)
  const item = shallowRef<HomeConfigItem>()
  let key = ''

  async function choose(): Promise<void> {
    const listKey = CLOSED_LIST_KEY + (await popupUserKey())
    const next = pickHomePopup(items(), readClosed(listKey))
    if (!next) return
    key = listKey
    item.value = next
    shown.value = true
  }

  function close(): void {
    shown.value = false
    const current = item.value
    if (!current || current.name === ALWAYS_AGAIN_NAME) return
    const list = readClosed(key)
    list.push(current)
    try {
      localStorage.setItem(key, JSON.stringify(list))
    } catch {
      console.warn('homePopup: closed list not stored')
    }
  }

  return { shown, item, choose, close }
}
