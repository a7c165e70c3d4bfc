// What a trade record shows: the list row, the steps and the tables of its detail.
import type { TradeRecord, TradeRecordDetail } from '@/api'

export type TagTone = 'red' | 'blue' | 'plain'
export type StatusTone = 'done' | 'failed' | 'running' | 'plain'

/**
 * Compared as text with its leading zero, so '020' matches and a number 20 would not.
 */
const BLUE_CODES = new Set(['020', '024', '029', '036', '039', '098', 'CB'])
/**
 * Compared with the served wording of businflagStr, character for character. recordAmount gives a
 * business outside this set in 元.
 */
const SHARE_BUSINESSES = new Set(['基金转换', '赎回', '卖出', '取现', '强制赎回'])
/**
 * Keyed by the wording of confirmStat; toRecordRow gives a wording not listed here the plain tone.
 */
const STATUS_TONES: Record<string, StatusTone> = {
  确认成功: 'done',
  已撤销: 'done',
  交易失败: 'failed',
  交易中: 'running',
}

/**
 * Anything but a string or number becomes '', so a missing share shows as "份" and not
 * "undefined份". Zero survives as "0".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export interface RecordRow {
  applyNo: string
  tag: string
  tagTone: TagTone
  fundName: string
  /** Conversion only: the fund converted into. */
  targetFundName?: string
  amount: string
  applyDate: string
  status: string
  statusTone: StatusTone
  record: TradeRecord
}

/**
 * The order decides: a 定投 record with callingCode '022' is blue, because its wording is tested
 * before the code that would make it red.
 */
export function tagTone(record: TradeRecord): TagTone {
  if (record.businflagStr === '定投') return 'blue'
  if (record.callingCode === '022') return 'red'
  return BLUE_CODES.has(text(record.callingCode)) ? 'blue' : 'plain'
}

export function recordAmount(record: TradeRecord): string {
  // Type '2' overrides the share wording. A 赎回 with applyShare 50 reads "50份"; with type '2' and
  // applySum 100 it reads "100元".
  const inShares = SHARE_BUSINESSES.has(text(record.businflagStr)) && text(record.type) !== '2'
  return inShares ? `${text(record.applyShare)}份` : `${text(record.applySum)}元`
}

/**
 * The key targetFundName is absent, not empty, unless callingCode is '036'. The raw record travels
 * along because the row's formatted texts lack fields such as confirmFlag and kkState, which
 * canCancel needs when the row is opened.
 */
export function toRecordRow(record: TradeRecord): RecordRow {
  const status = text(record.confirmStat)
  return {
    applyNo: text(record.applyNo),
    tag: record.businflagStr === '基金转换' ? '转换' : text(record.businflagStr),
    tagTone: tagTone(record),
    fundName: text(record.fundName),
    ...(record.callingCode === '036' ? { targetFundName: text(record.targetFundName) } : {}),
    amount: recordAmount(record),
    applyDate: text(record.applyDate),
    status,
    statusTone: STATUS_TONES[status] ?? 'plain',
    record,
  }
}

/** Not processed yet and its payment has not failed. */
export function canCancel(record: TradeRecord): boolean {
  // Going through text lets 9 and '9' count alike. A missing confirmFlag refuses the cancellation,
  // while a missing kkState does not, since '' differs from '1'.
  return text(record.confirmFlag) === '9' && text(record.kkState) !== '1'
}

/** A recharge of the coin purse is cancelled from the purse, never here. */
export function isCoinPurseRecharge(fundCode: unknown, callingCode: unknown, coinPurseFundCode: string): boolean {
  // Without the first test an unset setting would equal a missing fundCode, because text turns
  // that into '' as well.
  return coinPurseFundCode !== '' && text(fundCode) === coinPurseFundCode && text(callingCode) === '022'
}

export interface TradeStep {
  date: string
  label: string
}

/**
 * Gives three steps in every case, the order placed being the first; callingCode chooses the other
 * two.
 */
export function buildTradeSteps(detail: TradeRecordDetail): TradeStep[] {
  // Keeps what stands before the first space: "2026-12-31 09:30:00" gives "2026-12-31". Without a
  // space the whole text stays.
  const first = { date: text(detail.buyTime).split(' ')[0] ?? '', label: '下单成功' }
  if (detail.callingCode === '024')
    return [
      first,
      { date: text(detail.confirmDate), label: '确认赎回' },
      { date: text(detail.profitDate), label: '资金到账' },
    ]
  // These steps carry fixed words where the others have dates; confirmDate and profitDate are not
  // read.
  if (detail.callingCode === '020')
    return [first, { date: '基金成立日', label: '确认份额' }, { date: '基金成立日次日', label: '查看收益' }]
  return [
    first,
    { date: text(detail.confirmDate), label: '确认份额' },
    { date: text(detail.profitDate), label: '查看收益' },
  ]
}

