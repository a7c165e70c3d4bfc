// Waiting in browser tests and their helpers: the one loop that looks until something holds.

export interface WaitOptions {
  /** Gives up after this long (default 10 s). */
  timeoutMs?: number
  /** The pause between two looks (default 50 ms). */
  intervalMs?: number
}

/** What a look gives once it found something: any value but undefined, null and false. */
export type Found<T> = Exclude<Awaited<T>, undefined | null | false>

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Calls `look` until it gives a value other than undefined, null or false, and gives that value.
 * After `timeoutMs` it throws, naming `what` (a text, or a function that tells the state at that moment).
 * In a test, an assertion that needs time reads better as `expect.poll(...)`.
 */
export async function waitFor<T>(
  what: string | (() => string | Promise<string>),
  look: () => T,
  options: WaitOptions = {},
): Promise<Found<T>> {
  const { timeoutMs = 10000, intervalMs = 50 } = options
  const until = Date.now() + timeoutMs
  for (;;) {
    const value = await look()
    if (value !== undefined && value !== null && value !== false) return value as Found<T>
    if (Date.now() > until)
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${typeof what === 'string' ? what : await what()}`)
    await pause(intervalMs)
  }
}
