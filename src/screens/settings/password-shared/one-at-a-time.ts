/** A tap handler that ignores further taps while its requests run. */
export function oneAtATime<Args extends unknown[]>(
  handler: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  let running = false
  return async (...args: Args) => {
    if (running) return
    running = true
    try {
      await handler(...args)
    } finally {
      running = false
    }
  }
}
