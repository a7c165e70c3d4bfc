export type Timed<A extends unknown[]> = (...args: A) => void

/**
 * Calls after `wait` ms without a new call; with `immediate` the first call of a burst runs at once
 * and the rest of the burst is dropped.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate: boolean): Timed<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  return (...args: A) => {
    const startsBurst = timer === undefined
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      if (!immediate) fn(...args)
    }, wait)
    if (immediate && startsBurst) fn(...args)
  }
}

/**
 * At most one call per `wait` ms: with `immediate` at the start of the window, otherwise at its end
 * with the window's last arguments.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate: boolean): Timed<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let lastArgs: A | undefined
  return (...args: A) => {
    lastArgs = args
    if (timer !== undefined) return
    if (immediate) fn(...args)
    timer = setTimeout(() => {
      timer = undefined
      if (!immediate && lastArgs) fn(...lastArgs)
    }, wait)
  }
}
