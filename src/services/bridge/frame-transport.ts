// Calls travel by postMessage to the parent window (the stand-in host), one id per call.
import { envelope, type HostMessage, type PageMessage, readHostMessage } from './protocol'
import type { BridgeResult, BridgeTransport, NativeListener } from './types'

export interface FrameLink {
  /** The window whose messages are listened to. */
  self: Pick<Window, 'addEventListener'>
  /** The only window answers are taken from. */
  parent: Pick<Window, 'postMessage'>
  /** The host's origin: answers from any other origin are dropped, requests go to no other. */
  origin: string
}

interface Pending {
  resolve(result: BridgeResult): void
  reject(error: Error): void
}

function newSid(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0')
}

export function createFrameTransport(link: FrameLink): BridgeTransport {
  const sid = newSid()
  const pending = new Map<number, Pending>()
  const listeners = new Map<number, NativeListener<BridgeResult>>()
  let nextId = 1

  function receive(msg: HostMessage) {
    if (msg.sid !== sid) return
    if (msg.kind === 'event') {
      listeners.get(msg.id)?.(msg.result)
      return
    }
    const waiting = pending.get(msg.id)
    if (!waiting) return
    pending.delete(msg.id)
    if (msg.kind === 'answer') waiting.resolve(msg.result)
    else waiting.reject(new Error(msg.error))
  }

  link.self.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== link.parent || event.origin !== link.origin) return
    const msg = readHostMessage(event.data)
    if (msg) receive(msg)
  })

  function send(message: PageMessage): Promise<BridgeResult> {
    return new Promise((resolve, reject) => {
      pending.set(message.id, { resolve, reject })
      try {
        link.parent.postMessage(message, link.origin)
      } catch (error) {
        // An argument that cannot be copied (a function, say) is refused like the native side would.
        pending.delete(message.id)
        reject(error instanceof Error ? error : new Error(String(error)))
      }
    })
  }

  return {
    call(op, arg) {
      return send({ ...envelope(sid, nextId++), kind: 'call', op, arg })
    },
    listen(op, arg, onEvent) {
      const id = nextId++
      listeners.set(id, onEvent)
      const registered = send({
        ...envelope(sid, id),
        kind: 'listen',
        op,
        arg,
      }).then(
        (result) => ({ ...result, value: null }),
        (error: unknown) => {
          listeners.delete(id)
          throw error
        },
      )
      const handle = {
        cancel() {
          if (!listeners.delete(id)) return
          try {
            link.parent.postMessage({ ...envelope(sid, id), kind: 'unlisten' } satisfies PageMessage, link.origin)
          } catch {
            // The host is gone; nothing left to stop.
          }
        },
      }
      return { handle, registered }
    },
  }
}

/** No native side at all: every call is refused at once, so nothing waits forever. */
export const refusingTransport: BridgeTransport = {
  call(op) {
    return Promise.reject(new Error(`no native host for ${op}`))
  },
  listen(op) {
    return {
      handle: { cancel() {} },
      registered: Promise.reject(new Error(`no native host for ${op}`)),
    }
  },
}

/** A page inside the stand-in host: framed by a window of its own origin. */
export function hostedFrame(win: Window): FrameLink | null {
  if (win.parent === win) return null
  try {
    if (win.parent.location.origin !== win.location.origin) return null
  } catch {
    return null
  }
  return { self: win, parent: win.parent, origin: win.location.origin }
}
