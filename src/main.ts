import { createApp, h } from 'vue'

// Replaced by the shell's start-up.
createApp({ render: () => h('div', 'Qelvora') }).mount('#app')
