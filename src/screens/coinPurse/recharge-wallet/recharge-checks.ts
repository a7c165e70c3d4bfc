import { isAmount } from '@/services/utils'

import {
  ABOVE_SINGLE,
  aboveQuota,
  BAD_AMOUNT,
  BELOW_MINIMUM,
  NOT_TICKED,
  QUOTA_UNKNOWN,
  WALLET_REFUSED,
} from './recharge-texts'

const WALLET_CHANNEL = 'F6'
/** Banks whose best channel signs through the direct-link dialog. */
export const DIRECT_BANK_SERIALS: readonly string[] = ['002', '003', '006']

export interface RechargeFigures {
  capitalMode: string
  /** `sign` "0": the card is not signed on its channel. */
  signed: boolean
  ticked: boolean
  amountText: string
  /** The card channel's single limit. */
  single: number
  /** The remaining daily quota of this pay record; undefined when its answer was refused or never came. */
  quota: number | undefined
  /** The best channel of the card's bank, when the record carries one. */
  best: { capitalMode: string; single: number } | undefined
}

export type RechargeStep =
  | { step: 'toast'; text: string }
  /** `upgrade`: the channel the card is to be raised to; empty for signing on its own channel. */
  | { step: 'sign'; upgrade: string }
  | { step: 'keyboard' }

const toast = (text: string): RechargeStep => ({ step: 'toast', text })

/** `submitRecharge`: the first rule that applies decides what "充值" does. */
export function submitRechargeStep(figures: RechargeFigures): RechargeStep {
  const { capitalMode, signed, ticked, amountText, single, quota, best } = figures
  if (capitalMode === WALLET_CHANNEL) return toast(WALLET_REFUSED)
  if (!ticked) return toast(NOT_TICKED)
  if (!isAmount(amountText)) return toast(BAD_AMOUNT)
  const amount = Number(amountText)
  if (amount < 0.01) return toast(BELOW_MINIMUM)
  if (!signed && amount <= single) return { step: 'sign', upgrade: '' }
  if (quota === undefined) return toast(QUOTA_UNKNOWN)

  const bestMode = best?.capitalMode ?? ''
  const bestSingle = best?.single ?? 0
  const onBest = bestMode !== '' && capitalMode === bestMode
  if (amount <= quota) {
    if (amount <= single) return { step: 'keyboard' }
    if (onBest) return toast(ABOVE_SINGLE)
    if (amount <= bestSingle) return { step: 'sign', upgrade: bestMode }
    return toast(ABOVE_SINGLE)
  }
  if (onBest) return toast(aboveQuota(quota))
  if (amount > bestSingle) return signed ? toast(ABOVE_SINGLE) : { step: 'sign', upgrade: '' }
  return { step: 'sign', upgrade: bestMode }
}
