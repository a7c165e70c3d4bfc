import type { HomeConfigItem } from '@/api'

/** Slot "2" is the fund-products page, slot "3" the fund market; each keeps its own list. */
export function closedListKey(addr: string, userId: string): string {
  return `${addr === '2' ? 'assetsClosedList' : 'liCaiClosedList'}${userId}`
}

/** The stored list as JSON text; anything unreadable or not a list counts as an empty list. */
export function readClosedList(key: string, storage: Pick<Storage, 'getItem'> = localStorage): unknown[] {
  try {
    const stored: unknown = JSON.parse(storage.getItem(key) ?? '[]')
    return Array.isArray(stored) ? stored : []
  } catch {
    return []
  }
}

/**
 * Closed when the item's whole JSON text occurs in the list's: an item the server changed in any
 * field no longer matches and shows again.
 */
export function isClosed(item: HomeConfigItem, list: readonly unknown[]): boolean {
  return JSON.stringify(list).includes(JSON.stringify(item))
}

export function rememberClosed(
  key: string,
  item: HomeConfigItem,
  storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
): void {
  const list = readClosedList(key, storage)
  list.push(item)
  try {
    storage.setItem(key, JSON.stringify(list))
  } catch {
    // A full storage only means the item may show again.
    console.warn('operateDialog: closed list not stored')
  }
}