export interface LabelRow {
  label: string
  value: string
}

export type RowKind = 'redemption' | 'conversion' | 'purchase'

/**
 * Purchase is the fallback, so an unknown or missing callingCode lands there too. Both
 * buildApplyRows and chooseSection depend on this split.
 */
export function rowKind(detail: TradeRecordDetail): RowKind {
  if (detail.callingCode === '024' || detail.callingCode === '098') return 'redemption'
  return detail.callingCode === '036' ? 'conversion' : 'purchase'
}

/**
 * A conversion returns early with a table naming both funds. The other two kinds share one table,
 * where the share or amount row and the label of the payment row differ.
 */
export function buildApplyRows(detail: TradeRecordDetail): LabelRow[] {
  const kind = rowKind(detail)
  if (kind === 'conversion')
    return [
      { label: '转出基金', value: `${text(detail.fundName)}(${text(detail.fundCode)})` },
      { label: '转入基金', value: `${text(detail.targetFundName)}(${text(detail.targetFundCode)})` },
      { label: '交易份额', value: `${text(detail.applyShare)}份` },
      { label: '申请时间', value: text(detail.buyTime) },
      { label: '支付方式', value: text(detail.tradeAcctDisplay) },
      { label: '申请编号', value: text(detail.applyNo) },
      { label: '申请状态', value: text(detail.kkStateDesc) },
    ]
  const redemption = kind === 'redemption'
  return [
    { label: '基金名称', value: text(detail.fundName) },
    { label: '基金代码', value: text(detail.fundCode) },
    { label: '业务类型', value: text(detail.applyBizDesc) },
    redemption
      ? { label: '申请份额', value: `${text(detail.applyShare)}份` }
      : { label: '申请金额', value: `${text(detail.applySum)}元` },
    { label: '申请时间', value: text(detail.buyTime) },
    {
      label: redemption ? '赎回方式' : '支付方式',
      value: detail.businType === '02' ? '零钱包' : text(detail.tradeAcctDisplay),
    },
    { label: '收费方式', value: detail.shareType === 'A' ? '前收费' : '后收费' },
    { label: '申请编号', value: text(detail.applyNo) },
    { label: '申请状态', value: text(detail.kkStateDesc) },
  ]
}

const CONFIRM_RESULTS: Record<string, string> = { '1': '确认成功', '3': '实时确定成功', '5': '认购行为确定' }

export function buildConfirmRows(detail: TradeRecordDetail): LabelRow[] {
  // As text, a served 5 and '5' select the same entry; a flag without an entry leaves the result
  // row empty.
  const flag = text(detail.confirmFlag)
  // With flag '5' the share and fee rows name the day instead of a figure: confirmDate 20270104
  // gives "20270104确认". The amount row keeps its sum.
  const recorded = flag === '5'
  const confirmDay = `${text(detail.confirmDate)}确认`
  return [
    { label: '业务代码', value: text(detail.confirmBizDesc) },
    { label: '确认金额', value: `${text(detail.tradeConfirmSum)}元` },
    { label: '确认份额', value: recorded ? confirmDay : `${text(detail.tradeConfirmShare)}份` },
    { label: '当日净值', value: text(detail.netValue) },
    { label: '交易账户', value: text(detail.tradeAcctDisplay) },
    { label: '手续费', value: recorded ? confirmDay : `${text(detail.poundage)}元` },
    { label: '确认日期', value: text(detail.confirmDate) },
    { label: '确认结果', value: CONFIRM_RESULTS[flag] ?? '' },
  ]
}

/** Paid, not cancelled and not a conversion. */
export function confirmEligible(detail: TradeRecordDetail): boolean {
  return text(detail.kkState) === '2' && text(detail.confirmFlag) !== '4' && detail.callingCode !== '036'
}

export type DetailSection = 'none' | 'confirmation' | 'remittance' | 'waiting'

/**
 * The tests run from strongest to weakest. Flags '4' and '0' end it before anything else is looked
 * at, then a confirmation wins over a remittance, and the rest waits. confirmStat comes from the
 * caller, not from the record.
 */
export function chooseSection(detail: TradeRecordDetail, confirmStat: string): DetailSection {
  const flag = text(detail.confirmFlag)
  if (flag === '4' || flag === '0') return 'none'
  // Flag '5' counts for purchases alone: with kkState '2' a purchase shows its confirmation, while
  // a redemption with the same flags falls through to the lines below.
  const confirmedFlags = rowKind(detail) === 'purchase' ? ['1', '3', '5'] : ['1', '3']
  if (confirmEligible(detail) && confirmedFlags.includes(flag)) return 'confirmation'
  if (confirmStat === '待转账') return 'remittance'
  return 'waiting'
}
