/** Codes arrive as numbers or texts; both mean the same. */
export function hasCode(answer: { code: unknown }, code: number): boolean {
  return String(answer.code) === String(code)
}

/** Flags of the toolkit arrive as 1 or "1". */
export function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
