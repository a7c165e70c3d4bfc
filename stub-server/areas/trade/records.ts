// Trade records: the list with its filters, the types, a record's detail, the quick orders' state and the cancel.
import { compactDate } from '../../core/clock.ts'
import { findCardShare, moveShares } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { limitsOf, tradePasswordRefusal } from '../../core/pay-records.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { text } from '../../core/validate.ts'
import {
  COIN_PURSE_FUND_CODE,
  confirmStatOf,
  kkStateOf,
  quickStateOf,
  tradeRecords,
  type TradeRow,
} from './trade-records.ts'

/**
 * Used when a request leaves out pageLength; a given length is taken instead, up to 100.
 */
export const PAGE_LENGTH = 20
/** The scenario key under which every pay account's daily quota is used up. */
export const DAILY_QUOTA_ZERO_SCENARIO = 'dailyQuotaZero'

/** A record may be cancelled until it is confirmed, and only while its payment has not failed. */
export function cancelRefusal(row: TradeRow | undefined, kkState: string): string | null {
  // The first reason that applies wins, and null means the record may be cancelled. The row test
  // comes first because the caller passes an empty kkState when it found no row.
  if (!row) return '未找到该笔交易'
  if (row.confirmFlag === '4') return '该笔交易已撤销'
  if (row.confirmFlag !== '9') return '该笔交易已确认，不能撤单'
  // A failed payment leaves confirmFlag at '9', so the flag test above lets it through and the
  // payment state has to be asked separately.
  if (kkState === '1') return '该笔交易扣款失败，不能撤单'
  return null
}

/**
 * The empty code stands for no filter: the list query skips its business test when businFlag is
 * ''.
 */
export const tradeTypes = [
  { code: '', name: '全部' },
  { code: '022', name: '申购' },
  { code: '020', name: '认购' },
  { code: '024', name: '赎回' },
  { code: '036', name: '转换' },
  { code: '039', name: '定投' },
  { code: 'CB', name: '零钱包' },
  { code: '029', name: '分红方式' },
  { code: '098', name: '快速赎回' },
]

/**
 * A code missing from the list is shown as itself.
 */
const typeName = (code: string) => tradeTypes.find((t) => t.code === code)?.name ?? code

// A record words its business as the trade system does; the filter's short names differ for these two.
const recordBusinessNames: Record<string, string> = { '036': '基金转换', '098': '取现' }
/**
 * '036' gives 基金转换 here but 转换 from typeName, while '024' has no override and gives 赎回 from both.
 */
const businessName = (code: string) => recordBusinessNames[code] ?? typeName(code)

/**
 * The status filter: "1" all, "2" success, "3" failure, "4" cancelled, "5" in progress. A subscription recorded
 * ("5") waits for the fund to be established; a payment that failed fails the trade.
 */
export function matchesStatus(row: TradeRow, status: string): boolean {
  // The flag alone cannot tell a failed payment from a waiting one, as both stay at '9'. With
  // kkState '1' such a row counts under "3" and is kept out of "5", so no row falls under two
  // statuses.
  const failedPayment = row.confirmFlag === '9' && kkStateOf(row) === '1'
  switch (status) {
    case '2':
      return ['1', '2', '3'].includes(row.confirmFlag)
    case '3':
      return row.confirmFlag === '0' || failedPayment
    case '4':
      return row.confirmFlag === '4'
    case '5':
      return row.confirmFlag === '5' || (row.confirmFlag === '9' && !failedPayment)
    // "1" lands here, and so does an empty or unknown status: no filtering.
    default:
      return true
  }
}

/** Trades not yet confirmed, as the unconfirmed list and the asset summary count them. */
export const pendingTrades = (userId: string): Array<Record<string, unknown>> =>
  tradeRecords
    .list(userId)
    .filter((r) => r.confirmFlag === '9')
    .map(recordOf)

/**
 * The payment state and status text are worked out from the clock on each call, not stored, so the
 * same row can read as waiting in one answer and paid in the next.
 */
