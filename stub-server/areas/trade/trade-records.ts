// Each customer's trade records: orders create them, the records' queries and the cancel read them.
// Payment states follow the stand-in's clock, so a screen polling faster or slower sees the same story.
import type { FastifyInstance } from 'fastify'

import { clock, compactDate } from '../../core/clock.ts'
import type { Customer } from '../../core/customer-types.ts'
import { customers, moveShares } from '../../core/customers.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { defineSlice } from '../../core/slices.ts'
import { demoCustomers } from '../../fixtures/customers.ts'
import { fundName } from '../../fixtures/funds.ts'
import { type SeededTrade, seededTrades } from '../../fixtures/trade-records.ts'

/** The scenario key that holds new orders' payments waiting ("hold") or fails them ("fail"). */
export const PAYMENT_SCENARIO = 'tradePayment'
/** The scenario key of the delay (ms) after which a new order is paid. */
export const PAY_DELAY_SCENARIO = 'tradePayDelayMs'
export const DEFAULT_PAY_DELAY_MS = 3000
export const PAY_FAIL_MSG = '银行卡余额不足'
/** The money fund behind the coin purse. */
export const COIN_PURSE_FUND_CODE = '000100'
/** The sales channel of orders placed in the app. */
export const APP_SALES_CHANNEL = 'RUVU00000081'

export interface TradeRow {
  applyNo: string
  /** The quick orders' number, queried by `quickPayDetail`. */
  orderNo?: string
  businFlag: string
  fundCode: string
  fundName: string
  targetFundCode?: string
  applySum?: number
  applyShare?: number
  applyDate: string
  orderedAt: number
  tradeAcct: string
  bankAcct: string
  capitalMode: string
  /** Set once the payment is settled for good; undefined while the clock decides. */
  settled?: 'paid' | 'held' | 'failed'
  paidAt: number
  confirmFlag: string
  confirmStat?: string
  confirmDate: string
  profitDate: string
  confirmShare?: number
  /** Paid from the coin purse or paid into it. */
  viaCoinPurse?: boolean
  /** One of the demo history's records, which the confirm control leaves alone unless named. */
  seeded?: boolean
}

const DAY_MS = 86_400_000
const slice = defineSlice('tradeRecords', () => ({ byUser: new Map<string, TradeRow[]>(), next: 1, seeded: false }))

const SETTLED = { '0': 'held', '1': 'failed', '2': 'paid' } as const

function seededRow(t: SeededTrade, i: number, now: number): TradeRow {
  const { daysAgo, kkState, ...fields } = t
  const at = now - daysAgo * DAY_MS
  const confirmed = ['1', '2', '3', '5'].includes(t.confirmFlag)
  return {
    ...fields,
    fundName: fundName(t.fundCode),
    applyNo: `${compactDate(at)}${900001 + i}`,
    applyDate: compactDate(at),
    orderedAt: at,
    paidAt: at,
    settled: SETTLED[kkState],
    confirmDate: compactDate(at + DAY_MS),
    profitDate: compactDate(at + 2 * DAY_MS),
    confirmShare: confirmed ? (t.applyShare ?? t.applySum) : undefined,
    seeded: true,
  }
}

/** The store, with the demo history dated from the clock at its first use after a reset (the clock is reset last). */
function store() {
  const s = slice()
  if (!s.seeded) {
    s.seeded = true
    const now = clock.now()
    for (const [mobile, trades] of Object.entries(seededTrades)) {
      const userId = demoCustomers.find((c) => c.mobile === mobile)?.userId
      if (userId)
        s.byUser.set(
          userId,
          trades.map((t, i) => seededRow(t, i, now)),
        )
    }
  }
  return s
}

