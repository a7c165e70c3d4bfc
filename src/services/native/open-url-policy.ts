import { readSetting } from '@/services/config'

/** Always allowed: web pages over TLS and telephone links. */
const BUILT_IN = ['https:', 'tel:']

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const SCHEME_ENTRY = /^[a-z][a-z0-9+.-]*:$/i

/** Entries of the allow-list: the built-in ones plus those the deployment names. */
export function openUrlAllowList(setting = readSetting('VITE_OPEN_URL_ALLOWED_PREFIXES')): string[] {
  const named = setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
  return [...BUILT_IN, ...named]
}

/**
 * An entry ending in ":" allows that scheme (schemes ignore case); any other entry is an exact
 * address prefix. Anything else (javascript:, data:, file:, plain http ...) stays closed.
 */
export function isOpenUrlAllowed(url: string, allowList: readonly string[] = openUrlAllowList()): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase()
  if (scheme === undefined) return false
  return allowList.some((entry) =>
    SCHEME_ENTRY.test(entry) ? entry.slice(0, -1).toLowerCase() === scheme : url.startsWith(entry),
  )
}
