import { defineSlice } from './slices.ts'

/** A planned misbehaviour of one operation (by name or path). */
export interface Fault {
  operation: string
  /** Answer this code (HTTP 200) instead of running the operation. */
  code?: string | number
  msg?: string
  /** Answer this HTTP status. */
  status?: number
  /** Wait this long first (also before a normal answer). */
  delayMs?: number
  /** Drop the connection without an answer. */
  noAnswer?: boolean
  /** How many calls it affects; absent means until cleared. */
  times?: number
}

const state = defineSlice('faults', () => new Map<string, Fault>())

export const faults = {
  set(fault: Fault): void {
    state().set(fault.operation, { ...fault })
  },
  clear(operation?: string): void {
    if (operation === undefined) state().clear()
    else state().delete(operation)
  },
  list: (): Fault[] => [...state().values()],
  /** The fault for a call of the operation, counting it down. */
  take(name: string, path: string): Fault | undefined {
    const key = state().has(name) ? name : path
    const fault = state().get(key)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) state().delete(key)
    }
    return fault
  },
}

/** Checks a `/__stub/fault` body; gives a message for what is wrong. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'a JSON body is needed'
  const b = body as Record<string, unknown>
  if (typeof b.operation !== 'string' || b.operation === '') return '"operation" (name or path) is needed'
  const fault: Fault = { operation: b.operation }
  if (typeof b.code === 'string' || typeof b.code === 'number') fault.code = b.code
  if (typeof b.msg === 'string') fault.msg = b.msg
  if (b.status !== undefined) {
    if (typeof b.status !== 'number' || !Number.isInteger(b.status) || b.status < 200 || b.status > 599)
      return '"status" must be an HTTP status'
    fault.status = b.status
  }
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 120_000) return '"delayMs" must be 0-120000'
    fault.delayMs = b.delayMs
  }
  if (b.noAnswer === true) fault.noAnswer = true
  if (b.times !== undefined) {
    if (typeof b.times !== 'number' || !Number.isInteger(b.times) || b.times < 1)
      return '"times" must be a positive whole number'
    fault.times = b.times
  }
  return fault
}
