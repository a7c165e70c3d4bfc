// Which addresses may become a native page.

export interface PageTarget {
  url: string
  sameOrigin: boolean
}

const APP_PATHS = ['/app/', '/probe/']
// The stand-in server's copies of outside web pages (the online-service page, the fund-account cancellation page):
// opened as outside pages.
const WEB_PAGE_PATHS = ['/assist/', '/mFundCancel/']

/** An app or probe page of the host's origin, or an external https page; anything else is refused. */
export function classifyAddress(raw: unknown, origin: string): PageTarget | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null
  let url: URL
  try {
    url = new URL(raw, `${origin}/`)
  } catch {
    return null
  }
  if (url.origin === origin) {
    if (APP_PATHS.some((p) => url.pathname.startsWith(p))) return { url: url.href, sameOrigin: true }
    return WEB_PAGE_PATHS.some((p) => url.pathname.startsWith(p)) ? { url: url.href, sameOrigin: false } : null
  }
  return url.protocol === 'https:' ? { url: url.href, sameOrigin: false } : null
}

const PROBE_NAME = /^[a-z0-9][a-z0-9-]{0,40}$/

/** The page the host's start parameters ask for, pushed over the home tabs. */
export function startPage(search: string, origin: string): string | null {
  const params = new URLSearchParams(search)
  const open = params.get('open')
  if (open !== null) return open.startsWith('/') ? `${origin}/app/index.html#${open}` : null
  const probe = params.get('probe')
  if (probe === null || !PROBE_NAME.test(probe)) return null
  const route = params.get('route')
  return `${origin}/probe/${probe}.html${route && route.startsWith('/') ? `#${route}` : ''}`
}

export const HOME_TABS = ['/', '/fundList/fundListIndex', '/mine'] as const

export function tabAddress(index: number, origin: string): string {
  return `${origin}/app/index.html#${HOME_TABS[index] ?? '/'}`
}
