/** Flags of the toolkit arrive as 1 or "1". */
export function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
