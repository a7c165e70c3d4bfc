// The app cache the native side keeps for all pages of the app: put, get, remove and change listeners.
import { callNative, type ListenerHandle, NativeBindings } from '@/services/bridge'

import { fromCacheText, toCacheText } from './value-rule'

export type { HandOverKey } from './keys'
export * as appCacheKeys from './keys'
export { fromCacheText, toCacheText } from './value-rule'

function why(error: unknown): string {
  return error instanceof Error ? error.name : 'refused'
}

/** Started, not awaited; a refusal is logged only. The key is logged, never the value. */
function start(op: string, arg?: unknown): void {
  const note = (error: unknown) => console.warn(`app cache ${op} failed: ${why(error)}`)
  try {
    callNative(op, arg).catch(note)
  } catch (error) {
    note(error)
  }
}

export function putAppCache(key: string, value: unknown): void {
  start('putAppCache', { key, value: toCacheText(value) })
}

/** The stored record or text; nothing when the native side answers a failure. */
export async function getAppCache<T = unknown>(key: string): Promise<T | string | undefined> {
  try {
    const result = await callNative('getAppCache', { key })
    if (result.type === 'success') return fromCacheText(result.value) as T | string
    console.warn(`app cache read of ${key} failed: ${result.type}`)
  } catch (error) {
    console.warn(`app cache read of ${key} failed: ${why(error)}`)
  }
  return undefined
}

export function removeAppCache(key: string): void {
  start('removeAppCache', { key })
}

/** Every key; only the developer pages use it. */
export function clearAppCache(): void {
  start('clearAppCache')
}

/**
 * Every change of any page, this one included: the stored text (never parsed) and the key.
 * Listeners ignore empty values themselves. Cancel the handle on unmount.
 */
export function appListenAppCache(callback: (value: string, key: string) => void): ListenerHandle {
  try {
    return NativeBindings.listenAppCache((event) => {
      if (event.type !== 'success') {
        console.warn(`app cache change event failed: ${event.type}`)
        return
      }
      const { key, value } = event.value ?? {}
      if (typeof key !== 'string') return
      // A removal may come without a value: hand on an empty text, which listeners ignore.
      callback(value === undefined || value === null ? '' : toCacheText(value), key)
    })
  } catch (error) {
    console.warn(`app cache listener refused: ${why(error)}`)
    return { cancel() {} }
  }
}
