// The native HTTP stack: the page hands over method, address, body text and headers.
import { isRecord } from '../is-record'
import { type Facility, fail, ok } from '../registry'
import type { HostServices } from './host-services'

/**
 * Text, numbers and booleans are kept as text, so 5 becomes "5"; null, lists and objects are
 * dropped. Anything but a record gives no headers.
 */
function readHeaders(raw: unknown): Record<string, string> {
  if (!isRecord(raw)) return {}
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = String(value)
  }
  return out
}

/**
 * An empty body gives null and text that is not JSON comes back unchanged, so a bad body does not
 * fail the request.
 */
function parseBody(text: string): unknown {
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** A real device's HTTP stack gives up after this long; `?requestTimeoutMs=` or the hook changes it. */
export const REQUEST_TIMEOUT_MS = 30_000

/**
 * Takes a number or numeric text above zero: "1500" gives 1500, while "soon" becomes NaN and gives
 * the fallback.
 */
export function readTimeout(raw: unknown, fallback = REQUEST_TIMEOUT_MS): number {
  const ms = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  return Number.isFinite(ms) && ms > 0 ? ms : fallback
}

export function httpFacility({ origin }: HostServices): Facility {
  let timeoutMs = readTimeout(new URLSearchParams(globalThis.location?.search ?? '').get('requestTimeoutMs'))
  return {
    hook: {
      requestTimeout: () => timeoutMs,
      setRequestTimeout(ms: unknown) {
        // An unusable value puts back the default of 30,000 ms, not the previous setting.
        timeoutMs = readTimeout(ms)
      },
    },
    operations: {
      async nativeRequest(arg) {
        if (!isRecord(arg) || typeof arg.url !== 'string')
          return fail('nativeRequest takes {method, url, params, isGM, headers}')
        let url: URL
        try {
          url = new URL(arg.url, `${origin}/`)
        } catch {
          return fail('not an address')
        }
        if (url.protocol !== 'http:' && url.protocol !== 'https:') return fail('only http and https addresses')
        const method = typeof arg.method === 'string' && arg.method !== '' ? arg.method.toUpperCase() : 'POST'
        // fetch throws when a GET or HEAD carries a body, so params are left out for those two.
        const body =
          typeof arg.params === 'string' && arg.params !== '' && method !== 'GET' && method !== 'HEAD'
            ? arg.params
            : undefined
        const abort = new AbortController()
        // The timer runs until the finally block, so it also limits the reading of the body.
        const timer = setTimeout(() => abort.abort(), timeoutMs)
        try {
          const response = await fetch(url, {
            method,
            headers: readHeaders(arg.headers),
            body,
            credentials: 'omit',
            signal: abort.signal,
          })
          // An HTTP error such as 404 or 500 is still an ok result; the page has to look at
          // status.
          return ok({
            status: response.status,
            data: parseBody(await response.text()),
          })
        } catch (error) {
          // Tested first, because an abort also lands here as an ordinary error with its own
          // message.
          if (abort.signal.aborted) return fail('timed out')
          return fail(error instanceof Error ? error.message : 'network error')
        } finally {
          clearTimeout(timer)
        }
      },
    },
  }
}
