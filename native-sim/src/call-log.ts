// Every call a page made, for the tests. Values that must not be kept anywhere are masked.
import { isRecord } from './is-record'

export interface CallEntry {
  op: string
  arg: unknown
  /** The calling page's route (after "#") at the time of the call. */
  pageRoute: string
  pageId: number
}

const MASKED = '[masked]'
// A hand-over, request bodies and anything named like a credential.
const SECRET_KEY = /^(handOver|params)$|pin|pwd|password|secret|token|plain|signedText|authCode/i

export function mask(value: unknown, depth = 0): unknown {
  if (depth > 6) return MASKED
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1))
  if (!isRecord(value)) return value
  const out: Record<string, unknown> = {}
  // An app-cache write names its secret in `key`, not in the field that holds it.
  const secretEntry = typeof value.key === 'string' && SECRET_KEY.test(value.key)
  for (const [key, inner] of Object.entries(value)) {
    const secret = SECRET_KEY.test(key) || (secretEntry && key === 'value')
    out[key] = secret && inner !== undefined && inner !== '' ? MASKED : mask(inner, depth + 1)
  }
  return out
}

export class CallLog {
  private entries: CallEntry[] = []

  add(entry: CallEntry): void {
    this.entries.push({ ...entry, arg: mask(entry.arg) })
    if (this.entries.length > 2000) this.entries.splice(0, 500)
  }

  list(): CallEntry[] {
    return structuredClone(this.entries)
  }

  clear(): void {
    this.entries = []
  }
}
