import type { TitleBar } from '../chrome/title-bar-record'

/** One native page: a frame of its own with its title bar. */
export interface PageRecord {
  id: number
  kind: 'tab' | 'pushed'
  tabIndex: number | null
  frame: HTMLIFrameElement
  startUrl: string
  /** Only pages of the host's own origin may use the bridge. */
  sameOrigin: boolean
  titleBar: TitleBar | null
  /** Kept in memory for this page alone until it takes it. */
  handOver: string | null
  visible: boolean
  /** The page document currently talking to the host. */
  sid: string | null
}

/** The page's current address (a same-origin page may have moved on inside its frame). */
export function pageAddress(page: PageRecord): string {
  if (!page.sameOrigin) return page.startUrl
  try {
    return page.frame.contentWindow?.location.href ?? page.startUrl
  } catch {
    return page.startUrl
  }
}

/** The part after the first "#". */
export function pageRoute(page: PageRecord): string {
  const address = pageAddress(page)
  const hash = address.indexOf('#')
  return hash < 0 ? '' : address.slice(hash + 1)
}
