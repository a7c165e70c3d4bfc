// The yardstick of the start-up bench: Vue and one control-kit button, nothing else.
import 'vant/es/button/style'

import { Button } from 'vant'
import { createApp, h } from 'vue'

createApp({ render: () => h(Button, { type: 'primary' }, () => '按钮') }).mount('#app')
