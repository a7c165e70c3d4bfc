// The native side for unit tests, in place of '@/services/bridge':
// vi.mock('@/services/bridge', () => import('@/testing/fake-native')). It keeps an app cache, answers the
// device record, runs scripted handlers per operation and logs every call.
import { type Mock, vi } from 'vitest'

import type { BridgeResult, ListenerHandle, NativeListener } from '@/services/bridge'
import type { DeviceInfo } from '@/services/request'

type Handler = (arg: unknown) => BridgeResult | Promise<BridgeResult>

interface Registration {
  op: string
  callback: NativeListener<BridgeResult>
  handle: { cancel: Mock<() => void> }
  live: boolean
}

export const DEVICE: DeviceInfo = {
  deviceName: '张三的 iPhone',
  deviceModel: 'iPhone 15 (A3092)',
  osVersion: 'iOS 17.2',
  deviceCode: 'DEV-1',
}

const ok = (value: unknown): BridgeResult => ({ type: 'success', value })

function createFakeNative() {
  const refusals = new Map<string, 'reject' | 'throw'>()
  const fake = {
    /** Every call and listener start, as (op, arg). */
    calls: vi.fn<(op: string, arg?: unknown) => void>(),
    cache: new Map<string, string>(),
    device: DEVICE as DeviceInfo | undefined,
    /** Answers by operation; they win over the app cache and the device. */
    handlers: new Map<string, Handler>(),
    registrations: [] as Registration[],
    callsOf: (op: string): unknown[] => fake.calls.mock.calls.filter(([name]) => name === op).map(([, arg]) => arg),
    ops: (): string[] => fake.calls.mock.calls.map(([op]) => op),
    answer(op: string, result: BridgeResult): void {
      refusals.delete(op)
      fake.handlers.set(op, () => result)
    },
    /** "reject": a rejected promise; "throw": raised while the call starts. */
    refuse(op: string, how: 'reject' | 'throw' = 'reject'): void {
      refusals.set(op, how)
    },
    /** Delivers an event to every live listener of `op`. */
    emit(op: string, event: BridgeResult): void {
      for (const r of fake.registrations) if (r.op === op && r.live) r.callback(event)
    },
    /** Another page writes a key: the cache holds it and every app-cache listener hears of it. */
    changeCache(key: string, value: string): void {
      fake.cache.set(key, value)
      fake.emit('listenAppCache', ok({ key, value }))
    },
    refused: (op: string) => refusals.get(op),
    reset(): void {
      fake.calls.mockReset()
      fake.cache.clear()
      fake.device = DEVICE
      fake.handlers.clear()
      fake.registrations = []
      refusals.clear()
    },
  }
  return fake
}

export const native = createFakeNative()

function builtIn(op: string, arg: unknown): BridgeResult {
  const { key, value } = (arg ?? {}) as { key?: string; value?: string }
  switch (op) {
    case 'getAppCache':
      return ok(native.cache.get(key ?? '') ?? '')
    case 'putAppCache':
      native.cache.set(key ?? '', value ?? '')
      return ok(null)
    case 'removeAppCache':
      native.cache.delete(key ?? '')
      return ok(null)
    case 'getDeviceInfo':
      return native.device ? ok(native.device) : { type: 'fail', value: null }
    default:
      return ok(null)
  }
}

export function callNative<T = unknown>(op: string, arg?: unknown): Promise<BridgeResult<T>> {
  native.calls(op, arg)
  const refusal = native.refused(op)
  if (refusal === 'throw') throw new Error(`no native ${op}`)
  if (refusal === 'reject') return Promise.reject(new Error(`no native ${op}`))
  const handler = native.handlers.get(op)
  return Promise.resolve().then(() => (handler ? handler(arg) : builtIn(op, arg))) as Promise<BridgeResult<T>>
}

function register(op: string, callback: NativeListener<BridgeResult>): Registration {
  // A flag, not the spy's calls: a test clearing its mocks must not revive a cancelled listener.
  const cancel = vi.fn(() => {
    registration.live = false
  })
  const registration: Registration = {
    op,
    callback,
    handle: { cancel },
    live: true,
  }
  native.registrations.push(registration)
  return registration
}

export function listenNative<T = unknown>(
  op: string,
  callback: NativeListener<BridgeResult<T>>,
  arg?: unknown,
): ListenerHandle {
  native.calls(op, arg)
  if (native.refused(op)) throw new Error(`no native ${op}`)
  return register(op, callback as NativeListener<BridgeResult>).handle
}

export async function registerNative<T = unknown>(
  op: string,
  callback: NativeListener<BridgeResult<T>>,
  arg?: unknown,
): Promise<BridgeResult<ListenerHandle>> {
  const answer = await callNative<null>(op, arg)
  const { handle } = register(op, callback as NativeListener<BridgeResult>)
  if (answer.type !== 'success') handle.cancel()
  return { ...answer, value: handle }
}

export const NativeBindings = {
  getSafeAreaInsets: () => callNative('getSafeAreaInsets'),
  getReachbility: () => callNative('getReachbility'),
  getColorMode: () => callNative('getColorMode'),
  getTextScale: () => callNative('getTextScale'),
  listenAppCache: (cb: NativeListener<BridgeResult<{ key: string; value: string }>>) =>
    listenNative('listenAppCache', cb),
  listenReachability: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenReachability', cb),
  listenColorMode: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenColorMode', cb),
  listenEvent: (cb: NativeListener<BridgeResult<{ payload?: Record<string, unknown> }>>) =>
    listenNative('listenEvent', cb),
}
