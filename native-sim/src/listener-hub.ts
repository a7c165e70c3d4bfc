// Registered listeners by page, and the events sent to them.
import { envelope, type HostMessage } from '../../src/services/bridge/protocol'
import type { BridgeResult } from '../../src/services/bridge/types'
import type { PageRecord } from './pages/page'

interface Registration {
  page: PageRecord
  sid: string
  id: number
  op: string
}

export class ListenerHub {
  private registrations: Registration[] = []

  constructor(private readonly origin: string) {}

  add(page: PageRecord, sid: string, id: number, op: string): void {
    this.registrations.push({ page, sid, id, op })
  }

  remove(page: PageRecord, sid: string, id: number): void {
    this.registrations = this.registrations.filter((r) => !(r.page === page && r.sid === sid && r.id === id))
  }

  /** A page document that was replaced takes its listeners with it. */
  keepOnly(page: PageRecord, sid: string): void {
    this.registrations = this.registrations.filter((r) => r.page !== page || r.sid === sid)
  }

  dropPage(page: PageRecord): void {
    this.registrations = this.registrations.filter((r) => r.page !== page)
  }

  /** Sends the event to every listener of `op`, or only to those of `page`. */
  emit(op: string, result: BridgeResult, page?: PageRecord): number {
    let sent = 0
    for (const r of this.registrations) {
      if (r.op !== op || (page && r.page !== page)) continue
      if (post(r.page, { ...envelope(r.sid, r.id), kind: 'event', result }, this.origin)) sent += 1
    }
    return sent
  }

  count(op?: string, page?: (page: PageRecord) => boolean): number {
    return this.registrations.filter((r) => (!op || r.op === op) && (!page || page(r.page))).length
  }
}

/** Posts to a page of the host's origin only. */
export function post(page: PageRecord, message: HostMessage, origin: string): boolean {
  const win = page.frame.contentWindow
  if (!win || !page.sameOrigin) return false
  try {
    win.postMessage(message, origin)
    return true
  } catch {
    return false
  }
}
