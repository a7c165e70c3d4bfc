// Custom events to a page: title-bar taps, page shown again, and whatever a test sends.
import type { PageRecord } from '../pages/page'
import { type Facility, ok } from '../registry'
import type { HostServices } from './host-services'

export const EVENT_LISTENER = 'listenEvent'

export function sendPageEvent({ hub }: HostServices, page: PageRecord, payload: Record<string, unknown>): number {
  return hub.emit(EVENT_LISTENER, ok({ payload }), page)
}

export function eventsFacility(host: HostServices): Facility {
  return {
    listeners: [EVENT_LISTENER],
    hook: {
      /** To the top page, or the page with `pageId`. */
      sendEvent(payload: Record<string, unknown>, pageId?: number) {
        const page = pageId === undefined ? host.pages.top() : host.pages.byId(pageId)
        return page ? sendPageEvent(host, page, payload) : 0
      },
    },
  }
}