export function recordOf(row: TradeRow): Record<string, unknown> {
  return {
    applyNo: row.applyNo,
    fundCode: row.fundCode,
    fundName: row.fundName,
    targetFundName: row.targetFundCode,
    callingCode: row.businFlag,
    businflagStr: businessName(row.businFlag),
    type: row.businFlag,
    applySum: row.applySum,
    applyShare: row.applyShare,
    applyDate: row.applyDate,
    confirmStat: confirmStatOf(row),
    confirmFlag: row.confirmFlag,
    kkState: kkStateOf(row),
  }
}

/** "yyyy-mm-dd hh:mm:ss" in local time: the detail takes the date before the blank. */
function dateTime(ms: number): string {
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  // getMonth counts from 0, so January needs the + 1 to become "01".
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function detailOf(row: TradeRow): Record<string, unknown> {
  const kkState = kkStateOf(row)
  // A recorded subscription ('5') counts as confirmed here although matchesStatus lists it as in
  // progress. For the other flags the confirmed sum, shares, net value and fee stay undefined.
  const confirmed = ['1', '2', '3', '5'].includes(row.confirmFlag)
  return {
    ...recordOf(row),
    buyTime: dateTime(row.orderedAt),
    applyBizDesc: typeName(row.businFlag),
    // "02" tells the screens that the coin purse paid or was paid.
    businType: row.viaCoinPurse ? '02' : row.businFlag,
    tradeAcct: row.tradeAcct,
    tradeAcctDisplay: row.bankAcct.slice(-4),
    shareType: 'A',
    kkStateDesc: { '0': '未扣款', '1': '扣款失败', '2': '扣款成功' }[kkState],
    originalApplyNo: row.applyNo,
    targetFundCode: row.targetFundCode ?? '',
    confirmBizDesc: confirmed ? typeName(row.businFlag) : '',
    tradeConfirmSum: confirmed ? (row.applySum ?? 0) : undefined,
    tradeConfirmShare: confirmed ? (row.confirmShare ?? row.applyShare ?? 0) : undefined,
    netValue: confirmed ? 1 : undefined,
    poundage: confirmed ? 0 : undefined,
    confirmDate: row.confirmDate,
    profitDate: row.profitDate,
    failMsg: kkState === '1' ? '扣款失败' : '',
  }
}

/**
 * Serves both page number and page length. Anything that is not a whole number of at least 1
 * becomes 1: '2' gives 2, while '', 0 and 2.5 give 1.
 */
const pageNo = (value: unknown) => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : 1
}

