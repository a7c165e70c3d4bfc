// The fee of a purchase or plan debit, from the fund's purchase tiers; money from the coin purse pays none.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/validate.ts'
import { fundOf, purchaseTiers } from '../../fixtures/funds.ts'

const cents = (n: number) => Math.round(n * 100) / 100

/** Front-end fee of an amount: the fee is taken from the amount, so the net is amount / (1 + rate). */
export function purchaseFee(amount: number) {
  const tier = purchaseTiers.find((t) => amount >= t.minBalance && amount < t.maxBalance) ?? purchaseTiers[0]
  if (!tier) return { oriFare: 0, fare: 0, oriFareRatio: 0, feeRate: 0 }
  if (tier.maxFare !== undefined) return { oriFare: tier.maxFare, fare: tier.maxFare, oriFareRatio: 0, feeRate: 0 }
  const oriFareRatio = tier.ratio / 100
  const feeRate = Number((oriFareRatio * (tier.discount / 10)).toFixed(6))
  return {
    oriFare: cents(amount - amount / (1 + oriFareRatio)),
    fare: cents(amount - amount / (1 + feeRate)),
    oriFareRatio,
    feeRate,
  }
}

export const tradeRateOperations = defineOperations({
  calTradeRate: {
    path: '/ds-trade/trade/assist/calTradeRate',
    handle: ({ body, me }) => {
      const amount = Number(body.applySum)
      const fund = fundOf(text(body.fundCode))
      if (!fund) return fail('FND0001', '基金不存在')
      if (!(amount > 0)) return fail('SYS0005')
      const coinPurse = me().coinPurse
      if (coinPurse && text(body.tradeAcct) === coinPurse.tradeAcct) {
        return ok({ oriFare: 0, fare: 0, oriFareRatio: 0, feeRate: 0 })
      }
      // A money fund charges no purchase fee.
      if (fund.hsFundType === '2') return ok({ oriFare: 0, fare: 0, oriFareRatio: 0, feeRate: 0 })
      return ok(purchaseFee(amount))
    },
  },
})
