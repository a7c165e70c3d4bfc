// Orders: so far the cancel. While the app's channel is in use an order arrives through the gateway,
// signed; the log's `via` shows which way it came.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/validate.ts'

export const orderOperations = defineOperations({
  tradeCancel: {
    path: '/ds-trade/trade/cancel',
    handle: ({ body }) => (text(body.applyNo) === '' ? fail('SYS0005') : ok(null, '撤单成功')),
  },
})
