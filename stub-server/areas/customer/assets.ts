// Assets: the customer's pay accounts (coin purse, cards, wallets), holdings and their income, the dividend method.
import { clock, compactDate } from '../../core/clock.ts'
import type { Customer, Holding } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import {
  coinPurseRecord,
  isWallet,
  signedOn,
  tradeAccountRecord,
  tradePasswordRefusal,
} from '../../core/pay-records.ts'
import { defineSlice } from '../../core/slices.ts'
import { text } from '../../core/validate.ts'
import { fundName } from '../../fixtures/funds.ts'
import { HOLDING_FIGURES, type HoldingFigures, INCOME_DATES, INCOME_DETAILS } from '../../fixtures/pay-accounts.ts'
import { pendingTrades } from '../trade/records.ts'
import { kkStateOf, unconfirmed } from '../trade/trade-records.ts'
import { payChannelNames } from './channel-names.ts'

const NOT_FUND_CUSTOMER = fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')
const round2 = (n: number) => Math.round(n * 100) / 100
const sharesOf = (h: Holding) => round2(h.cardShares.reduce((n, s) => n + s.shares, 0))
const value = (h: Holding) => round2(sharesOf(h) * h.nav)
const figuresOf = (c: Customer, h: Holding): HoldingFigures => HOLDING_FIGURES[c.mobile]?.[h.fundCode] ?? {}
const todayIncomeOf = (c: Customer, h: Holding): number => figuresOf(c, h).todayIncome ?? round2(value(h) * 0.0012)

const PURCHASES = new Set(['020', '022', '039'])

/** Purchases still being confirmed whose payment has not failed, in yuan by fund. */
function inTransit(c: Customer): Map<string, number> {
  const byFund = new Map<string, number>()
  for (const r of unconfirmed(c.userId))
    if (PURCHASES.has(r.businFlag) && kkStateOf(r) !== '1')
      byFund.set(r.fundCode, round2((byFund.get(r.fundCode) ?? 0) + (r.applySum ?? 0)))
  return byFund
}

/** The last income day: the stand-in's yesterday unless the customer's seed names another. */
const incomeDateOf = (c: Customer) => INCOME_DATES[c.mobile] ?? pastDays(1)[0] ?? ''

function holdingRow(c: Customer, h: Holding, transit: number) {
  const total = value(h)
  const today = figuresOf(c, h).todayIncome
  return {
    fundCode: h.fundCode,
    fundName: h.fundName,
    totalAmount: total.toFixed(2),
    todayIncome: today ?? round2(total * 0.0012).toFixed(2),
    totalIncome: round2(total - h.cost).toFixed(2),
    holdingIncome: round2(total - h.cost).toFixed(2),
    transitValue: transit.toFixed(2),
    dividendErrorReminder: figuresOf(c, h).dividendErrorReminder === true,
  }
}

/** A fund not held yet whose purchase is in transit; its value is the number 0 until confirmed. */
const transitRow = (fundCode: string, transit: number) => ({
  fundCode,
  fundName: fundName(fundCode),
  totalAmount: 0,
  todayIncome: 0,
  totalIncome: 0,
  holdingIncome: 0,
  transitValue: transit.toFixed(2),
  dividendErrorReminder: false,
})

/** Income of the coin purse since it was opened, as `getCustSuperMoneyInfo` answers it. */
const purseIncome = (balance: number) => (balance > 0 ? round2(balance * 0.0125) : 0)
const purseDaily = (balance: number) => round2((balance * 0.018) / 365)

/** The totals over the holdings and the coin purse. */
export function assetTotals(c: Customer) {
  const fundAsset = round2(c.holdings.reduce((n, h) => n + value(h), 0))
  const fundIncome = round2(c.holdings.reduce((n, h) => n + value(h) - h.cost, 0))
  const balance = c.coinPurse?.balance ?? 0
  const superIncome = purseIncome(balance)
  const today = c.holdings.filter((h) => sharesOf(h) > 0).reduce((n, h) => n + todayIncomeOf(c, h), 0)
  return {
    summary: {
      totalAsset: round2(fundAsset + balance),
      date: incomeDateOf(c),
      occurIncome: round2(today + purseDaily(balance)),
      holdIncome: round2(fundIncome + superIncome),
    },
    superSummary: { totalAsset: balance, totalIncome: superIncome },
    fundSummary: { totalAsset: fundAsset, totalIncome: fundIncome },
  }
}

