// The `fundResults` scenario key, {operation: result}: a successful answer of that fund operation takes the result
// given, for figures the catalogue has none of. A record is laid over the computed one; anything else replaces it.
import type { OperationSpec } from '../../core/define-area.ts'
import { scenarioValue } from '../../core/scenario.ts'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function scripted(name: string, answer: unknown): unknown {
  const results = scenarioValue('fundResults')
  if (!isRecord(results) || !(name in results) || !isRecord(answer) || answer.code !== 0) return answer
  const given = results[name]
  const result = isRecord(given) && isRecord(answer.result) ? { ...answer.result, ...given } : given
  return { ...answer, result }
}

export function withScriptedResults(operations: Record<string, OperationSpec>): Record<string, OperationSpec> {
  return Object.fromEntries(
    Object.entries(operations).map(([name, op]) => [
      name,
      { ...op, handle: async (ctx) => scripted(ctx.name, await op.handle(ctx)) } satisfies OperationSpec,
    ]),
  )
}
