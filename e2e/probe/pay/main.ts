// Probe page for the pay-way picker and the card signing dialogs: the real global registration,
// the app's router (the picker reads its query) and the user store; the tests tap its texts.
import { createApp } from 'vue'

import { registerGlobalComponents } from '@/app'
import { appRouter } from '@/shell/routes'

import { pressKeys, probePinia } from '../shared/probe-kit'
import PayPanel from './PayPanel.vue'

const app = createApp(PayPanel)
registerGlobalComponents(app)
app.use(probePinia()).use(appRouter).mount('#app')

Object.assign(window, { payProbe: { pressKeys } })
