// Probe page for the pay-way picker and the card signing dialogs: the real global registration,
// the app's router (the picker reads its query) and the user store; the tests tap its texts.
import { createPinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { createApp } from 'vue'
import { registerGlobalComponents } from '@/shell/global-components'
import { appRouter } from '@/shell/routes/router'
import PayPanel from './PayPanel.vue'

const pinia = createPinia()
pinia.use(piniaPluginPersistedstate)
setActivePinia(pinia)
const app = createApp(PayPanel)
registerGlobalComponents(app)
app.use(pinia).use(appRouter).mount('#app')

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

Object.assign(window, { payProbe: { pressKeys: (labels: string) => [...labels].forEach(pressKey) } })
