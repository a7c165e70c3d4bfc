// Placeholder with the adapter's public shape; the transport lands with the native stand-in.
import type { BridgeResult, ListenerHandle, NativeListener } from './types'

export type { BridgeResult, ListenerHandle, NativeListener } from './types'

export function callNative<T = unknown>(op: string, _arg?: unknown): Promise<BridgeResult<T>> {
  return Promise.reject(new Error(`no native host for ${op}`))
}

export function listenNative<T = unknown>(
  _op: string,
  _callback: NativeListener<BridgeResult<T>>,
  _arg?: unknown,
): ListenerHandle {
  return { cancel() {} }
}

export const NativeBindings = {
  getSafeAreaInsets: () => callNative<Record<string, number>>('getSafeAreaInsets'),
  getReachbility: () => callNative('getReachbility'),
  getColorMode: () => callNative('getColorMode'),
  getTextScale: () => callNative('getTextScale'),
  listenAppCache: (cb: NativeListener<BridgeResult<{ key: string; value: unknown }>>) => listenNative('listenAppCache', cb),
  listenReachability: (cb: NativeListener<BridgeResult>) => listenNative('listenReachability', cb),
  listenColorMode: (cb: NativeListener<BridgeResult>) => listenNative('listenColorMode', cb),
  listenEvent: (cb: NativeListener<BridgeResult<{ payload?: Record<string, unknown> }>>) => listenNative('listenEvent', cb),
}
