/*
 * Works out whether a fund's risk suits a customer, as a flag with the name of the customer's risk
 * ability. A matching scenario rule wins; otherwise the flag is computed from the two levels. The
 * scenario is read on each call and nothing is stored.
 */
import { riskEffective, type Customer } from '../core/customers.ts'
import { scenario } from '../core/scenario.ts'
import { DEFAULT_FUND_RISK_LEVEL, fundRiskLevels } from '../fixtures/funds.ts'

export const RISK_NAMES: Record<string, string> = {
  C0: '最低风险承受能力',
  C1: '保守型',
  C2: '稳健型',
  C3: '平衡型',
  C4: '成长型',
  C5: '进取型',
}

/** Level number of "C0"-"C5". */
const levelOf = (ability: string) => Number(ability.slice(1)) || 0

function computedFlag(c: Customer, fundCode: string): string {
  // A missing or lapsed assessment is answered before levels are compared.
  if (!c.risk) return '4'
  if (!riskEffective(c)) return '5'
  const fund = fundRiskLevels[fundCode] ?? DEFAULT_FUND_RISK_LEVEL
  const level = levelOf(c.risk.riskAbility)
  // Level 0 has its own refusal: a fund of level 2 gives "3", while C3 with a fund of 4 gives "1".
  if (level === 0) return fund <= 1 ? '0' : '3'
  return fund > level ? '1' : '0'
}

/** The scenario's override that names this customer and fund most exactly. */
function overrideFlag(c: Customer, fundCode: string): string | undefined {
  const rules = scenario.get().riskMatch ?? []
  const score = (r: { mobile?: string; fundCode?: string }) =>
    (r.mobile === undefined || r.mobile === c.mobile) && (r.fundCode === undefined || r.fundCode === fundCode)
      ? (r.mobile ? 2 : 0) + (r.fundCode ? 1 : 0)
      : -1
  let best: { flag: string; score: number } | undefined
  for (const r of rules) {
    const s = score(r)
    // On equal scores the later rule wins.
    if (s >= 0 && (!best || s >= best.score)) best = { flag: r.riskCtrlFlag, score: s }
  }
  return best?.flag
}

export function riskMatchOf(c: Customer, fundCode: string): { riskCtrlFlag: string; riskAbilityStr: string } {
  return {
    riskCtrlFlag: overrideFlag(c, fundCode) ?? computedFlag(c, fundCode),
    riskAbilityStr: c.risk ? (RISK_NAMES[c.risk.riskAbility] ?? c.risk.riskAbility) : '',
  }
}
