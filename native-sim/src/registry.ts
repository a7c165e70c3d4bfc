// Operations by name. Each facility module contributes its operations, listener names and test-hook methods.
import type { BridgeResult } from '../../src/services/bridge/types'
import type { PageRecord } from './pages/page'

export interface OpContext {
  /** The page that called. */
  page: PageRecord
}

/** Answers a call; throwing `Refusal` refuses it at once, as the native side raising would. */
export type Operation = (arg: unknown, ctx: OpContext) => BridgeResult | Promise<BridgeResult>

export type HookMethod = (...args: never[]) => unknown

export interface Facility {
  operations?: Record<string, Operation>
  /** Operations that register a listener; events come from the facility through the listener hub. */
  listeners?: readonly string[]
  /** Methods added to the test hook `window.__nativeSim`. */
  hook?: Record<string, HookMethod>
}

export class Refusal extends Error {}

export const ok = (value: unknown = null): BridgeResult => ({
  type: 'success',
  value,
})
export const fail = (error: string, value: unknown = null): BridgeResult => ({
  type: 'fail',
  value,
  error,
})

export class Registry {
  private readonly ops = new Map<string, Operation>()
  private readonly listenerOps = new Set<string>()
  readonly hook: Record<string, HookMethod> = {}

  add(facility: Facility): void {
    for (const [name, op] of Object.entries(facility.operations ?? {})) {
      if (this.has(name)) throw new Error(`operation ${name} is registered twice`)
      this.ops.set(name, op)
    }
    for (const name of facility.listeners ?? []) {
      if (this.has(name)) throw new Error(`operation ${name} is registered twice`)
      this.listenerOps.add(name)
    }
    Object.assign(this.hook, facility.hook)
  }

  has(name: string): boolean {
    return this.ops.has(name) || this.listenerOps.has(name)
  }

  operation(name: string): Operation | undefined {
    return this.ops.get(name)
  }

  isListener(name: string): boolean {
    return this.listenerOps.has(name)
  }

  names(): string[] {
    return [...this.ops.keys(), ...this.listenerOps].sort()
  }
}
