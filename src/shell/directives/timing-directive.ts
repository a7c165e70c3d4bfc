import type { Directive } from 'vue'

import { debounce, throttle } from './timing'

export interface TimingValue {
  func: (...args: unknown[]) => unknown
  wait?: number
  immediate?: boolean
  params?: unknown[]
  type?: string
}

type TimingFunction = typeof debounce

const kept = new WeakMap<HTMLElement, { type: string; listener: (event: Event) => void }>()

/**
 * One definition for both `debounce` and `throttle`; the timing function is the only difference.
 * The value is read once at mount: later changes of the bound record are not seen.
 */
export function timingDirective(timing: TimingFunction): Directive<HTMLElement, TimingValue> {
  return {
    beforeMount(el, binding) {
      const { func, wait = 1000, immediate = true, params = [], type = 'click' } = binding.value
      const timed = timing((...args: unknown[]) => func.call(el, ...params, ...args), wait, immediate)
      const listener = (event: Event) => timed(event)
      kept.set(el, { type, listener })
      el.addEventListener(type, listener)
    },
    unmounted(el) {
      const entry = kept.get(el)
      if (entry) el.removeEventListener(entry.type, entry.listener)
      kept.delete(el)
    },
  }
}

export const debounceDirective = timingDirective(debounce)
export const throttleDirective = timingDirective(throttle)
