// The customer kept from closing the account has a trade in transit, in the trade records' own store.
import { customers } from '../../core/customers.ts'
import { onReset } from '../../core/slices.ts'
import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { tradeRecords } from '../trade/trade-records.ts'

function seedTradeInTransit(): void {
  const c = customers.byMobile(DEMO_MOBILES.closureBlocked)
  const card = c?.cards[0]
  if (!c || !card) return
  tradeRecords.add(c.userId, {
    businFlag: '022',
    fundCode: '000101',
    fundName: 'Qelvora稳健增利混合A',
    applySum: 1000,
    tradeAcct: card.tradeAcct,
    bankAcct: card.bankAccount,
    capitalMode: card.capitalMode,
    paidAtOnce: true,
  })
}

seedTradeInTransit()
onReset(seedTradeInTransit)
