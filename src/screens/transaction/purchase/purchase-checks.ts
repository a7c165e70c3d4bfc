import type { FeePayKind } from '@/components/purchase-fee-line'
import type { OtherPayTitlePiece } from '@/components/qvra-otherway'
import { formatCompactDate, formatDate, isAmount } from '@/services/utils'

import { SUBMIT_TEXTS } from './purchase-texts'

/** The digital-RMB wallet's own single and daily limits. */
export const WALLET_SINGLE_LIMIT = 20000
export const WALLET_DAY_LIMIT = 50000
export const WALLET_OVER_LIMIT_NOTE = '买入金额超过钱包支付限额，请更换银行卡支付'
/** Banks whose best channel signs through the direct-link dialog. */
export const DIRECT_BANK_SERIALS = ['002', '003', '006'] as const
/** The upgrade dialog opens this long after the channel is set, once the dialog has taken it. */
export const UPGRADE_DELAY_MS = 200
const SUBSCRIPTION_CUT_OFF_HOUR = 15

export type OtherWaySubtitle = 'higherCard' | 'remittance'

export interface BestChannel {
  capitalMode: string
  bankSerial: string
  /** That channel's single limit. */
  single: number
}

/** The numbers the watcher and the button hold the amount against; an unknown quota is left out. */
export interface LimitFigures {
  kind: FeePayKind | undefined
  /** A: the amount. */
  amount: number
  /** B: the coin-purse balance. */
  balance: number
  /** S and D: the pay record's single and daily limits. */
  single: number
  day: number
  /** Q: the remaining daily quota of this pay record, undefined until its own answer came. */
  quota: number | undefined
  /** M: the highest single limit of any channel, when known. */
  highest: number | undefined
  /** The card's best channel, when the record carries one. */
  best: BestChannel | undefined
}

export interface WatchOutcome {
  overLimit: boolean
  opacity: number
  walletNote: string
  /** Undefined keeps the popup's subtitle as it was. */
  subtitle?: OtherWaySubtitle
  bkShown: boolean
}

const overAny = (value: number, { single, day, quota }: LimitFigures) =>
  value > single || value > day || (quota !== undefined && value > quota)

const over = (subtitle: OtherWaySubtitle): WatchOutcome => ({
  overLimit: true,
  opacity: 0.7,
  walletNote: '',
  subtitle,
  bkShown: subtitle === 'higherCard',
})
const within: WatchOutcome = { overLimit: false, opacity: 1, walletNote: '', bkShown: true }

/** `checkPurchaseLimits`: the over-limit state of an amount on a pay record. */
export function checkPurchaseLimits(figures: LimitFigures): WatchOutcome {
  const { kind, amount, balance, highest, best } = figures
  if (kind === 'coinPurse') {
    const part = amount - balance
    if (!overAny(part, figures)) return within
    return over(highest !== undefined && part <= highest && amount <= highest ? 'higherCard' : 'remittance')
  }
  if (kind === 'wallet') {
    const walletOver =
      amount > WALLET_SINGLE_LIMIT ||
      amount > WALLET_DAY_LIMIT ||
      (figures.quota !== undefined && amount > figures.quota)
    if (!walletOver) return within
    return { overLimit: true, opacity: 0.7, walletNote: WALLET_OVER_LIMIT_NOTE, bkShown: true }
  }
  const outcome = overAny(amount, figures)
    ? over(highest !== undefined && amount <= highest ? 'higherCard' : 'remittance')
    : within
  // The best channel carries the amount: the button upgrades the channel instead.
  if (best && amount <= best.single) return { ...outcome, overLimit: false }
  return outcome
}

export const SUBTITLE_COLOUR = 'var(--qvra-link)'

export function subtitlePieces(subtitle: OtherWaySubtitle): OtherPayTitlePiece[] {
  const remittance = { text: '汇款交易', color: SUBTITLE_COLOUR }
  if (subtitle === 'higherCard')
    return [
      { text: '建议使用' },
      remittance,
      { text: '或' },
      { text: '绑定更高限额银行卡', color: SUBTITLE_COLOUR },
      { text: '支付' },
    ]
  return [{ text: '建议使用' }, remittance, { text: '，交易安全，买入不受限' }]
}

export interface SignStep {
  step: 'sign'
  direct: boolean
  /** The channel to upgrade to; empty for none. */
  upgrade: string
}

export type SubmitStep =
  | { step: 'toast'; text: string }
  | { step: 'deadline' }
  | { step: 'otherWay' }
  | { step: 'recharge' }
  | SignStep
  | { step: 'keyboard' }

export interface SubmitFacts extends LimitFigures {
  ticked: boolean
  amountText: string
  /** Undefined while no limit record is known. */
  minValue: number | undefined
  maxValue: number | undefined
  subscription: boolean
  expireDate: string
  now: Date
  quickBuy: boolean
  signed: boolean
  capitalMode: string
  overLimit: boolean
}

const isDirect = (best: BestChannel | undefined) =>
  !!best && (DIRECT_BANK_SERIALS as readonly string[]).includes(best.bankSerial)

/** The signing dialog for an unsigned card or one that needs its best channel (check 8, b to d). */
export function signStepOf(facts: Pick<SubmitFacts, 'signed' | 'amount' | 'single' | 'best'>): SignStep {
  const { signed, amount, single, best } = facts
  const direct = isDirect(best)
  if (!signed && amount <= single) return { step: 'sign', direct, upgrade: '' }
  if (best && amount <= best.single) return { step: 'sign', direct, upgrade: best.capitalMode }
  return { step: 'sign', direct, upgrade: '' }
}

function pastSubscriptionCutOff({ subscription, kind, expireDate, now }: SubmitFacts): boolean {
  if (!subscription || kind !== 'coinPurse') return false
  const deadline = formatCompactDate(expireDate)
  return !!deadline && deadline === formatDate(now) && now.getHours() >= SUBSCRIPTION_CUT_OFF_HOUR
}

/** `submitPurchase`: the button's checks in their order; the first that applies ends the press. */
export function submitPurchaseStep(facts: SubmitFacts): SubmitStep {
  const { kind, amount, balance, quickBuy, signed, best } = facts
  if (!facts.ticked) return { step: 'toast', text: SUBMIT_TEXTS.readProfile }
  if (!isAmount(facts.amountText)) return { step: 'toast', text: SUBMIT_TEXTS.badAmount }
  if (facts.minValue === undefined) return { step: 'toast', text: SUBMIT_TEXTS.noLimits }
  if (amount < facts.minValue) return { step: 'toast', text: SUBMIT_TEXTS.belowMin(facts.minValue) }
  if (facts.maxValue !== undefined && amount > facts.maxValue)
    return { step: 'toast', text: SUBMIT_TEXTS.aboveMax(facts.maxValue) }
  if (pastSubscriptionCutOff(facts)) return { step: 'deadline' }
  if (kind === 'coinPurse' && quickBuy && overAny(amount - balance, facts)) return { step: 'otherWay' }
  if (kind === 'coinPurse' && !quickBuy && amount > balance) return { step: 'recharge' }
  if (kind === 'card' && (overAny(amount, facts) || !signed)) {
    if (signed && best && facts.capitalMode === best.capitalMode) return { step: 'otherWay' }
    if (!signed || (best && amount <= best.single)) return signStepOf(facts)
    return { step: 'otherWay' }
  }
  if (facts.capitalMode === 'BL' && !signed) return { step: 'sign', direct: false, upgrade: '' }
  if (facts.overLimit) return { step: 'otherWay' }
  return { step: 'keyboard' }
}
