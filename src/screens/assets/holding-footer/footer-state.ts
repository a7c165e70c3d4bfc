import type { FundDetailRecord } from '@/api'

import { BUTTON_TEXTS } from './footer-texts'

export interface TradeButton {
  text: string
  disabled: boolean
}

export interface FooterButtons {
  /** "sgBuyBtn" */
  buy: TradeButton
  /** "sgFixedBtn" */
  fixed: TradeButton
  /** "rgBuyBtn" */
  subscribe: TradeButton
  /** The "022" limit forbids purchases. */
  purchaseForbidden: boolean
  /** The "024" limit forbids redemptions. */
  redeemForbidden: boolean
}

export function startingButtons(): FooterButtons {
  return {
    buy: { text: BUTTON_TEXTS.buy, disabled: false },
    fixed: { text: BUTTON_TEXTS.fixed, disabled: false },
    subscribe: { text: BUTTON_TEXTS.suspended, disabled: false },
    purchaseForbidden: false,
    redeemForbidden: false,
  }
}

/** The three limits asked at appearance; an unanswered or refused one is absent. */
export interface TradeLimits {
  purchase?: unknown
  fixed?: unknown
  redeem?: unknown
}

/** A limit's first element says the business is prohibited; 1 comes as a number or as text. */
const isForbidden = (list: unknown) =>
  Array.isArray(list) &&
  typeof list[0] === 'object' &&
  list[0] !== null &&
  String((list[0] as { forbidFlag?: unknown }).forbidFlag) === '1'

/** The flags the limits set; a missing limit leaves its flag as it was. */
export function applyTradeLimits(buttons: FooterButtons, limits: TradeLimits): FooterButtons {
  const next = { ...buttons }
  if (limits.purchase !== undefined) next.purchaseForbidden = isForbidden(limits.purchase)
  if (limits.fixed !== undefined && isForbidden(limits.fixed))
    next.fixed = { text: BUTTON_TEXTS.fixedSuspended, disabled: true }
  if (limits.redeem !== undefined) next.redeemForbidden = isForbidden(limits.redeem)
  return next
}

export type FooterRecord = Pick<
  FundDetailRecord,
  'bizType' | 'progressStepsState' | 'purchasable' | 'redeemable' | 'fundState' | 'hsFundType'
>

const SUBSCRIBE_BY_STAGE: Readonly<Record<string, TradeButton>> = {
  '0': { text: BUTTON_TEXTS.notOnSale, disabled: true },
  '1': { text: BUTTON_TEXTS.buy, disabled: false },
  '4': { text: BUTTON_TEXTS.buy, disabled: false },
  '2': { text: BUTTON_TEXTS.suspended, disabled: true },
  '3': { text: BUTTON_TEXTS.suspended, disabled: true },
}

const stageKey = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

const canBuy = (record: FooterRecord, buttons: FooterButtons) =>
  Boolean(record.purchasable) && !buttons.purchaseForbidden

/** The labels once the limits are in (or failed); worked out once, at appearance. */
export function updateBuyButtonState(buttons: FooterButtons, record: FooterRecord): FooterButtons {
  const next = { ...buttons }
  if (record.bizType === '020') {
    const stage = SUBSCRIBE_BY_STAGE[stageKey(record.progressStepsState)]
    if (stage) next.subscribe = { ...stage }
    return next
  }
  if (canBuy(record, buttons)) next.buy = { text: BUTTON_TEXTS.buy, disabled: false }
  else
    next.buy = {
      ...buttons.buy,
      text:
        record.fundState === '5' || buttons.purchaseForbidden ? BUTTON_TEXTS.purchaseSuspended : BUTTON_TEXTS.suspended,
    }
  return next
}

/** The bar's right side: one subscription button, the plan beside the purchase, one purchase, or one grey label. */
export type BuyLayout = 'subscribe' | 'pair' | 'single' | 'suspended'

export interface FooterLayout {
  redeem: 'link' | 'suspended'
  buy: BuyLayout
}

/** Read from the latest record the page hands in; the labels stay as appearance set them. */
export function footerLayout(record: FooterRecord, buttons: FooterButtons): FooterLayout {
  const redeem = Boolean(record.redeemable) && !buttons.redeemForbidden ? 'link' : 'suspended'
  if (record.bizType === '020') return { redeem, buy: 'subscribe' }
  if (!canBuy(record, buttons)) return { redeem, buy: 'suspended' }
  return { redeem, buy: record.hsFundType === '2' ? 'single' : 'pair' }
}