/** One entry per card share that still holds shares; "F6" shares are the wallets'. */
function cardShares(c: Customer, h: Holding) {
  return h.cardShares
    .filter((s) => s.shares > 0)
    .map((s) => {
      const card = c.cards.find((k) => k.bankAccount === s.bankAccount)
      const shares = s.shares.toFixed(2)
      return {
        fundCode: h.fundCode,
        fundName: h.fundName,
        shareType: 'A',
        tradeAccount: s.tradeAcct,
        bankAccount: s.bankAccount,
        bankNo: card?.bankNo ?? '',
        bankName: card?.bankName ?? '',
        capitalWay: s.capitalMode,
        capitalWayName: payChannelNames[s.capitalMode] ?? s.capitalMode,
        tradeSource: s.tradeSource,
        availableDueShare: shares,
        currShare: round2(s.shares * h.nav).toFixed(2),
        currentShareBalance: shares,
        enableSharesBalance: shares,
        sign: card && signedOn(card, s.capitalMode) ? '1' : '0',
      }
    })
}

/** The day each holding's dividend method last changed, so that it changes once a day. */
const dividendChanges = defineSlice('dividendChanges', () => new Map<string, string>())

function pastDays(n: number): string[] {
  const day = 24 * 60 * 60_000
  return Array.from({ length: n }, (_, i) => compactDate(clock.now() - (i + 1) * day))
}

