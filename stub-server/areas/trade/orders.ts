// Orders: purchases, subscriptions, the quick and remittance orders, redemption, conversion and the cancel.
// While the app's channel is in use an order arrives through the gateway, signed; the log's `via` shows which way it came.
import { findCardShare, moveShares } from '../../core/customers.ts'
import type { OperationContext } from '../../core/define-area.ts'
import { defineOperations, joinOperations } from '../../core/define-area.ts'
import { type Envelope, fail, ok } from '../../core/envelope.ts'
import { tradePasswordRefusal } from '../../core/pay-records.ts'
import { text } from '../../core/validate.ts'
import { fundName } from '../../fixtures/funds.ts'
import { coinPurseOrderOperations } from './coin-purse-orders.ts'
import { payAssistOperations } from './pay-assist.ts'
import { recordOperations } from './records.ts'
import { tradeRecords } from './trade-records.ts'

const amountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) / 100 : undefined
}

interface OrderKind {
  businFlag: string
  quick?: boolean
  remittance?: boolean
  byShares?: boolean
}

/** The checks every order shares, then the record; a body without fund or amount is refused, never a crash. */
function placeOrder(ctx: OperationContext, kind: OrderKind): Envelope | Record<string, unknown> {
  const { body, me } = ctx
  const fundCode = text(body.fundCode)
  const amount = amountOf(body.applySum)
  if (fundCode === '' || amount === undefined) return fail('SYS0005')
  const c = me()
  const refusal = tradePasswordRefusal(c, body.pwd)
  if (refusal) return refusal
  if (kind.byShares) {
    // The order names its card share by trade account, card and channel.
    const holding = c.holdings.find((h) => h.fundCode === fundCode)
    const share =
      holding &&
      findCardShare(holding, {
        tradeAcct: text(body.tradeAcct),
        bankAccount: text(body.bankAcct),
        capitalMode: text(body.capitalMode),
      })
    if (!holding || !share) return fail('TRA0010', '未找到该笔持有份额')
    if (share.shares < amount) return fail('TRA0010', '可用份额不足')
    moveShares(holding, share, -amount)
  }
  const coinPurse = text(body.purchaseMode) === 'CB'
  const intoCoinPurse = text(body.redeemMode) === 'CB'
  const row = tradeRecords.add(c.userId, {
    businFlag: kind.businFlag,
    fundCode,
    fundName: fundName(fundCode),
    targetFundCode: text(body.targetFundCode) || undefined,
    ...(kind.byShares ? { applyShare: amount } : { applySum: amount }),
    tradeAcct: text(body.tradeAcct),
    bankAcct: text(body.bankAcct),
    capitalMode: text(body.capitalMode),
    ...(kind.remittance ? { confirmStat: '待转账' } : {}),
    ...(coinPurse || intoCoinPurse ? { viaCoinPurse: true } : {}),
    paidAtOnce: coinPurse || kind.byShares === true,
  })
  if (kind.quick) row.orderNo = `Q${row.applyNo}`
  // A remittance is paid by the customer's own transfer, which the stand-in never sees.
  if (kind.remittance) row.settled = 'held'
  const numbers = kind.quick ? { orderNo: row.orderNo } : { applyNo: row.applyNo }
  return ok({ ...numbers, confirmDate: row.confirmDate, profitDate: row.profitDate })
}

const order = (path: string, kind: OrderKind) => ({ path, handle: (ctx: OperationContext) => placeOrder(ctx, kind) })

const placedOrders = defineOperations({
  allotTrade: order('/ds-trade/trade/allotTrade', { businFlag: '022' }),
  subscribeTrade: order('/ds-trade/trade/subscribeTrade', { businFlag: '020' }),
  quickTradeOrder: order('/ds-trade/trade/quickTradeOrder', { businFlag: '022', quick: true }),
  bankQuickTradeOrder: order('/ds-trade/trade/bankQuickTradeOrder', { businFlag: '022', quick: true }),
  hvAllotTrade: order('/ds-trade/trade/hvAllotTrade', { businFlag: '022', remittance: true }),
  hvSubscribeTrade: order('/ds-trade/trade/hvSubscribeTrade', { businFlag: '020', remittance: true }),
  redeemTrade: order('/ds-trade/trade/redeemTrade', { businFlag: '024', byShares: true }),
  transferTrade: order('/ds-trade/trade/transfer', { businFlag: '036', byShares: true }),
})

/** The orders with the records they create, the coin purse's and the pay screens' questions among them, so the area takes them as one group. */
export const orderOperations = joinOperations(
  placedOrders,
  recordOperations,
  coinPurseOrderOperations,
  payAssistOperations,
)
