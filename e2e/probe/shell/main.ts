// The real start-up, plus a panel of navigation and copy taps outside the app's own view.
import { createApp } from 'vue'

import { bootstrapApp } from '@/app'
import { registerDirectives } from '@/shell/directives'

import ShellPanel from './ShellPanel.vue'

void bootstrapApp()
const panel = createApp(ShellPanel)
registerDirectives(panel)
panel.mount('#panel')
