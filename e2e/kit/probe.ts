// Typed calls into a probe page's test object (`window.probe` and the like).
import type { Frame } from 'playwright-core'

type ProbeMethod = (...args: never[]) => unknown
type ProbeArgs<F> = F extends (...args: infer A) => unknown ? A : never
type ProbeAnswer<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never

/** Calls `window[global][name]` of a probe page and waits for what it returns. */
export type ProbeCall<P> = <K extends keyof P & string>(
  frame: Frame,
  name: K,
  ...args: ProbeArgs<P[K]>
) => Promise<ProbeAnswer<P[K]>>

/** A typed caller of a probe page's test object (`window.probe` unless named otherwise). */
export function probeCaller<P extends Record<string, ProbeMethod>>(global = 'probe'): ProbeCall<P> {
  return (frame, name, ...args) =>
    frame.evaluate(
      ([g, n, a]) => {
        const target = (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[g]
        const method = target?.[n]
        if (typeof method !== 'function') throw new Error(`the probe page has no ${g}.${n}`)
        return method.apply(target, a)
      },
      [global, name, args as unknown[]] as const,
    ) as never
}
