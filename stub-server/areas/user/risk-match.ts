// Risk match: may this customer buy this fund, from the assessment and the fund's level, or the scenario's rule.
import type { Customer } from '../../core/customer-types.ts'
import { riskEffective } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { RISK_NAMES } from '../../core/risk-names.ts'
import { scenario } from '../../core/scenario.ts'
import { text } from '../../core/validate.ts'
import { fundLevel } from '../../fixtures/funds.ts'

/** Level number of "C0"-"C5". */
const levelOf = (ability: string) => Number(ability.slice(1)) || 0

/**
 * The order matters: a missing assessment must be caught before its level is read, and an expired
 * one gives "5" even when its level would cover the fund.
 */
function computedFlag(c: Customer, fundCode: string): string {
  if (!c.risk) return '4'
  if (!riskEffective(c)) return '5'
  const fund = fundLevel(fundCode)
  const level = levelOf(c.risk.riskAbility)
  // "C0", or an ability with no number in it, gives level 0: a level 1 fund gets "0" and a level 2
  // fund "3", never "1".
  if (level === 0) return fund <= 1 ? '0' : '3'
  // With "C3", a level 4 fund gives "1" and a level 3 fund "0".
  return fund > level ? '1' : '0'
}

/** The scenario's override that names this customer and fund most exactly. */
function overrideFlag(c: Customer, fundCode: string): string | undefined {
  const rules = scenario.get().riskMatch ?? []
  // A mobile weighs more than a fund: 2 for mobile alone, 1 for fund alone, 3 for both. A rule
  // naming neither scores 0 and fits everyone; -1 means it does not apply.
  const score = (r: { mobile?: string; fundCode?: string }) =>
    (r.mobile === undefined || r.mobile === c.mobile) && (r.fundCode === undefined || r.fundCode === fundCode)
      ? (r.mobile ? 2 : 0) + (r.fundCode ? 1 : 0)
      : -1
  let best: { flag: string; score: number } | undefined
  for (const r of rules) {
    const s = score(r)
    // `>=` lets the later of two equally exact rules win.
    if (s >= 0 && (!best || s >= best.score)) best = { flag: r.riskCtrlFlag, score: s }
  }
  return best?.flag
}

/**
 * An override changes the flag only; the ability fields still come from the customer's assessment.
 */
function riskMatchOf(
  c: Customer,
  fundCode: string,
): { riskCtrlFlag: string; riskAbility: string; riskAbilityStr: string } {
  return {
    riskCtrlFlag: overrideFlag(c, fundCode) ?? computedFlag(c, fundCode),
    riskAbility: c.risk?.riskAbility ?? '',
    riskAbilityStr: c.risk ? (RISK_NAMES[c.risk.riskAbility] ?? c.risk.riskAbility) : '',
  }
}

export const riskMatchOperations = defineOperations({
  riskMatch: {
    path: '/ds-trade/trade/assist/riskMatch',
    handle({ body, me }) {
      return ok(riskMatchOf(me(), text(body.fundCode)))
    },
  },
})
