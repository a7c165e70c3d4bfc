import { calTradeRate, isOk } from '@/api'

import { type FeeEstimate, feeEstimateOf, NO_ESTIMATE } from './fee-line'

/** What an estimate is asked for: the amount text, the fund and the pay record now shown. */
export interface FeeQuestion {
  amount: string
  fundCode: string
  bizType: string
  shareType: string
  tradeAcct: string
  capitalMode: string
}

const KEYS = ['amount', 'fundCode', 'bizType', 'shareType', 'tradeAcct', 'capitalMode'] as const

const sameQuestion = (a: FeeQuestion, b: FeeQuestion) => KEYS.every((key) => a[key] === b[key])

/** A lone point or minus sign is half an amount: nothing is asked for it. */
export const isAskableAmount = (amount: string): boolean => amount !== '.' && amount !== '-'

/**
 * The fee estimate (`purchaseFeeEstimate`): asks `calTradeRate` for what `current` shows and applies the answer
 * only while the page still shows that amount and pay record, so a late answer for an older amount is dropped.
 * A failed answer keeps the previous estimate. No amount (empty, or zero) costs nothing and is not asked: the
 * server refuses it with a parameter error the customer would see.
 */
export function createFeeEstimator(current: () => FeeQuestion | undefined, apply: (estimate: FeeEstimate) => void) {
  return async function purchaseFeeEstimate(): Promise<void> {
    const asked = current()
    if (!asked || !isAskableAmount(asked.amount)) return
    if (!(Number(asked.amount) > 0)) {
      apply(NO_ESTIMATE)
      return
    }
    const { amount, ...rest } = asked
    const answer = await calTradeRate({ applySum: amount, ...rest })
    if (!isOk(answer)) return
    const now = current()
    if (now && sameQuestion(now, asked)) apply(feeEstimateOf(answer.result ?? {}))
  }
}
