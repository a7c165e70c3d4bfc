const currentHref = (): string => (typeof window === 'undefined' ? '' : window.location.href)

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function decodeKeepingReserved(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    // A malformed escape is handed back as it stands rather than losing the value.
    return text
  }
}

/**
 * A parameter's value from anywhere in the page address, so the hash route's query counts too.
 * The name must stand whole ("code" does not match "codeType"); the last occurrence wins.
 * A raw "#" ends a value as well, since it starts the fragment.
 */
export function getUrlParam(name: string, href: string = currentHref()): string {
  const pattern = new RegExp(`[?&]${escapeRegExp(encodeURIComponent(name))}(?=[=&#]|$)(=[^&#]*)?`, 'gi')
  let found: RegExpExecArray | null = null
  for (let match = pattern.exec(href); match; match = pattern.exec(href)) found = match
  const assigned = found?.[1]
  return assigned === undefined ? '' : decodeKeepingReserved(assigned.slice(1))
}

export type QueryValue = string | number | boolean | null | undefined

/** The URL with the parameters added; values are encoded, names are the caller's own. */
export function appendQuery(url: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params)
    .map(([key, value]) => `${key}=${value === undefined ? '' : encodeURIComponent(String(value))}`)
    .join('&')
  if (!url.includes('?')) return `${url}?${pairs}`
  return pairs ? `${url}&${pairs}` : url
}

export interface ParsedUrl {
  path: string
  /** Values as they stand in the link, not decoded; a piece without "=" has no value. */
  query: Record<string, string | undefined>
}

/** Path and raw query of a link, resolved against the page as the link itself would be. */
export function parseUrl(url: string, base: string = currentHref()): ParsedUrl {
  let resolved: URL
  try {
    resolved = new URL(url, base || undefined)
  } catch {
    return { path: '', query: {} }
  }
  // fromEntries keeps a "__proto__" piece as a plain field.
  const query = Object.fromEntries(
    resolved.search
      .slice(1)
      .split('&')
      .map((piece) => {
        const [key = '', value] = piece.split('=')
        return [key, value] as const
      }),
  )
  return { path: resolved.pathname, query }
}

/**
 * Path and query of a configured link as written: the path is the text before the first "?", each
 * "&" piece is split at its first "=", and values stay as they stand (neither encoded nor decoded).
 */
export function readLink(link: string): ParsedUrl {
  const mark = link.indexOf('?')
  if (mark < 0) return { path: link, query: {} }
  const query = Object.fromEntries(
    link
      .slice(mark + 1)
      .split('&')
      .map((piece) => {
        const equals = piece.indexOf('=')
        return equals < 0 ? ([piece, undefined] as const) : ([piece.slice(0, equals), piece.slice(equals + 1)] as const)
      }),
  )
  return { path: link.slice(0, mark), query }
}
