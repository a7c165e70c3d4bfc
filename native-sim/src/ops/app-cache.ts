// One key-value store for all pages, in memory only: an app logout clears the pages' local storage,
// and the host must not lose its state with it.
import { isRecord } from '../is-record'
import { type Facility, fail, ok } from '../registry'
import type { HostServices } from './host-services'

const LISTENER = 'listenAppCache'

/**
 * Takes the key bare or as `{key}`. Null stands for a missing, empty or non-text key, so callers
 * can test it for truth.
 */
function keyOf(arg: unknown): string | null {
  const key = isRecord(arg) ? arg.key : arg
  return typeof key === 'string' && key !== '' ? key : null
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined) return ''
  // `JSON.stringify` gives undefined for a function or symbol, which becomes the empty text; null
  // becomes the text `null`.
  return JSON.stringify(value) ?? ''
}

export function appCacheFacility({ hub }: HostServices): Facility {
  const store = new Map<string, string>()
  const changed = (key: string, value: string) => hub.emit(LISTENER, ok({ key, value }))

  function put(key: string, value: unknown) {
    const text = asText(value)
    store.set(key, text)
    changed(key, text)
  }

  function remove(key: string) {
    // `delete` is true only for a key that was present, so removing an absent key sends no event.
    if (store.delete(key)) changed(key, '')
  }

  return {
    operations: {
      putAppCache(arg) {
        const key = keyOf(arg)
        if (!key || !isRecord(arg)) return fail('putAppCache takes {key, value}')
        put(key, arg.value)
        return ok()
      },
      getAppCache(arg) {
        const key = keyOf(arg)
        if (!key) return fail('getAppCache takes a key')
        // An absent key and a stored empty text give the same answer.
        return ok(store.get(key) ?? '')
      },
      removeAppCache(arg) {
        const key = keyOf(arg)
        if (!key) return fail('removeAppCache takes a key')
        remove(key)
        return ok()
      },
      clearAppCache() {
        // Goes through `remove` key by key, since clearing the map directly would tell no
        // listener.
        for (const key of [...store.keys()]) remove(key)
        return ok()
      },
    },
    listeners: [LISTENER],
    hook: {
      appCache: () => Object.fromEntries(store),
      setAppCache: (key: string, value: unknown) => put(key, value),
      removeAppCache: (key: string) => remove(key),
    },
  }
}
