/** The search history in local storage: a JSON list of texts, newest first. */
export const HISTORY_KEY = 'historyList'

/** How many texts the screen shows; the stored list has no bound. */
export const HISTORY_SHOWN = 6

/** The stored texts; nothing when the entry is missing or cannot be read. */
export function readHistory(storage: Pick<Storage, 'getItem'> = localStorage): string[] {
  try {
    const list: unknown = JSON.parse(storage.getItem(HISTORY_KEY) ?? 'null')
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : []
  } catch {
    return []
  }
}

export function storeHistory(list: readonly string[], storage: Pick<Storage, 'setItem'> = localStorage): void {
  try {
    storage.setItem(HISTORY_KEY, JSON.stringify(list))
  } catch {
    // A full or closed storage keeps the list for this opening only.
  }
}

/** The text at the front, without a second copy further down. */
export const withText = (list: readonly string[], text: string): string[] => [text, ...list.filter((t) => t !== text)]
