// Probe page for the bridge adapter and the stand-in container: the tests drive it through `window.probe`.
import type { BridgeResult } from '@/services/bridge'
import { callNative, type ListenerHandle, listenNative, NativeBindings, registerNative } from '@/services/bridge'

/**
 * A refusal is returned as data, not thrown, so a test can compare its message and how long it
 * took.
 */
type Settled = { answer: BridgeResult } | { refused: string; afterMs: number }

const handles = new Map<number, ListenerHandle>()
const events: Array<{ listener: number; op: string; result: BridgeResult }> = []
const visibility: string[] = []
/**
 * One counter serves `listen`, `register` and `listenEvents`, so a number in `events` points to a
 * single registration.
 */
let nextListener = 1

document.addEventListener('visibilitychange', () => visibility.push(document.visibilityState))

function showRoute() {
  // Drops the leading "#": "#/a/b" shows as "/a/b", and an empty hash as "/".
  const el = document.getElementById('route')
  if (el) el.textContent = location.hash.slice(1) || '/'
}
window.addEventListener('hashchange', showRoute)
showRoute()

function listen(op: string, arg?: unknown): number {
  const listener = nextListener++
  handles.set(
    listener,
    listenNative(op, (result) => events.push({ listener, op, result }), arg),
  )
  return listener
}

const probe = {
  async call(op: string, arg?: unknown): Promise<Settled> {
    const started = performance.now()
    try {
      return { answer: await callNative(op, arg) }
    } catch (error) {
      return {
        refused: error instanceof Error ? error.message : String(error),
        afterMs: performance.now() - started,
      }
    }
  },
  listen,
  async register(op: string): Promise<string> {
    // Taken before the await, so overlapping registrations get different numbers. The handle is
    // stored only after the answer, so cancelling earlier does nothing.
    const listener = nextListener++
    const answer = await registerNative(op, (result) => events.push({ listener, op, result }))
    handles.set(listener, answer.value)
    return answer.type
  },
  cancel(listener: number) {
    // An unknown number is ignored. The handle stays in the map, so a second cancel reaches the
    // same handle again.
    handles.get(listener)?.cancel()
  },
  /** Page-shown and title-bar events, the way screens register them. */
  listenEvents: () => {
    const listener = nextListener++
    handles.set(
      listener,
      NativeBindings.listenEvent((result) => events.push({ listener, op: 'listenEvent', result })),
    )
    return listener
  },
  // Hands out a copy, so later events do not alter a list already taken.
  events: () => structuredClone(events),
  visibility: () => [...visibility],
  visibilityState: () => document.visibilityState,
  /** What the page itself keeps: nothing the host holds may show up here. */
  localStorageText: () =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
}

Object.assign(window, { probe })
export type Probe = typeof probe
