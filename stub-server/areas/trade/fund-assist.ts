// Trade assistance for one fund: limits, confirm dates, the product profile's address, the share-class note
// and the conversion fees. Visitors may ask all of them: the fund pages call them signed out too.
import { clock, compactDate, dateOf } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/validate.ts'
import { type CatalogueFund, fundOf, NO_UPPER_HOLD } from '../../fixtures/funds.ts'
import { fundFileUrl } from '../../static-files/catalogue.ts'

const withFund = <T>(code: unknown, answer: (f: CatalogueFund) => T) => {
  const f = fundOf(text(code))
  return f ? answer(f) : fail('FND0001', '基金不存在')
}

/** Amount limits of a purchase by pay channel; any other channel takes the default. */
const LIMITS: Record<string, { minValue: number; maxValue: number; secondMin: number }> = {
  M: { minValue: 10, maxValue: 5_000_000, secondMin: 1 },
  DN: { minValue: 100, maxValue: 500_000, secondMin: 100 },
}
const DEFAULT_LIMIT = { minValue: 10, maxValue: 1_000_000, secondMin: 10 }

/** The n-th working day after today (0: today, or the next one on a weekend), dashed. */
function workingDay(n: number): string {
  const d = dateOf(compactDate(clock.now()))
  const weekend = () => d.getDay() === 0 || d.getDay() === 6
  while (weekend()) d.setDate(d.getDate() + 1)
  for (let left = n; left > 0;) {
    d.setDate(d.getDate() + 1)
    if (!weekend()) left--
  }
  const d8 = compactDate(d.getTime())
  return `${d8.slice(0, 4)}-${d8.slice(4, 6)}-${d8.slice(6, 8)}`
}

/** Redemption tiers of a conversion's source fund, in days held, the ratio a fraction. */
const CONVERT_SELL_RULES = [
  { minHold: 0, maxHold: 7, ratio: 0.015 },
  { minHold: 7, maxHold: 180, ratio: 0.005 },
  { minHold: 180, maxHold: 730, ratio: 0.0025 },
  { minHold: 730, maxHold: NO_UPPER_HOLD, ratio: 0 },
]

/** Purchase rate in percent as the conversion page shows it: none for a money fund, most for a stock fund. */
const purchaseRate = (f: CatalogueFund) =>
  f.hsFundType === '2' ? 0 : f.hsFundType === '1' ? 1.5 : f.level <= 2 ? 0.8 : 1.2

export const fundAssistOperations = defineOperations({
  getFundTradeLimit: {
    path: '/ds-business/fund/getFundTradeLimit',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body.fundCode, (f) => {
        if (text(body.acquireFlag) === '0')
          return ok([{ forbidFlag: f.forbidden.includes(text(body.bussCode)) ? 1 : 0 }])
        const limit = LIMITS[text(body.capMode)] ?? DEFAULT_LIMIT
        return ok([f.hsFundType === '2' ? { ...limit, minValue: 1, secondMin: 1 } : limit])
      }),
  },
  getConfirmDate: {
    path: '/ds-business/fund/getConfirmDate',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body.fundCode, () =>
        ok({
          currWorkDay: workingDay(0),
          tnconfirmDate: workingDay(1),
          liquidateredeemDate: workingDay(3),
          redeemWalletDate: workingDay(1),
        }),
      ),
  },
  queryPublishInfo: {
    path: '/ds-trade/trade/assist/queryPublishInfo',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body.fundCode, (f) =>
        ok({ fundCode: f.code, fileUrl: f.profile ? fundFileUrl(f.code, 'profile') : '' }),
      ),
  },
  shareIncrease: {
    path: '/ds-trade/trade/assist/shareIncrease',
    auth: 'optional',
    handle: ({ body }) => withFund(body.fundCode, (f) => ok(f.shareIncrease)),
  },
  countTransformRate: {
    path: '/ds-business/fund/countTransformRate',
    auth: 'optional',
    handle: ({ body }) => {
      const source = fundOf(text(body.sourceFundCode))
      const target = fundOf(text(body.targetFundCode))
      if (!source || !target) return fail('FND0001', '基金不存在')
      const sourceFundRate = purchaseRate(source)
      const targetFundRate = purchaseRate(target)
      const balanceRate = Math.max(0, targetFundRate - sourceFundRate)
      return ok({
        sellRules: CONVERT_SELL_RULES,
        sourceFundRate,
        targetFundRate,
        balanceRate,
        balanceRateDiscount: Number((balanceRate * 0.1).toFixed(4)),
      })
    },
  },
})
