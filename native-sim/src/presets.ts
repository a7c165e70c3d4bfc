// Outcomes the tests set for an operation, in place of its real answer.
import { isRecord } from './is-record'

export interface Outcome {
  value?: unknown
  failure?: unknown
  refuse?: boolean
  delayMs?: number
  /** Applies to the next call only. */
  once?: boolean
}

export function readOutcome(raw: unknown): Outcome {
  if (!isRecord(raw)) throw new Error('an outcome is a record: {value} | {failure} | {refuse: true} | {delayMs}')
  const outcome: Outcome = {}
  // The presence of the key counts, not its value, so `{failure: null}` is a full outcome that
  // fails with null.
  const kinds = ['value', 'failure', 'refuse'].filter((k) => k in raw)
  if (kinds.length > 1) throw new Error(`an outcome has one of value, failure, refuse; got ${kinds.join(', ')}`)
  if ('value' in raw) outcome.value = raw.value
  if ('failure' in raw) outcome.failure = raw.failure
  if (raw.refuse === true) outcome.refuse = true
  if (raw.delayMs !== undefined) {
    // Written as a negated comparison so that NaN is refused too; `NaN < 0` would be false and let
    // it through.
    if (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0)) throw new Error('delayMs is a number of milliseconds')
    outcome.delayMs = raw.delayMs
  }
  if (raw.once === true) outcome.once = true
  // A delay alone is enough, but `{once: true}` alone is refused because it says nothing about the
  // answer.
  if (!kinds.length && outcome.delayMs === undefined)
    throw new Error('an outcome needs value, failure, refuse or delayMs')
  return outcome
}

export class Presets {
  private readonly byOp = new Map<string, Outcome>()

  set(op: string, outcome: unknown): void {
    // Validation runs before the write, so a bad outcome throws and leaves the earlier one for
    // this operation in place.
    this.byOp.set(op, readOutcome(outcome))
  }

  clear(): void {
    this.byOp.clear()
  }

  take(op: string): Outcome | undefined {
    const outcome = this.byOp.get(op)
    if (outcome?.once) this.byOp.delete(op)
    return outcome
  }
}
