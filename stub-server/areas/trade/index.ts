// Trades: so far the coin purse's receiving cards and the agreement records.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { agreementOperations } from './agreements.ts'
import { coinPurseCardOperations } from './coin-purse-cards.ts'

export const tradeArea = defineArea({
  name: 'trade',
  operations: joinOperations(coinPurseCardOperations, agreementOperations),
})
