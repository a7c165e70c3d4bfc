import type { FundPurchaseRuleResult, SellRuleTier } from '@/api'
import { toFixed2 } from '@/services/utils'

import { RUNNING_FEE_LABELS } from './trading-rules-texts'

/** The server's mark for a tier without an upper amount or holding bound. */
const OPEN_BALANCE = 99999999999999
const OPEN_HOLD = 2000000000
/** A tier from 500万 is shown open-ended, whatever upper amount it carries. */
const TOP_TIER_FROM = 5000000

type PurchaseTier = NonNullable<FundPurchaseRuleResult['fundPurchaseRuleList']>[number]

// Type aliases, so the rows fit the table's plain records.
export type PurchaseTierRow = {
  range: string
  ratio: string
  discount: string
}

export type RedeemTierRow = {
  period: string
  ratio: string
}

export interface RunningFeeRow {
  label: string
  value: string
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** Yuan to 万 as a plain decimal: 100, 50, 1.5. */
const inWan = (yuan: string | number) => String(Number((Number(yuan) / 10000).toPrecision(12)))

function amountRange(tier: PurchaseTier): string {
  const from = given(tier.minBalance) ? Number(tier.minBalance) : 0
  const lower = from === 0 ? '0＜' : `${inWan(from)}万元≤`
  const open = !given(tier.maxBalance) || Number(tier.maxBalance) === OPEN_BALANCE || from === TOP_TIER_FROM
  const upper = open ? '' : `＜${inWan(tier.maxBalance as string | number)}万元`
  return `${lower}金额${upper}`
}

/** One row per tier in the server's order; the last tier's fixed fee takes both rate columns when it has one. */
export function purchaseTierRows(tiers: readonly PurchaseTier[] | undefined): PurchaseTierRow[] {
  const list = tiers ?? []
  return list.map((tier, index) => {
    const fixedFee = index === list.length - 1 && given(tier.maxFare) ? `${tier.maxFare}元` : undefined
    return {
      range: amountRange(tier),
      ratio: fixedFee ?? `${tier.ratio ?? ''}%`,
      discount: fixedFee ?? `${tier.discount ?? ''}折`,
    }
  })
}

/** Built per tier, then the server's last tier first. */
export function redeemTierRows(tiers: readonly SellRuleTier[] | undefined): RedeemTierRow[] {
  return (tiers ?? [])
    .map((tier) => {
      const open = !given(tier.maxHold) || Number(tier.maxHold) === OPEN_HOLD
      const rate = given(tier.ratio) ? Number(tier.ratio) * 100 : 0
      return {
        period: `${tier.minHold ?? ''}天≤ 持有天数${open ? '' : `<${tier.maxHold}天`}`,
        ratio: `${Number.isFinite(rate) ? toFixed2(rate) : '0.00'}%`,
      }
    })
    .reverse()
}

const feeText = (value: unknown) => (given(value) && Number(value) !== 0 ? `${value}%(每年)` : '--')

/** The three yearly fees; all "--" until (or unless) the rule arrives. */
export function runningFeeRows(rule: FundPurchaseRuleResult | undefined): RunningFeeRow[] {
  return [
    { label: RUNNING_FEE_LABELS[0], value: feeText(rule?.managementFeeRatio) },
    { label: RUNNING_FEE_LABELS[1], value: feeText(rule?.custodianFeeRatio) },
    { label: RUNNING_FEE_LABELS[2], value: feeText(rule?.saleserviceRate) },
  ]
}
