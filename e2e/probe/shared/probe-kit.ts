// What several probe pages set up alike: the app's persisted store, and taps on the kit's number keyboard.
import { createPinia, type Pinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'

/** A store as the app has it (persisted), active for code that runs outside components. */
export function probePinia(): Pinia {
  const pinia = createPinia()
  pinia.use(piniaPluginPersistedstate)
  setActivePinia(pinia)
  return pinia
}

// Taps on the kit's number keyboard as a finger makes them (it listens to touches only).
function pressKey(label: string): void {
  const key = Array.from(document.querySelectorAll('.van-key:not(.van-key--delete)')).find(
    (el) => el.textContent?.trim() === label,
  )
  if (!key) throw new Error(`no key ${label}`)
  for (const type of ['touchstart', 'touchend']) {
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', {
      value: [{ clientX: 0, clientY: 0 }],
    })
    key.dispatchEvent(event)
  }
}

/** Each character of `labels` as one key tap. */
export function pressKeys(labels: string): void {
  ;[...labels].forEach(pressKey)
}
