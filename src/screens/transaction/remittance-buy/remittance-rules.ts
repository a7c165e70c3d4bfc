import {
  type FeeEstimate,
  type FeeLinePart,
  type FeePayKind,
  FULL_FEE_FROM,
  NO_ESTIMATE,
} from '@/components/purchase-fee-line'
import { fieldText, type TradeAccountRecord } from '@/components/qvra-payway'
import { isAmount } from '@/services/utils'

import { REMITTANCE_TEXTS } from './remittance-texts'

/** A remittance exists for amounts above the card limits: below this it is refused. */
export const REMITTANCE_MINIMUM = 10_000

export const WALLET_CHANNEL = 'F6'

/** A card (never a wallet) without its opening province cannot remit until the card page completes it. */
export const needsProvince = (record: TradeAccountRecord | undefined) =>
  !!record && !record.province && fieldText(record.capitalMode) !== WALLET_CHANNEL

export interface SubmitFacts {
  capitalMode: string
  ticked: boolean
  provinceMissing: boolean
  amount: string
}

export type SubmitStep =
  { step: 'toast'; text: string } | { step: 'province' } | { step: 'belowMinimum' } | { step: 'keyboard' }

/** The button's checks in order; the first that applies ends the press. */
export function remittanceSubmitStep({ capitalMode, ticked, provinceMissing, amount }: SubmitFacts): SubmitStep {
  if (capitalMode === WALLET_CHANNEL) return { step: 'toast', text: REMITTANCE_TEXTS.wallet }
  if (!ticked) return { step: 'toast', text: REMITTANCE_TEXTS.readProfile }
  if (provinceMissing) return { step: 'province' }
  // A text that is no amount would otherwise compare as NaN and pass the minimum.
  if (!isAmount(amount)) return { step: 'toast', text: REMITTANCE_TEXTS.badAmount }
  if (Number(amount) < REMITTANCE_MINIMUM) return { step: 'belowMinimum' }
  return { step: 'keyboard' }
}

/** "1234567.8" → "1,234,567.8元": commas between groups of three whole digits. */
export function remittedAmountText(amount: string): string {
  const [whole = '', fraction] = amount.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',')
  return `${fraction === undefined ? grouped : `${grouped}.${fraction}`}元`
}

/** The fee line of a remittance: no quick-buy, a wallet shows none. */
export function remittanceFeeLine(
  payKind: FeePayKind | undefined,
  amount: string,
  estimate: FeeEstimate = NO_ESTIMATE,
): FeeLinePart[] | undefined {
  if (payKind !== 'card') return undefined
  if (amount === '') return [{ text: ` 买入费率: ${estimate.rate}%` }]
  if (Number(amount) >= FULL_FEE_FROM) return [{ text: ` 预估费用: ${estimate.oriFare}元 ` }]
  return [
    { text: ' 预估费用: ' },
    { text: String(estimate.fare), tone: 'highlight' },
    { text: '元 (' },
    { text: `${estimate.undiscountedRate}%`, tone: 'struck' },
    { text: `${estimate.rate}% ),折后省${estimate.saving}元` },
  ]
}
