/*
 * Turns the page's state into decisions and request bodies without touching the server or the
 * screen. A tap is first judged by `planChecks` or `planEditChecks`, which return an outcome for
 * the caller to act on; the order body is built later, from the same amount and pay record plus
 * the period codes and the password. The answer then goes through `resultQueryOf` to become
 * ready-made text lines. Everything here is a pure function, so the order of the checks is the
 * order of the statements.
 */
import type { Amount, FundDetailRecord, PlanEditOrder, PlanOrder, PlanResult } from '@/api'
import { fieldText, kindOf, type TradeAccountRecord } from '@/components/qvra-payway'
import { isAmount } from '@/services/utils'

import type { PeriodCodes } from './plan-period'
import { belowMinimumEdit, belowMinimumPlan, TOASTS } from './plan-texts'

/**
 * Compared with the fund's `bizType`; a match sends `fundStatus` "1", any other value "0".
 */
const SUBSCRIPTION = '020'
const WALLET_CAPITAL_MODE = 'F6'

export interface OrderInput {
  amount: Amount
  fund: FundDetailRecord | undefined
  pay: TradeAccountRecord | undefined
  /**
   * Copied into the body unchanged, so a monthly day must already have its leading zero when it
   * arrives here.
   */
  codes: PeriodCodes
  pwd: string
}

/**
 * Keeps `amount` in the type it came in: a quick amount goes out as the number 500, typed text as
 * "500".
 */
export function planOrderOf({ amount, fund, pay, codes, pwd }: OrderInput): PlanOrder {
  return {
    balance: amount,
    bankAcct: fieldText(pay?.bankAccount),
    bankNo: fieldText(pay?.bankNo),
    capitalMode: fieldText(pay?.capitalMode),
    fundCode: fieldText(fund?.fundCode),
    pwd,
    shareType: 'A',
    tradeAcco: fieldText(pay?.tradeAcct),
    protocolFixDay: codes.fixDay,
    protocolPeriodUnit: codes.unit,
    tradePeriod: codes.tradePeriod,
    purchaseMode: kindOf(pay) === 'coinPurse' ? 'CB' : '',
    investType: 'N',
    fundStatus: fund?.bizType === SUBSCRIPTION ? '1' : '0',
  }
}

export interface EditInput extends OrderInput {
  planId: string
  /** The plan of the coin-purse fund is changed on the account it was set up with. */
  coinPurseFund: boolean
  /**
   * Used as `tradeAcco` when `coinPurseFund` is true; otherwise the chosen pay record supplies the
   * account.
   */
  queryTradeAcco: string
}

/**
 * For the coin-purse fund two fields change together: the account comes from the query and
 * `purchaseMode` stays empty, even if the pay record is a coin purse.
 */
export function planEditOrderOf(input: EditInput): PlanEditOrder {
  const { amount, fund, pay, codes, pwd } = input
  return {
    balance: amount,
    capitalMode: fieldText(pay?.capitalMode),
    fundCode: fieldText(fund?.fundCode),
    pwd,
    bankNo: fieldText(pay?.bankNo),
    tradeAcco: input.coinPurseFund ? input.queryTradeAcco : fieldText(pay?.tradeAcct),
    protocolFixDay: codes.fixDay,
    protocolPeriodUnit: codes.unit,
    tradePeriod: codes.tradePeriod,
    scheduledProtocolId: input.planId,
    purchaseMode: !input.coinPurseFund && kindOf(pay) === 'coinPurse' ? 'CB' : '',
  }
}

/** What a tap on "购买" or "修改" leads to: the first failed check, or the next step. */
export type CheckOutcome =
  | { kind: 'warning' | 'plain'; text: string }
  | { kind: 'sign' }
  | { kind: 'stop' }
  | { kind: 'confirm' }
  | { kind: 'keyboard' }

export interface CheckInput {
  ticked: boolean
  amount: Amount
  pay: TradeAccountRecord | undefined
  /** Empty while no trade-limit record is known. */
  minValue: Amount | undefined
}

