import type { Directive } from 'vue'

export const ANTI_SHAKE_MS = 500

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>()

function setDisabled(el: HTMLElement, disabled: boolean): void {
  if ('disabled' in el) (el as HTMLButtonElement).disabled = disabled
  el.classList.toggle('disable-click', disabled)
}

/** Disables the element for 500 ms after each click, so a double tap does not run the handler twice. */
export const antiShakeDirective: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('click', () => {
      clearTimeout(timers.get(el))
      setDisabled(el, true)
      timers.set(
        el,
        setTimeout(() => setDisabled(el, false), ANTI_SHAKE_MS),
      )
    })
  },
  unmounted(el) {
    clearTimeout(timers.get(el))
    timers.delete(el)
  },
}