export const tradeRecords = {
  list: (userId: string): TradeRow[] => store().byUser.get(userId) ?? [],
  find: (userId: string, applyNo: string): TradeRow | undefined =>
    tradeRecords.list(userId).find((r) => r.applyNo === applyNo || r.orderNo === applyNo),
  /** A new unconfirmed record; its payment waits, fails or is paid as the scenario says. */
  add(
    userId: string,
    fields: Omit<
      TradeRow,
      'applyNo' | 'applyDate' | 'orderedAt' | 'paidAt' | 'confirmFlag' | 'confirmDate' | 'profitDate'
    > & { paidAtOnce?: boolean },
  ): TradeRow {
    const s = store()
    const now = clock.now()
    const { paidAtOnce, ...rest } = fields
    const mode = scenarioValue<string>(PAYMENT_SCENARIO)
    const delay = Number(scenarioValue<number>(PAY_DELAY_SCENARIO) ?? DEFAULT_PAY_DELAY_MS)
    const row: TradeRow = {
      ...rest,
      applyNo: `${compactDate(now)}${String(s.next++).padStart(6, '0')}`,
      applyDate: compactDate(now),
      orderedAt: now,
      paidAt: paidAtOnce ? now : now + delay,
      settled: mode === 'hold' ? 'held' : mode === 'fail' ? 'failed' : paidAtOnce ? 'paid' : undefined,
      confirmFlag: '9',
      confirmDate: compactDate(now + DAY_MS),
      profitDate: compactDate(now + 2 * DAY_MS),
    }
    s.byUser.set(userId, [row, ...tradeRecords.list(userId)])
    return row
  },
  seed(userId: string, rows: TradeRow[]): void {
    store().byUser.set(userId, rows)
  },
}

/** "0" waiting, "1" failed, "2" paid. */
export function kkStateOf(row: TradeRow): '0' | '1' | '2' {
  if (row.settled === 'held') return '0'
  if (row.settled === 'failed') return '1'
  if (row.settled === 'paid') return '2'
  return clock.now() >= row.paidAt ? '2' : '0'
}

/** The quick orders' state: waiting, "AS" paid, "AF" failed. */
export function quickStateOf(row: TradeRow): string {
  return { '0': 'W', '1': 'AF', '2': 'AS' }[kkStateOf(row)]
}

/** The status text as the record list words it; a failed payment fails the trade. */
export const confirmStatOf = (row: TradeRow): string => {
  if (row.confirmStat) return row.confirmStat
  if (row.confirmFlag === '9') return kkStateOf(row) === '1' ? '交易失败' : '交易中'
  return (
    { '0': '交易失败', '1': '确认成功', '2': '部分确认成功', '3': '确认成功', '4': '已撤销', '5': '认购确认' }[
      row.confirmFlag
    ] ?? '交易中'
  )
}

export const unconfirmed = (userId: string): TradeRow[] =>
  tradeRecords.list(userId).filter((r) => r.confirmFlag === '9')

const PURCHASES = new Set(['020', '022', '039', 'CB'])

/** Confirms a customer's unconfirmed orders (or the one record given): confirmation fields set, purchases grow the holding. */
export function confirmRecords(c: Customer, applyNo?: string): TradeRow[] {
  const rows = unconfirmed(c.userId).filter((r) => (applyNo === undefined ? !r.seeded : r.applyNo === applyNo))
  for (const row of rows) {
    row.confirmFlag = '1'
    row.confirmDate = compactDate()
    row.confirmShare = row.applyShare ?? row.applySum ?? 0
    if (!PURCHASES.has(row.businFlag)) continue
    // The coin purse's own money is its balance, not a holding.
    if (row.fundCode === COIN_PURSE_FUND_CODE && row.tradeAcct === c.coinPurse?.tradeAcct) continue
    let holding = c.holdings.find((h) => h.fundCode === row.fundCode)
    if (!holding) {
      holding = {
        fundCode: row.fundCode,
        fundName: row.fundName,
        shares: 0,
        nav: 1,
        cost: 0,
        bankAccount: row.bankAcct,
        dividendWay: '0',
        cardShares: [],
      }
      c.holdings.push(holding)
    }
    holding.cost = Math.round((holding.cost + (row.applySum ?? 0)) * 100) / 100
    const card = c.cards.find((k) => k.bankAccount === row.bankAcct)
    const tradeSource =
      card?.channels.find((ch) => ch.capitalMode === row.capitalMode)?.tradeSource || APP_SALES_CHANNEL
    moveShares(
      holding,
      { tradeAcct: row.tradeAcct, bankAccount: row.bankAcct, capitalMode: row.capitalMode, tradeSource },
      row.confirmShare,
    )
  }
  return rows
}

/** `POST /__stub/trade-confirm {mobile, applyNo?}`: the fund company's confirmation arrives. */
export function tradeControls(app: FastifyInstance): void {
  app.post('/__stub/trade-confirm', (request, reply) => {
    const body = (request.body as Record<string, unknown> | undefined) ?? {}
    const c = customers.byMobile(typeof body.mobile === 'string' ? body.mobile : '')
    if (!c) return reply.code(404).send({ error: 'no customer with that mobile' })
    const applyNo = typeof body.applyNo === 'string' ? body.applyNo : undefined
    return reply.send({ confirmed: confirmRecords(c, applyNo).map((r) => r.applyNo) })
  })
}
