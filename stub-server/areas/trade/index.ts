// Trades: orders, their records and payment states, the coin purse's orders and cards, agreements, trade assistance
// and recommendations.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { agreementOperations } from './agreements.ts'
import { coinPurseCardOperations } from './coin-purse-cards.ts'
import { fundAssistOperations } from './fund-assist.ts'
import { orderOperations } from './orders.ts'
import { recommendationOperations } from './recommendations.ts'
import { tradeControls } from './trade-records.ts'

export const tradeArea = defineArea({
  name: 'trade',
  operations: joinOperations(
    coinPurseCardOperations,
    agreementOperations,
    orderOperations,
    fundAssistOperations,
    recommendationOperations,
  ),
  controls: tradeControls,
})
