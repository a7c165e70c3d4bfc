/**
 * Whether the server answered success: `code` 0, as a number or as the text "0". Nothing (a failure the
 * request layer has shown already) and every other code are not.
 * The guard names the code, so a refused answer keeps its type (its `msg` stays readable).
 */
export function isOk<T extends { code?: unknown }>(answer: T | null | undefined): answer is T & { code: 0 | '0' } {
  return !!answer && (answer.code === 0 || answer.code === '0')
}
