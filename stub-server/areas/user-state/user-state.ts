// User state: the user record, the asset summary (worked out from the holdings and the coin purse), plans and unconfirmed trades.
import { userInfoOf } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { assetTotals } from '../customer/assets.ts'
import { pendingTrades } from '../trade/records.ts'

/**
 * Reads a page number or length from the body. '3' gives 3, while 0, -1, 1.5, 'abc', null or a
 * missing value give the fallback, so the slice below never gets a negative or fractional bound.
 */
const page = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const userStateOperations = defineOperations({
  userInfoQuery: {
    path: '/ds-account/userinfo/info',
    handle: ({ me }) => ok(userInfoOf(me())),
  },
  assetSummaryQuery: {
    path: '/ds-account/assert/summary',
    handle({ me }) {
      const c = me()
      if (c.fundAccount === null) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')
      return ok(assetTotals(c))
    },
  },
  selectAutoInvestList: {
    path: '/ds-trade/autoInvest/selectAutoInvestList',
    handle({ me }) {
      const plans = me().plans
      // Drops `state` from each item, since the list it lands in already tells it.
      const of = (state: string) => plans.filter((p) => p.state === state).map(({ state: _s, ...item }) => item)
      const running = plans.filter((p) => p.state === 'underway')
      // `tradePhase` adds up plans in every state, but the monthly sum and `tradeNum` only those
      // underway. The sum goes out as text with two decimals, such as '500.00'.
      return ok({
        tradePhase: plans.reduce((n, p) => n + Number(p.accumulatedPhase || 0), 0),
        monthApplySum: running.reduce((sum, p) => sum + Number(p.applySum || 0), 0).toFixed(2),
        tradeNum: running.length,
        underway: of('underway'),
        pause: of('pause'),
        terminate: of('terminate'),
      })
    },
  },
  transmitTrades: {
    path: '/ds-trade/trade/query/transmitTrades',
    handle({ body, me }) {
      const index = page(body.pageIndex, 1)
      // A length of 500 is cut to 100.
      const length = Math.min(page(body.pageLength, 10), 100)
      // Page 2 of length 5 is `slice(5, 10)`; a page past the end is an empty list, not a failure.
      return ok(pendingTrades(me().userId).slice((index - 1) * length, index * length))
    },
  },
})
