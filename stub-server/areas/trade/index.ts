// Trades: so far the coin purse's receiving cards, the agreement records, the order cancel and a fund's trade assistance.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { agreementOperations } from './agreements.ts'
import { coinPurseCardOperations } from './coin-purse-cards.ts'
import { fundAssistOperations } from './fund-assist.ts'
import { orderOperations } from './orders.ts'
import { tradeControls } from './trade-records.ts'

export const tradeArea = defineArea({
  name: 'trade',
  operations: joinOperations(coinPurseCardOperations, agreementOperations, orderOperations, fundAssistOperations),
  controls: tradeControls,
})