export const assetOperations = defineOperations({
  tradeAccountQuery: {
    path: '/ds-account/account/trade/account/queryV1',
    handle({ me }) {
      const c = me()
      if (c.fundAccount === null) return NOT_FUND_CUSTOMER
      const purse = coinPurseRecord(c)
      return ok({
        superTradeAccounts: purse ? [purse] : [],
        tradeAccounts: c.cards.filter((k) => !isWallet(k)).map((k) => tradeAccountRecord(c, k)),
        digitalTradeAccounts: c.cards.filter(isWallet).map((k) => tradeAccountRecord(c, k)),
      })
    },
  },
  getAssetInfo: {
    path: '/ds-account/assert/getAssertInfo',
    handle({ me }) {
      const c = me()
      if (c.fundAccount === null) return NOT_FUND_CUSTOMER
      const transit = inTransit(c)
      // A holding whose shares are all in an order still being confirmed stays listed at "0.00".
      const pending = new Set(unconfirmed(c.userId).map((r) => r.fundCode))
      const listed = c.holdings.filter((h) => sharesOf(h) > 0 || pending.has(h.fundCode))
      const rows = listed.map((h) => holdingRow(c, h, transit.get(h.fundCode) ?? 0))
      const held = new Set(listed.map((h) => h.fundCode))
      const sum = (key: 'todayIncome' | 'holdingIncome' | 'totalIncome') =>
        rows.reduce((n, r) => n + Number(r[key]), 0).toFixed(2)
      return ok({
        transmitTradeCount: pendingTrades(c.userId).length,
        incomeDate: incomeDateOf(c),
        lastIncome: sum('todayIncome'),
        holdIncome: sum('holdingIncome'),
        totalIncome: sum('totalIncome'),
        transmitFundList: [...transit].filter(([code]) => !held.has(code)).map(([code, n]) => transitRow(code, n)),
        fundList: rows,
      })
    },
  },
  getAssetDetailByFund: {
    path: '/ds-account/assert/getAssertDetailByFund',
    handle({ body, me }) {
      const c = me()
      const h = c.holdings.find((k) => k.fundCode === text(body.fundCode))
      if (!h) return fail('AST0001', '您未持有该基金')
      const total = value(h)
      const shares = sharesOf(h)
      const lastIncome = figuresOf(c, h).noLastIncome ? {} : { lastIncome: todayIncomeOf(c, h).toFixed(2) }
      return ok({
        totalValue: total.toFixed(2),
        incomeDate: incomeDateOf(c),
        ...lastIncome,
        holdIncome: round2(total - h.cost).toFixed(2),
        holdIncomeYield: `${(h.cost > 0 ? ((total - h.cost) / h.cost) * 100 : 0).toFixed(2)}%`,
        // As published: four decimals, or more where the fund has them.
        lastNav: Number(h.nav.toFixed(4)) === h.nav ? h.nav.toFixed(4) : String(h.nav),
        netDate: pastDays(1)[0],
        // The cost per share, and the holding's whole cost in yuan, as the holding page reads the two names.
        holdCost: (shares > 0 ? h.cost / shares : 0).toFixed(4),
        sharesHold: shares.toFixed(2),
        averageCostPrice: h.cost.toFixed(2),
        dividendWay: h.dividendWay,
        fundCode: h.fundCode,
        cardShares: cardShares(c, h),
      })
    },
  },
  dividendMethod: {
    path: '/ds-trade/trade/dividendMethod',
    handle({ body, me }) {
      const c = me()
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const h = c.holdings.find((k) => k.fundCode === text(body.fundCode))
      if (!h) return fail('AST0001', '您未持有该基金')
      const method = text(body.melonMethod)
      if (method !== '0' && method !== '1') return fail('SYS0005')
      const own = new Set(h.cardShares.filter((s) => s.shares > 0).map((s) => s.tradeAcct))
      const given = new Set(Array.isArray(body.tradeAccts) ? body.tradeAccts.map(String) : [])
      if (own.size === 0 || given.size !== own.size || [...given].some((t) => !own.has(t)))
        return fail('AST0002', '交易账号与持仓不符，请刷新后重试')
      const key = `${c.userId}:${h.fundCode}`
      const today = compactDate(clock.now())
      if (dividendChanges().get(key) === today) return fail('AST0003', '该基金今日已修改过分红方式，请下一个交易日再试')
      dividendChanges().set(key, today)
      h.dividendWay = method
      return ok(null, '修改成功')
    },
  },
  assetIncomeDetails: {
    path: '/ds-account/assert/incomeDetails',
    handle({ body, me }) {
      const c = me()
      const h = c.holdings.find((k) => k.fundCode === text(body.fundCode))
      if (!h) return ok({ totalValue: '0.00', incomeDetailsRespListList: [] })
      const total = value(h)
      const seeded = INCOME_DETAILS[c.mobile]?.[h.fundCode]
      return ok({
        totalValue: total.toFixed(2),
        incomeDetailsRespListList:
          seeded?.map((row) => ({ ...row })) ??
          pastDays(7).map((revenueDate, i) => ({
            revenueDate,
            holdIncome: round2(total * (0.001 - i * 0.0002)).toFixed(2),
          })),
      })
    },
  },
  getCustSuperMoneyDetail: {
    path: '/ds-account/superTreasure/getCustSuperMoneyDetail',
    handle({ me }) {
      const purse = me().coinPurse
      if (!purse) return ok([])
      const daily = purseDaily(purse.balance)
      // Newest first; a day without income and a day of loss among them.
      const incomes = pastDays(10).map((yieldBelongDate, i) => ({
        yieldBelongDate,
        income: i === 2 ? 0 : i === 4 ? -round2(daily / 2) : daily,
      }))
      let accumulated = purseIncome(purse.balance)
      return ok(
        incomes.map(({ yieldBelongDate, income }) => {
          const row = {
            yieldBelongDate,
            happenIncome: income.toFixed(2),
            accumulateIncome: accumulated.toFixed(2),
          }
          accumulated = round2(accumulated - income)
          return row
        }),
      )
    },
  },
  getAllChannelAsset: {
    path: '/ds-account/assert/getAllChannelAsset',
    handle: ({ me }) =>
      ok({
        totalAsset: me()
          .holdings.reduce((n, h) => n + value(h), me().coinPurse?.balance ?? 0)
          .toFixed(2),
      }),
  },
})
