/*
 * Builds the convert fee request from the page's query and turns the answer into label and rate
 * rows for two tables. Figures that are neither text nor number become empty text instead of
 * "undefined", so the rows can be drawn before the answer arrives.
 */
import type { CountTransformRateRequest, CountTransformRateResult } from '@/api'

import { LONGEST_SHOWN_BOUND, RATE_TEXTS } from './rate-texts'

export interface RateRow {
  label: string
  rate: string
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const percent = (value: unknown) => `${shown(value)}%`

/** One row per holding period of the redemption fee. */
export function sellRows(answer: CountTransformRateResult | undefined): RateRow[] {
  return (answer?.sellRules ?? []).map((rule) => {
    const max = Number(rule.maxHold)
    // The empty text is excluded separately because Number('') is 0 and would read "<0天". A text
    // that is no number gives NaN, fails the comparison and drops the bound too. So 365 gives
    // "<365天" and 730 gives nothing.
    const bound = rule.maxHold !== undefined && rule.maxHold !== '' && max <= LONGEST_SHOWN_BOUND ? `<${max}天` : ''
    return { label: `${shown(rule.minHold)}天≤持有天数 ${bound}`, rate: percent(rule.ratio) }
  })
}

/** The four rows of the purchase balance fee; without an answer they show "%" alone. */
export function balanceRows(query: CountTransformRateRequest, answer: CountTransformRateResult | undefined): RateRow[] {
  return [
    { label: RATE_TEXTS.sourceRate(query.sourceFundName), rate: percent(answer?.sourceFundRate) },
    { label: RATE_TEXTS.targetRate(query.targetFundName), rate: percent(answer?.targetFundRate) },
    { label: RATE_TEXTS.balanceRate, rate: percent(answer?.balanceRate) },
    { label: RATE_TEXTS.balanceDiscount, rate: percent(answer?.balanceRateDiscount) },
  ]
}

/** The page's query is the fee request itself. */
export function rateRequest(query: Record<string, string>): CountTransformRateRequest {
  // A field absent from the query goes out as an empty text, not as undefined.
  const field = (name: keyof CountTransformRateRequest) => query[name] ?? ''
  return {
    sourceFundCode: field('sourceFundCode'),
    sourceFundName: field('sourceFundName'),
    capitalMode: field('capitalMode'),
    targetFundCode: field('targetFundCode'),
    targetFundName: field('targetFundName'),
    transformShare: field('transformShare'),
    unitNav: field('unitNav'),
  }
}
