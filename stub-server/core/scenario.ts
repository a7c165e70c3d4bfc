import { defineSlice } from './slices.ts'

/** Switches a test sets with `/__stub/scenario`. Areas of other helpers read their own keys with `scenarioValue`. */
export interface Scenario {
  /** How a missing or unknown token is refused: the "GAT0012" envelope, or HTTP 401. */
  badToken?: 'code' | 'http401'
  /** "none": the customer-service lookup answers no address. */
  imClient?: 'url' | 'none'
  /** Risk-match answers laid over the computed ones; the most specific match wins. */
  riskMatch?: Array<{
    mobile?: string
    fundCode?: string
    riskCtrlFlag: string
  }>
  [key: string]: unknown
}

const state = defineSlice('scenario', (): Scenario => ({}))

export const scenario = {
  get: (): Scenario => state(),
  /** Merges the given keys; a key given as null is removed. */
  merge(patch: Record<string, unknown>): Scenario {
    const current = state()
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) delete current[key]
      else current[key] = value
    }
    return current
  },
}

export function scenarioValue<T>(key: string): T | undefined {
  return state()[key] as T | undefined
}
