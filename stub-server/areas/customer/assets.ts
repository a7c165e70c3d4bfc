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
import { text } from '../../core/validate.ts'
import { pendingTrades } from '../trade/records.ts'
import { payChannelNames } from './channel-names.ts'

const NOT_FUND_CUSTOMER = fail(screenCodes.NOT_FUND_CUSTOMER, '您还未开通基金账户')
const round2 = (n: number) => Math.round(n * 100) / 100
const sharesOf = (h: Holding) => round2(h.cardShares.reduce((n, s) => n + s.shares, 0))
const value = (h: Holding) => round2(sharesOf(h) * h.nav)

function holdingRow(h: Holding) {
  const total = value(h)
  return {
    fundCode: h.fundCode,
    fundName: h.fundName,
    totalAmount: total.toFixed(2),
    todayIncome: round2(total * 0.0012).toFixed(2),
    totalIncome: round2(total - h.cost).toFixed(2),
    holdingIncome: round2(total - h.cost).toFixed(2),
    transitValue: '0.00',
    dividendErrorReminder: false,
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
      const rows = c.holdings.filter((h) => sharesOf(h) > 0).map(holdingRow)
      const sum = (key: 'todayIncome' | 'holdingIncome' | 'totalIncome') =>
        rows.reduce((n, r) => n + Number(r[key]), 0).toFixed(2)
      return ok({
        transmitTradeCount: pendingTrades(c.userId).length,
        incomeDate: pastDays(1)[0],
        lastIncome: sum('todayIncome'),
        holdIncome: sum('holdingIncome'),
        totalIncome: sum('totalIncome'),
        transmitFundList: [],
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
      return ok({
        totalValue: total.toFixed(2),
        incomeDate: pastDays(1)[0],
        lastIncome: round2(total * 0.0012).toFixed(2),
        holdIncome: round2(total - h.cost).toFixed(2),
        holdIncomeYield: `${(h.cost > 0 ? ((total - h.cost) / h.cost) * 100 : 0).toFixed(2)}%`,
        lastNav: h.nav.toFixed(4),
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
      h.dividendWay = method
      return ok(null, '修改成功')
    },
  },
  assetIncomeDetails: {
    path: '/ds-account/assert/incomeDetails',
    handle({ body, me }) {
      const h = me().holdings.find((k) => k.fundCode === text(body.fundCode))
      if (!h) return ok({ totalValue: '0.00', incomeDetailsRespListList: [] })
      const total = value(h)
      return ok({
        totalValue: total.toFixed(2),
        incomeDetailsRespListList: pastDays(7).map((revenueDate, i) => ({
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
      const daily = round2((purse.balance * 0.018) / 365)
      const days = pastDays(10)
      return ok(
        days.map((yieldBelongDate, i) => ({
          yieldBelongDate,
          happenIncome: daily.toFixed(2),
          accumulateIncome: round2(daily * (days.length - i) + 100).toFixed(2),
        })),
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
