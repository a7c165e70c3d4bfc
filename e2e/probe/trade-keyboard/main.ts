// Probe page for the trade-password keyboard's wrong-password dialog, which no screen opens yet: its
// "忘记密码" leads to the trade-password reset.
import { createApp, h, ref } from 'vue'

import { TradePasswordPopup } from '@/components/trade-password-popup'

const failShown = ref(true)
createApp({
  render: () =>
    h(TradePasswordPopup, {
      showFrogetDialog: failShown.value,
      'onUpdate:showFrogetDialog': (shown: boolean) => (failShown.value = shown),
    }),
}).mount('#app')
