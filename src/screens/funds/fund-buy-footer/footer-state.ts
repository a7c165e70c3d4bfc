/*
 * Decides what the buy footer shows from a fund record and from the trade limits learned so far.
 * The caller begins with startingButtons, notes refusals in that state, passes it through
 * updateBuyButtonState and then asks footerLayout which set of buttons to show. A record with
 * bizType "020" follows its subscription stage, and the others follow canBuy. No state is kept
 * here.
 */
import type { FundDetailRecord } from '@/api'

import { BUTTON_TEXTS, FEE_LABELS } from './footer-texts'

export interface ButtonState {
  label: string
  disabled: boolean
}

export interface FooterButtons {
  subscribe: ButtonState
  fixed: ButtonState
  buy: ButtonState
  /** The "022" limit said the fund may not be bought now. */
  purchaseProhibited: boolean
}

/**
 * Builds new objects on each call, so two footers cannot change each other's buttons.
 */
export function startingButtons(): FooterButtons {
  return {
    subscribe: { label: BUTTON_TEXTS.suspended, disabled: false },
    fixed: { label: BUTTON_TEXTS.fixed, disabled: false },
    buy: { label: BUTTON_TEXTS.buy, disabled: false },
    purchaseProhibited: false,
  }
}

type FooterRecord = Pick<FundDetailRecord, 'bizType' | 'progressStepsState' | 'purchasable' | 'fundState'>

/**
 * A stage missing from this table leaves the subscribe button as it was.
 */
const SUBSCRIBE_BY_STAGE: Readonly<Record<string, ButtonState>> = {
  '0': { label: BUTTON_TEXTS.notOnSale, disabled: true },
  '1': { label: BUTTON_TEXTS.buy, disabled: false },
  '4': { label: BUTTON_TEXTS.buy, disabled: false },
  '2': { label: BUTTON_TEXTS.suspended, disabled: true },
  '3': { label: BUTTON_TEXTS.suspended, disabled: true },
}

/**
 * 1, "1" and " 1 " all become the key "1". Other types become an empty key, which has no entry.
 */
const stageKey = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

/**
 * Both sides must agree: the record has to call the fund purchasable, and the "022" limit must not
 * have refused it.
 */
export const canBuy = (record: FooterRecord, buttons: FooterButtons) =>
  Boolean(record.purchasable) && !buttons.purchaseProhibited

/** The trade buttons once the limits are known (or failed): a new state, the given one untouched. */
export function updateBuyButtonState(buttons: FooterButtons, record: FooterRecord): FooterButtons {
  // subscribe and buy are copied because the code below writes to them. The fixed button is passed
  // on as it is, so an earlier refusal of the plan survives.
  const next = { ...buttons, subscribe: { ...buttons.subscribe }, buy: { ...buttons.buy } }
  if (record.bizType === '020') {
    const stage = SUBSCRIBE_BY_STAGE[stageKey(record.progressStepsState)]
    // Copied so that the shared table entry is not handed out for others to change.
    if (stage) next.subscribe = { ...stage }
    return next
  }
  // When buying is not possible the label alone changes. State "5" or a prohibition gives "暂停申购",
  // and state "0" without a prohibition gives "暂停交易".
  if (canBuy(record, buttons)) next.buy = { label: BUTTON_TEXTS.buy, disabled: false }
  else
    next.buy.label =
      record.fundState === '5' || buttons.purchaseProhibited ? BUTTON_TEXTS.purchaseSuspended : BUTTON_TEXTS.suspended
  return next
}

/** A limit's first element says the business is prohibited; compared loosely, as it comes as 1 or "1". */
export const isForbidden = (list: unknown) =>
  Array.isArray(list) &&
  typeof list[0] === 'object' &&
  list[0] !== null &&
  String((list[0] as { forbidFlag?: unknown }).forbidFlag) === '1'

export type FooterLayout = 'subscribe' | 'trade' | 'suspended'

export function footerLayout(record: FooterRecord, buttons: FooterButtons): FooterLayout {
  // Tested first, so the "022" prohibition cannot move a subscription fund out of its own layout.
  if (record.bizType === '020') return 'subscribe'
  return canBuy(record, buttons) ? 'trade' : 'suspended'
}

const percent = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export interface FeeLine {
  label: string
  rate: string
  struck: boolean
  discount: string
}

/** The fee line, or nothing for a record without a business code. */
export function feeLine(record: Pick<FundDetailRecord, 'bizType' | 'rate' | 'rateDisCount'>): FeeLine | undefined {
  if (!record.bizType) return undefined
  const rate = percent(record.rate)
  // "0.15" and 0.15 both end as "0.15%", and a missing discount gives an empty string.
  const discount = percent(record.rateDisCount)
  return {
    label: FEE_LABELS[record.bizType] ?? '',
    rate: `${rate}%`,
    struck: rate !== '',
    discount: discount === '' ? '' : `${discount}%`,
  }
}
