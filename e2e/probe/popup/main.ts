// Probe page for the operation pop-up and the customer-service button: the real global registration,
// the user store and the shell's own wiring (sign-in route, error reports); the tests tap its texts.
import { createApp } from 'vue'

import { connectServices } from '@/app'
import { registerGlobalComponents } from '@/app'

import { probePinia } from '../shared/probe-kit'
import PopupPanel from './PopupPanel.vue'

const pinia = probePinia()
connectServices()
const app = createApp(PopupPanel)
registerGlobalComponents(app)
app.use(pinia).mount('#app')
