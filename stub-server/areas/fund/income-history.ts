// A holding's accumulated income day by day, for the holding detail's income chart.
import { clock, compactDate } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { text } from '../../core/validate.ts'

const DAY_MS = 24 * 60 * 60_000
const DAYS = 10
const round2 = (n: number) => Math.round(n * 100) / 100

export const incomeHistoryOperations = defineOperations({
  getIncomeHistory: {
    path: '/ds-account/assert/getIncomeHistory',
    handle({ body, me }) {
      const h = me().holdings.find((k) => k.fundCode === text(body.fundCode))
      if (!h) return ok([])
      const shares = h.cardShares.reduce((n, s) => n + s.shares, 0)
      // Nothing held on any card (all of it in a redemption being confirmed): no income days.
      if (shares === 0) return ok([])
      const income = round2(shares * h.nav - h.cost)
      // Oldest first, rising to today's holding income on the last day.
      return ok(
        Array.from({ length: DAYS }, (_, i) => ({
          holdingIncome: round2((income * (i + 1)) / DAYS).toFixed(2),
          incomeVestingDate: compactDate(clock.now() - (DAYS - i) * DAY_MS),
        })),
      )
    },
  },
})
