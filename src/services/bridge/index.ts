// The only code that knows how a native call travels. Everything else calls `callNative` or `NativeBindings`.
import { createFrameTransport, hostedFrame, refusingTransport } from './frame-transport'
import type { BridgeResult, BridgeTransport, ListenerHandle, NativeListener, SafeAreaInsets } from './types'

export { createFrameTransport, refusingTransport } from './frame-transport'
export type { BridgeResult, BridgeTransport, ListenerHandle, NativeListener, SafeAreaInsets } from './types'

let transport: BridgeTransport | null = null

function current(): BridgeTransport {
  if (!transport) {
    const link = typeof window === 'undefined' ? null : hostedFrame(window)
    transport = link ? createFrameTransport(link) : refusingTransport
  }
  return transport
}

/** Replaces the transport (a real container's injected object, or a fake in tests); null detects again. */
export function setBridgeTransport(next: BridgeTransport | null): void {
  transport = next
}

/** One native operation. A refusal rejects; a failure answers a `type` other than "success". */
export function callNative<T = unknown>(op: string, arg?: unknown): Promise<BridgeResult<T>> {
  try {
    return current().call(op, arg) as Promise<BridgeResult<T>>
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)))
  }
}

function start<T>(op: string, callback: NativeListener<BridgeResult<T>>, arg?: unknown) {
  return current().listen(op, arg, callback as NativeListener<BridgeResult>)
}

/** A listener whose handle is needed at once; a refused registration just never delivers. */
export function listenNative<T = unknown>(
  op: string,
  callback: NativeListener<BridgeResult<T>>,
  arg?: unknown,
): ListenerHandle {
  const { handle, registered } = start(op, callback, arg)
  registered.catch(() => undefined)
  return handle
}

/** A listener whose registration answer carries the handle as `value`. */
export async function registerNative<T = unknown>(
  op: string,
  callback: NativeListener<BridgeResult<T>>,
  arg?: unknown,
): Promise<BridgeResult<ListenerHandle>> {
  const { handle, registered } = start(op, callback, arg)
  const answer = await registered
  if (answer.type !== 'success') handle.cancel()
  return { ...answer, value: handle }
}

export const NativeBindings = {
  getSafeAreaInsets: () => callNative<SafeAreaInsets>('getSafeAreaInsets'),
  getReachbility: () => callNative<string>('getReachbility'),
  getColorMode: () => callNative<string>('getColorMode'),
  getTextScale: () => callNative<number>('getTextScale'),
  listenAppCache: (cb: NativeListener<BridgeResult<{ key: string; value: string }>>) =>
    listenNative('listenAppCache', cb),
  listenReachability: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenReachability', cb),
  listenColorMode: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenColorMode', cb),
  listenEvent: (cb: NativeListener<BridgeResult<{ payload?: Record<string, unknown> }>>) =>
    listenNative('listenEvent', cb),
}
