// A stand-in for '@/services/bridge' in unit tests: vi.mock('@/services/bridge', () => import('.../fake-bridge')).
import { vi, type Mock } from 'vitest'
import type { BridgeResult, ListenerHandle, NativeListener } from '@/services/bridge'

/**
 * Scripted behaviour for one op. The kinds "reject" and "throw" differ only in callNative, since
 * listenNative throws for both.
 */
type Outcome = { kind: 'answer'; result: BridgeResult } | { kind: 'reject' } | { kind: 'throw' }

/**
 * One started listener. Its cancel spy doubles as the live flag: while no call is recorded on it,
 * emit delivers to the callback.
 */
interface Registration {
  op: string
  callback: NativeListener<BridgeResult>
  handle: ListenerHandle & { cancel: Mock<() => void> }
}

/**
 * Scripts last until reset, and a later answer or refuse for the same op replaces the earlier one.
 */
const outcomes = new Map<string, Outcome>()

export const fake = {
  calls: vi.fn<(op: string, arg?: unknown) => void>(),
  registrations: [] as Registration[],
  reset(): void {
    outcomes.clear()
    // A fresh array drops the old listeners, so a handle taken before the reset no longer receives
    // events.
    fake.registrations = []
    fake.calls.mockReset()
  },
  answer(op: string, result: BridgeResult): void {
    outcomes.set(op, { kind: 'answer', result })
  },
  /** "reject": a rejected promise; "throw": raised while the call starts. */
  refuse(op: string, how: 'reject' | 'throw' = 'reject'): void {
    outcomes.set(op, { kind: how })
  },
  /** Delivers an event to every live listener of `op`. */
  emit(op: string, event: BridgeResult): void {
    for (const r of fake.registrations) if (r.op === op && !r.handle.cancel.mock.calls.length) r.callback(event)
  },
}

function outcomeOf(op: string): Outcome {
  // An op without a script succeeds with undefined, so a test scripts only what it cares about.
  return outcomes.get(op) ?? { kind: 'answer', result: { type: 'success', value: undefined } }
}

export function callNative<T = unknown>(op: string, arg?: unknown): Promise<BridgeResult<T>> {
  fake.calls(op, arg)
  const outcome = outcomeOf(op)
  // The function is not async, so this error reaches the caller at once, before there is a promise
  // to catch it on. The call is already logged by then.
  if (outcome.kind === 'throw') throw new Error(`no native ${op}`)
  if (outcome.kind === 'reject') return Promise.reject(new Error(`no native ${op}`))
  return Promise.resolve(outcome.result as BridgeResult<T>)
}

function register(op: string, callback: NativeListener<BridgeResult>): Registration {
  const registration: Registration = { op, callback, handle: { cancel: vi.fn<() => void>() } }
  fake.registrations.push(registration)
  return registration
}

export function listenNative<T = unknown>(op: string, callback: NativeListener<BridgeResult<T>>, arg?: unknown): ListenerHandle {
  fake.calls(op, arg)
  // The handle is returned directly, with no promise to reject, so either refusal is thrown. A
  // scripted answer of any type, even a failing one, still registers the listener.
  if (outcomeOf(op).kind !== 'answer') throw new Error(`no native ${op}`)
  return register(op, callback as NativeListener<BridgeResult>).handle
}

export async function registerNative<T = unknown>(op: string, callback: NativeListener<BridgeResult<T>>, arg?: unknown): Promise<BridgeResult<ListenerHandle>> {
  // Awaiting inside an async function turns a "throw" script into a rejection too, and in both
  // cases nothing is registered.
  const answer = await callNative<null>(op, arg)
  const { handle } = register(op, callback as NativeListener<BridgeResult>)
  // A non-success answer still hands back a handle, but a cancelled one, so emit skips it.
  if (answer.type !== 'success') handle.cancel()
  return { ...answer, value: handle }
}

/**
 * Each binding goes through the functions above under its own name, so answer('getColorMode', …)
 * also scripts NativeBindings.getColorMode().
 */
export const NativeBindings = {
  getSafeAreaInsets: () => callNative('getSafeAreaInsets'),
  getReachbility: () => callNative('getReachbility'),
  getColorMode: () => callNative('getColorMode'),
  getTextScale: () => callNative('getTextScale'),
  listenAppCache: (cb: NativeListener<BridgeResult<{ key: string; value: string }>>) => listenNative('listenAppCache', cb),
  listenReachability: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenReachability', cb),
  listenColorMode: (cb: NativeListener<BridgeResult<string>>) => registerNative('listenColorMode', cb),
  listenEvent: (cb: NativeListener<BridgeResult<{ payload?: Record<string, unknown> }>>) => listenNative('listenEvent', cb),
}
