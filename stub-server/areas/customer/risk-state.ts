// Risk state: the assessment and the 14-day rule, holdings above the level, the plans a C0 customer may keep.
import { clock, compactDate, dateOf } from '../../core/clock.ts'
import type { Customer } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { RISK_NAMES } from '../../core/risk-names.ts'
import { defineSlice } from '../../core/slices.ts'
import { fundLevel } from '../../fixtures/funds.ts'
import { FUND_LEVEL_NAMES, RE_EVALUATE_DAYS, SUITABLE_FUND_LEVELS } from '../../fixtures/risk-questions.ts'

/** Funds a lowest-level customer may keep investing in by plan: the coin-purse fund. */
const C0_PLAN_FUNDS = new Set(['000100'])

/**
 * Fund codes each user has acknowledged, keyed by userId. riskAddIgnore fills it and
 * overLevelHoldings reads it.
 */
const ignored = defineSlice('riskIgnored', () => new Map<string, Set<string>>())

/**
 * Moves a yyyymmdd date by whole days. setDate carries over month ends: '20240125' plus 14 sets
 * day 39 of January, which becomes '20240208'.
 */
const addDays = (d8: string, days: number) => {
  const d = dateOf(d8)
  d.setDate(d.getDate() + days)
  return compactDate(d.getTime())
}
/**
 * Cuts by position without checking the input: '20240208' becomes '2024-02-08'.
 */
const dashed = (d8: string) => `${d8.slice(0, 4)}-${d8.slice(4, 6)}-${d8.slice(6, 8)}`
/**
 * Drops the leading letter, so 'C3' gives 3. Text that yields no number gives 0 instead of NaN,
 * which would make every comparison false.
 */
const levelNumber = (ability: string) => Number(ability.slice(1)) || 0

/**
 * Lists the holdings with shares left whose fund level is strictly above the customer's. At C3 a
 * level 3 fund stays out and a level 5 fund is listed. Without an assessment there is no level to
 * compare with, so the list is empty.
 */
function overLevelHoldings(c: Customer, queryAll: boolean) {
  if (!c.risk) return []
  // C0 counts as 1 here, so level 1 funds are not reported for the lowest customers either.
  const level = Math.max(levelNumber(c.risk.riskAbility), 1)
  // A full query skips nothing, which brings acknowledged funds back. The fallback covers a user
  // who has acknowledged none yet.
  const skip = queryAll ? new Set<string>() : (ignored().get(c.userId) ?? new Set<string>())
  return c.holdings
    .filter((h) => h.shares > 0 && fundLevel(h.fundCode) > level && !skip.has(h.fundCode))
    .map((h) => ({
      fundCode: h.fundCode,
      fundShortName: h.fundName,
      fundLevelName: FUND_LEVEL_NAMES[fundLevel(h.fundCode)] ?? '',
      fundLevel: fundLevel(h.fundCode),
    }))
}

export const riskStateOperations = defineOperations({
  riskStateInfo: {
    path: '/ds-account/cust/risk/stateInfo',
    handle({ me }) {
      const c = me()
      if (!c.custId) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')
      // Never assessed: there is no risk record yet, as for a customer without a fund account.
      if (!c.risk) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未进行风险测评')
      // An ability without a name is shown as its raw code, and one without suitable levels gets
      // an empty string.
      return ok({
        riskAbility: c.risk.riskAbility,
        riskAbilityStr: RISK_NAMES[c.risk.riskAbility] ?? c.risk.riskAbility,
        fundRiskLevelStr: SUITABLE_FUND_LEVELS[c.risk.riskAbility] ?? '',
        updateDate: c.risk.updateTime,
        riskEndDateStr: dashed(c.risk.validUntil),
      })
    },
  },
  riskStateInfoV2: {
    path: '/ds-account/cust/risk/stateInfo/v2',
    handle({ me }) {
      const risk = me().risk
      // Unlike stateInfo, this answers a customer without an assessment normally: nothing holds
      // back a first one.
      if (!risk) return ok({ allowReEvaluate: true, allowReEvaluateDateStr: '' })
      // The first day a new assessment is allowed: with 14 days, an assessment on '20240125' gives
      // '20240208'.
      const from = addDays(risk.updateTime, RE_EVALUATE_DAYS)
      // Both dates are yyyymmdd strings, so comparing them as text follows date order, and the
      // time of day plays no part.
      return ok({
        allowReEvaluate: compactDate(clock.now()) >= from,
        allowReEvaluateDateStr: dashed(from),
        updateDate: risk.updateTime,
      })
    },
  },
  getRiskList: {
    path: '/ds-account/risk/getRiskList',
    // queryAll counts as set for the boolean or the text 'true', the form it has in a form-encoded
    // body; other values mean false.
    handle: ({ body, me }) =>
      ok({
        userLevelName: RISK_NAMES[me().risk?.riskAbility ?? ''] ?? '',
        fundCodeList: overLevelHoldings(me(), body.queryAll === true || body.queryAll === 'true'),
      }),
  },
  riskAddIgnore: {
    path: '/ds-account/risk/addIgnore',
    // Accepts the list getRiskList returned. Entries that are not objects, or whose fundCode is
    // not a string, are dropped, and a body without a list still succeeds. New codes join those
    // acknowledged earlier, with duplicates absorbed by the set.
    handle({ body, me }) {
      const list = Array.isArray(body.fundCodeList) ? body.fundCodeList : []
      const codes = list.map((f) =>
        typeof f === 'object' && f !== null ? (f as Record<string, unknown>).fundCode : undefined,
      )
      const set = ignored().get(me().userId) ?? new Set<string>()
      for (const code of codes) if (typeof code === 'string') set.add(code)
      // Needed for a user's first acknowledgement, when the set has just been created and is not
      // in the map yet.
      ignored().set(me().userId, set)
      return ok(null)
    },
  },
  stopC0Invest: {
    path: '/ds-trade/autoInvest/stopC0Invest',
    handle({ me }) {
      const c = me()
      // Customers at other levels, or never assessed, get a success with their plans untouched.
      if (c.risk?.riskAbility !== 'C0') return ok(null)
      // Changes the plans in place. Those not underway are passed over, so a repeated call has no
      // further effect.
      for (const plan of c.plans)
        if (plan.state === 'underway' && !C0_PLAN_FUNDS.has(plan.fundCode)) plan.state = 'pause'
      return ok(null)
    },
  },
})
