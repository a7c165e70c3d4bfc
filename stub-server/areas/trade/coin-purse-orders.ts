// The coin purse's own orders and figures: a recharge from a card, a withdrawal back to it, and the balance.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { tradePasswordRefusal } from '../../core/pay-records.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { text } from '../../core/validate.ts'
import { fundName } from '../../fixtures/funds.ts'
import { COIN_PURSE_FUND_CODE, tradeRecords } from './trade-records.ts'

/** Most a quick withdrawal may take at once. */
export const FAST_REDEEM_CAP = 10000
/** The scenario key that keeps a recharge's payment at "0" ("hold") or fails it ("fail"). */
export const RECHARGE_SCENARIO = 'rechargePayment'

/**
 * A purse of 13000 gives 10000 and one of 8000 gives 8000. The card list shows this figure and
 * encashment enforces it, so a change here moves both.
 */
export const fastRedeemShareOf = (balance: number): number => Math.min(balance, FAST_REDEEM_CAP)

/**
 * Rounds to whole cents. Applied after each sum so that floating-point remainders don't build up
 * in the balance: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Reads an amount sent as a number or as text, so '500.126' becomes 500.13. Blank text, other
 * types, zero, negatives and infinities give undefined, which the callers answer with SYS0005.
 */
const amountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? round2(n) : undefined
}

export const coinPurseOrderOperations = defineOperations({
  getCustSuperMoneyInfo: {
    path: '/ds-account/superTreasure/getCustSuperMoneyInfo',
    // A customer without a purse gets zeros, not a refusal. For a balance of 8000 the day's income
    // is 8000 * 0.018 / 365, shown as 0.39, and the accumulated income is 100.00.
    handle({ me }) {
      const purse = me().coinPurse
      const balance = purse?.balance ?? 0
      return ok({
        realAsset: balance.toFixed(2),
        occurIncome: round2((balance * 0.018) / 365).toFixed(2),
        accumIncome: (balance > 0 ? round2(balance * 0.0125) : 0).toFixed(2),
      })
    },
  },
  purchaseSuper: {
    path: '/ds-trade/trade/purchaseSuper',
    // The amount, the card, the purse and the trade password are all checked before a record is
    // added, so a refused recharge leaves no trace.
    handle({ body, me }) {
      const c = me()
      const amount = amountOf(body.applySum)
      if (amount === undefined || text(body.bankAcct) === '') return fail('SYS0005')
      if (!c.coinPurse) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通零钱包')
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const row = tradeRecords.add(c.userId, {
        businFlag: '022',
        fundCode: COIN_PURSE_FUND_CODE,
        fundName: fundName(COIN_PURSE_FUND_CODE),
        applySum: amount,
        tradeAcct: c.coinPurse.tradeAcct,
        bankAcct: text(body.bankAcct),
        capitalMode: text(body.capitalMode),
        viaCoinPurse: true,
        paidAtOnce: true,
      })
      // The row has been added as paid at once, and the scenario overrides that afterwards. This
      // has to happen before the balance is touched, because just a paid row raises it; held and
      // failed recharges stay on record without adding money.
      const mode = scenarioValue<string>(RECHARGE_SCENARIO)
      if (mode === 'hold') row.settled = 'held'
      if (mode === 'fail') row.settled = 'failed'
      if (row.settled === 'paid') c.coinPurse.balance = round2(c.coinPurse.balance + amount)
      return ok({
        applyNo: row.applyNo,
        fundCode: row.fundCode,
        // The order's amount, which the result page shows as "金额".
        balance: amount.toFixed(2),
        confirmDate: row.confirmDate,
        profitDate: row.profitDate,
      })
    },
  },
  encashment: {
    path: '/ds-trade/trade/encashment',
    // The flag must be exactly "0" or "1". A missing one is refused with SYS0005 and not taken as
    // a normal withdrawal.
    handle({ body, me }) {
      const c = me()
      const amount = amountOf(body.applySum)
      const realtime = text(body.realtimeFlag)
      if (amount === undefined || (realtime !== '0' && realtime !== '1')) return fail('SYS0005')
      const purse = c.coinPurse
      if (!purse) return fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通零钱包')
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      // Quick withdrawals are limited by the cap as well as the balance, normal ones by the
      // balance alone. An amount equal to the allowance passes, so a purse can be emptied.
      const allowance = realtime === '1' ? fastRedeemShareOf(purse.balance) : purse.balance
      if (amount > allowance) {
        return fail('TRA0012', realtime === '1' ? `快速取现单笔最多${allowance.toFixed(2)}元` : '零钱包可用余额不足')
      }
      // The money leaves at once, so a cancel has to put it back.
      purse.balance = round2(purse.balance - amount)
      // The amount is recorded as applyShare, where a recharge uses applySum, and businFlag keeps
      // quick and normal withdrawals apart.
      const row = tradeRecords.add(c.userId, {
        businFlag: realtime === '1' ? '098' : '024',
        fundCode: COIN_PURSE_FUND_CODE,
        fundName: fundName(COIN_PURSE_FUND_CODE),
        applyShare: amount,
        tradeAcct: purse.tradeAcct,
        bankAcct: text(body.bankAcct),
        capitalMode: text(body.capitalMode),
        viaCoinPurse: true,
        paidAtOnce: true,
      })
      return ok({ applyNo: row.applyNo, confirmDate: row.confirmDate, profitDate: row.profitDate })
    },
  },
})
