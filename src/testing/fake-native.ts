// A fake of the native side for unit tests: an app cache, a device and scripted `nativeRequest` answers.
import type { BridgeResult } from '@/services/bridge'

export interface NativeCall {
  op: string
  arg: unknown
}

type Handler = (arg: unknown) => BridgeResult | Promise<BridgeResult>

export interface FakeNative {
  calls: NativeCall[]
  cache: Map<string, string>
  handlers: Map<string, Handler>
  callNative: (op: string, arg?: unknown) => Promise<BridgeResult>
  reset(): void
  callsOf(op: string): unknown[]
}

const ok = (value: unknown): BridgeResult => ({ type: 'success', value })

export function createFakeNative(): FakeNative {
  const fake: FakeNative = {
    calls: [],
    cache: new Map(),
    handlers: new Map(),
    callNative(op, arg) {
      fake.calls.push({ op, arg })
      const handler = fake.handlers.get(op)
      if (handler) return Promise.resolve().then(() => handler(arg))
      const { key, value } = (arg ?? {}) as { key?: string; value?: string }
      switch (op) {
        case 'getAppCache':
          return Promise.resolve(ok(fake.cache.get(key ?? '') ?? ''))
        case 'putAppCache':
          fake.cache.set(key ?? '', value ?? '')
          return Promise.resolve(ok(null))
        case 'removeAppCache':
          fake.cache.delete(key ?? '')
          return Promise.resolve(ok(null))
        default:
          return Promise.resolve(ok(null))
      }
    },
    reset() {
      fake.calls.length = 0
      fake.cache.clear()
      fake.handlers.clear()
    },
    callsOf(op) {
      return fake.calls.filter((c) => c.op === op).map((c) => c.arg)
    },
  }
  return fake
}

export const DEVICE = { deviceName: '张三的 iPhone', deviceModel: 'iPhone 15 (A3092)', osVersion: 'iOS 17.2', deviceCode: 'DEV-1' }
