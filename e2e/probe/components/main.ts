// Probe page for the dialogs, keyboards, SMS-code button and document links; the tests tap its texts.
import { createApp } from 'vue'

import { pressKeys, probePinia } from '../shared/probe-kit'
import ComponentsPanel from './ComponentsPanel.vue'

createApp(ComponentsPanel).use(probePinia()).mount('#app')

export const componentsProbe = { pressKeys }
Object.assign(window, { componentsProbe })
