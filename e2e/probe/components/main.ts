// Probe page for the dialogs, keyboards, SMS-code button and document links; the tests tap its texts.
import { createPinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { createApp } from 'vue'
import ComponentsPanel from './ComponentsPanel.vue'

const pinia = createPinia()
pinia.use(piniaPluginPersistedstate)
setActivePinia(pinia)
createApp(ComponentsPanel).use(pinia).mount('#app')

// Taps on the kit's number keyboard as a finger makes them (it listens to touches only).
function pressKey(label: string): void {
  const key = Array.from(document.querySelectorAll('.van-key:not(.van-key--delete)')).find((el) => el.textContent?.trim() === label)
  if (!key) throw new Error(`no key ${label}`)
  for (const type of ['touchstart', 'touchend']) {
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: 0 }] })
    key.dispatchEvent(event)
  }
}

export const componentsProbe = {
  pressKeys: (labels: string) => [...labels].forEach(pressKey),
}
Object.assign(window, { componentsProbe })