/**
 * A missing value counts as 0, so a card record without `singleLimit` refuses every amount above
 * 0.
 */
const numberOf = (value: Amount | undefined) => Number(value ?? 0)

/** A missing trade-limit record stops the order without a word. */
function minimumCheck(amount: Amount, minValue: Amount | undefined): 'stop' | 'below' | undefined {
  if (minValue === undefined || minValue === '') return 'stop'
  // The minimum itself is accepted: with "10", 9.99 is below and 10 passes.
  return numberOf(amount) < numberOf(minValue) ? 'below' : undefined
}

/**
 * The order matters to the customer, who sees one message per tap: the tick, then the account,
 * then the amount and its limits.
 */
export function planChecks({ ticked, amount, pay, minValue }: CheckInput): CheckOutcome {
  if (!ticked) return { kind: 'warning', text: TOASTS.untickedPlan }
  if (fieldText(pay?.capitalMode) === WALLET_CAPITAL_MODE) return { kind: 'warning', text: TOASTS.wallet }
  // Just an explicit "0" leads to signing; a record without `sign`, such as a coin purse, goes on.
  if (pay && fieldText(pay.sign) === '0') return { kind: 'sign' }
  // Must come before the comparisons below: text like "x" becomes NaN, every comparison with NaN
  // is false, and the amount would pass as within its limits.
  if (!isAmount(amount)) return { kind: 'warning', text: TOASTS.badAmount }
  const minimum = minimumCheck(amount, minValue)
  if (minimum === 'stop') return { kind: 'stop' }
  if (minimum === 'below') return { kind: 'warning', text: belowMinimumPlan(fieldText(minValue)) }
  const kind = kindOf(pay)
  // An amount equal to the balance is allowed: 800 of 800 passes, 800.01 fails.
  if (kind === 'coinPurse' && numberOf(amount) > numberOf(pay?.smRealAsset))
    return { kind: 'warning', text: TOASTS.coinPurseShort }
  if (kind === 'card' && numberOf(amount) > numberOf(pay?.singleLimit))
    return { kind: 'warning', text: TOASTS.overCardLimit }
  // An otherwise acceptable order without a pay record ends here without a message, so the confirm
  // step has an account to show.
  if (!pay) return { kind: 'stop' }
  return { kind: 'confirm' }
}

/** Edit mode: the pay way is fixed and the server checks each later debit, so no account checks here. */
export function planEditChecks({ ticked, amount, minValue }: CheckInput): CheckOutcome {
  if (!isAmount(amount)) return { kind: 'warning', text: TOASTS.badAmount }
  if (!ticked) return { kind: 'plain', text: TOASTS.untickedEdit }
  const minimum = minimumCheck(amount, minValue)
  if (minimum === 'stop') return { kind: 'stop' }
  if (minimum === 'below') return { kind: 'plain', text: belowMinimumEdit(fieldText(minValue)) }
  // An edit skips the confirm step and goes straight to the password.
  return { kind: 'keyboard' }
}

/** The result page's query: finished lines, two of them, or three after a purchase at once that went through. */
export function resultQueryOf(result: PlanResult | undefined, cycleText: string, threeLines: boolean) {
  // With a first date of 2027-01-01 and a sum of 100 this reads "2027-01-01将第一次定投扣款100元".
  const first = `${fieldText(result?.firstBuyDate)}将第一次定投扣款${fieldText(result?.applySum)}元`
  const next = fieldText(result?.nextChargeDate)
  const nextNext = fieldText(result?.nextNextChargeDate)
  if (threeLines)
    return {
      firstBuyDate: first,
      nextChargeDate: `${next}第二次定投扣款`,
      nextNextChargeDate: `${nextNext}第三次定投扣款`,
      isBuyNow: '1',
      cycleText,
    }
  // The second line takes its date from `nextNextChargeDate`, so the same field is labelled 第二次
  // here and 第三次 in the longer form.
  return { firstBuyDate: first, nextNextChargeDate: `${nextNext}第二次定投扣款`, cycleText }
}
