// The stand-in's own time, so tests can let SMS codes and tokens expire without waiting.
let offsetMs = 0

export const clock = {
  now: (): number => Date.now() + offsetMs,
  advance(ms: number): number {
    offsetMs += ms
    return clock.now()
  },
  reset(): void {
    offsetMs = 0
  },
}

/** Eight-digit date text (year, month, day) of a moment, in local time. */
export function compactDate(ms: number = clock.now()): string {
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

/** Local midnight of an eight-digit date text. */
export function dateOf(d8: string): Date {
  return new Date(Number(d8.slice(0, 4)), Number(d8.slice(4, 6)) - 1, Number(d8.slice(6, 8)))
}
