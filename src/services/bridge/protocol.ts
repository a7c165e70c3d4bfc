// The message shapes between a page and the stand-in host. Shared by both sides so they cannot drift.
import type { BridgeResult } from './types'

export const BRIDGE_CHANNEL = 'qelvora-native-bridge'
export const BRIDGE_VERSION = 1

interface Envelope {
  channel: typeof BRIDGE_CHANNEL
  v: typeof BRIDGE_VERSION
  /** Names the page document that sent the request, so a reloaded page never takes an old answer. */
  sid: string
  id: number
}

export type PageMessage =
  | (Envelope & { kind: 'call'; op: string; arg?: unknown })
  | (Envelope & { kind: 'listen'; op: string; arg?: unknown })
  | (Envelope & { kind: 'unlisten' })

export type HostMessage =
  | (Envelope & { kind: 'answer'; result: BridgeResult })
  | (Envelope & { kind: 'refuse'; error: string })
  | (Envelope & { kind: 'event'; result: BridgeResult })

const OP_NAME = /^[A-Za-z][A-Za-z0-9_.]{0,63}$/
const SID = /^[a-z0-9]{8,32}$/

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readEnvelope(data: unknown): (Record<string, unknown> & Envelope) | null {
  if (!isRecord(data)) return null
  if (data.channel !== BRIDGE_CHANNEL || data.v !== BRIDGE_VERSION) return null
  if (typeof data.sid !== 'string' || !SID.test(data.sid)) return null
  if (typeof data.id !== 'number' || !Number.isSafeInteger(data.id) || data.id < 1) return null
  return data as Record<string, unknown> & Envelope
}

export function isBridgeResult(value: unknown): value is BridgeResult {
  if (!isRecord(value) || typeof value.type !== 'string' || !('value' in value)) return false
  return value.error === undefined || typeof value.error === 'string' || isRecord(value.error)
}

/** A request from a page, or null for anything of another shape. */
export function readPageMessage(data: unknown): PageMessage | null {
  const m = readEnvelope(data)
  if (!m) return null
  if (m.kind === 'unlisten')
    return {
      channel: m.channel,
      v: m.v,
      sid: m.sid,
      id: m.id,
      kind: 'unlisten',
    }
  if (m.kind !== 'call' && m.kind !== 'listen') return null
  if (typeof m.op !== 'string' || !OP_NAME.test(m.op)) return null
  return {
    channel: m.channel,
    v: m.v,
    sid: m.sid,
    id: m.id,
    kind: m.kind,
    op: m.op,
    arg: m.arg,
  }
}

/** A message from the host, or null for anything of another shape. */
export function readHostMessage(data: unknown): HostMessage | null {
  const m = readEnvelope(data)
  if (!m) return null
  const head = { channel: m.channel, v: m.v, sid: m.sid, id: m.id }
  if (m.kind === 'refuse') return typeof m.error === 'string' ? { ...head, kind: 'refuse', error: m.error } : null
  if (m.kind !== 'answer' && m.kind !== 'event') return null
  return isBridgeResult(m.result) ? { ...head, kind: m.kind, result: m.result } : null
}

export function envelope(sid: string, id: number): Envelope {
  return { channel: BRIDGE_CHANNEL, v: BRIDGE_VERSION, sid, id }
}