export const recordOperations = defineOperations({
  tradeQueryAllPage: {
    path: '/ds-trade/trade/query/all/page',
    handle({ body, me }) {
      const businFlag = text(body.businFlag)
      const status = text(body.tradeStatus)
      const fundCode = text(body.fundCode)
      const beginDate = text(body.beginDate)
      // The filters add up, and an empty one is skipped. Dates are compared as strings, so
      // beginDate must be written the way compactDate writes applyDate; that day itself is
      // included.
      const rows = tradeRecords
        .list(me().userId)
        .filter((r) => businFlag === '' || r.businFlag === businFlag)
        .filter((r) => matchesStatus(r, status))
        .filter((r) => fundCode === '' || r.fundCode === fundCode)
        .filter((r) => beginDate === '' || r.applyDate >= beginDate)
      const index = pageNo(body.pageIndex)
      // The default applies to a missing or null length; an invalid one such as 0 goes through
      // pageNo and yields one row per page. Page 2 with length 20 takes slice(20, 40), which for
      // 21 rows is the last one.
      const length = Math.min(pageNo(body.pageLength ?? PAGE_LENGTH), 100)
      return ok({
        records: rows.slice((index - 1) * length, index * length).map(recordOf),
        totalRecords: rows.length,
      })
    },
  },
  tradeQryTypes: {
    path: '/ds-trade/trade/assist/tradeQryTypes',
    auth: 'none',
    handle: () => ok(tradeTypes),
  },
  tradeNormalDetail: {
    path: '/ds-trade/trade/query/normal/detail',
    handle({ body, me }) {
      // The search covers just the signed-in customer's records, so another customer's number is
      // answered as not found.
      const row = tradeRecords.find(me().userId, text(body.applyNo))
      return row ? ok(detailOf(row)) : fail('SYS0005', '未找到该笔交易')
    },
  },
  quickPayDetail: {
    path: '/ds-trade/trade/query/quickpay/detail',
    handle({ body, me }) {
      const row = tradeRecords.find(me().userId, text(body.orderNo))
      if (!row) return fail('SYS0005', '未找到该笔交易')
      // While the payment is unsettled this follows the clock: with the default delay of 3000 ms a
      // poll after 2000 ms gets "W" and one after 3000 ms gets "AS".
      const state = quickStateOf(row)
      return ok({ state, faiMsg: state === 'AF' ? '扣款失败' : '' })
    },
  },
  dailyQuota: {
    path: '/ds-trade/trade/assist/dailyQuota',
    handle({ body, me }) {
      const c = me()
      const bankAccount = text(body.bankAccount)
      const capitalMode = text(body.capitalMode)
      const card = c.cards.find((k) => k.bankAccount === bankAccount)
      if (!card || capitalMode === '') return fail('SYS0005')
      // Checked after the card, so an unknown card is refused in this scenario too.
      if (scenarioValue(DAILY_QUOTA_ZERO_SCENARIO)) return ok({ remainingDailyQuota: 0 })
      const today = compactDate()
      // Counts today's purchases on this card and channel. Redemptions carry applyShare instead of
      // applySum and drop out, and a cancelled order gives its amount back to the quota.
      const spent = tradeRecords
        .list(c.userId)
        .filter((r) => r.bankAcct === bankAccount && r.capitalMode === capitalMode && r.applyDate === today)
        .filter((r) => r.applySum !== undefined && r.confirmFlag !== '4' && ['020', '022', 'CB'].includes(r.businFlag))
        .reduce((sum, r) => sum + (r.applySum ?? 0), 0)
      const { dayLimit } = limitsOf(card.bankNo, capitalMode)
      // Rounding to cents removes floating-point residue (0.3 - 0.1 becomes 0.2), and the floor
      // keeps an overspent quota at 0.
      return ok({ remainingDailyQuota: Math.max(0, Math.round((dayLimit - spent) * 100) / 100) })
    },
  },
  tradeCancel: {
    path: '/ds-trade/trade/cancel',
    handle({ body, me }) {
      const applyNo = text(body.applyNo)
      if (applyNo === '') return fail('SYS0005')
      const c = me()
      // The password is checked before the record is looked up, and both before anything changes,
      // so a refused cancel leaves record, shares and purse as they were.
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const row = tradeRecords.find(c.userId, applyNo)
      // A missing row already yields a reason; the extra !row below lets the type checker treat
      // row as present from there on.
      const why = cancelRefusal(row, row ? kkStateOf(row) : '')
      if (why || !row) return fail('TRA0011', why ?? undefined)
      // The flag also guards against returning shares twice: a second cancel meets '4' in
      // cancelRefusal and stops before the steps below.
      row.confirmFlag = '4'
      // Shares held back by a redemption or conversion come back to their card share.
      const holding = row.applyShare ? c.holdings.find((h) => h.fundCode === row.fundCode) : undefined
      // Purchases have no applyShare and skip this. For the rest, the positive amount reverses the
      // negative moveShares made in placeOrder.
      if (holding && row.applyShare) {
        // The record does not keep its tradeSource, so it is taken from a card share of the same
        // trade account, or '' if none is found.
        const tradeSource = findCardShare(holding, { tradeAcct: row.tradeAcct })?.tradeSource ?? ''
        const share = { tradeAcct: row.tradeAcct, bankAccount: row.bankAcct, capitalMode: row.capitalMode, tradeSource }
        moveShares(holding, share, row.applyShare)
      }
      // A withdrawal's money goes back into the purse.
      const purse = c.coinPurse
      // The trade account is compared as well as the fund, because the same fund can also be held
      // as an ordinary holding outside the purse.
      if (purse && row.applyShare && row.fundCode === COIN_PURSE_FUND_CODE && row.tradeAcct === purse.tradeAcct) {
        purse.balance = Math.round((purse.balance + row.applyShare) * 100) / 100
      }
      return ok(null, '撤单成功')
    },
  },
})
