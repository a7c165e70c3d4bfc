// The yardstick of the start-up bench: Vue and one control-kit button, nothing else.
import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'

createApp({ render: () => h(Button, { type: 'primary' }, () => '按钮') }).mount('#app')
