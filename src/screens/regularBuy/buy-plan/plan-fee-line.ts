import {
  type FeeEstimate,
  type FeeLinePart,
  type FeePayKind,
  FULL_FEE_FROM,
  NO_ESTIMATE,
} from '@/components/purchase-fee-line'
import { toFixed2 } from '@/services/utils'

export interface PlanFeeLineInput {
  payKind: FeePayKind | undefined
  amount: string
  estimate?: FeeEstimate
  /** The fund record's discounted rate, shown while no amount is typed and no rate is known. */
  rateDisCount?: string
}

const plain = (...texts: string[]): FeeLinePart[] => texts.map((text) => ({ text }))

/** The fee line of the plan page (`planFeeEstimate` shown); none for a wallet or while no pay record is known. */
export function planFeeLine({ payKind, amount, estimate = NO_ESTIMATE, rateDisCount }: PlanFeeLineInput) {
  if (payKind !== 'card' && payKind !== 'coinPurse') return undefined
  const empty = amount === ''
  const full = !empty && Number(amount) >= FULL_FEE_FROM
  if (payKind === 'coinPurse') {
    if (empty) return plain('买入费率: ', '0%')
    if (full) return plain('买入费率: 0%', ',', '省0.00元')
    return plain('买入费率: 0%', ' ,', '省', estimate.saving, '元')
  }
  if (empty) {
    const rate = Number(estimate.rate) ? estimate.rate : rateDisCount || '0.00'
    return plain('买入费率: ', rate, '%')
  }
  if (full) return plain('预估费用: ', toFixed2(estimate.oriFare), ' 元')
  return [
    { text: '预估费用: ' },
    { text: String(estimate.fare), tone: 'highlight' as const },
    { text: '元 (' },
    { text: `${estimate.undiscountedRate}%`, tone: 'struck' as const },
    { text: `${estimate.rate}%` },
    { text: ' ),' },
    { text: `折后省${estimate.saving}元` },
  ]
}
