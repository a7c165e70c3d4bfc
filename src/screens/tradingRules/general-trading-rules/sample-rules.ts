/*
 * Holds fixed texts and table data: a note on purchase timing, then a column list and its rows for
 * the purchase fees and for the redemption fees. Each column's `prop` matches a key of its rows,
 * so `range`, `term` or `rate` must be renamed on both sides.
 */
import type { ColumnDescriptor, TableRow } from '@/components/qvra-table'

// A static sample of the trading-rules page; no request, no fund.
export const BUY_PROCESS_NOTE =
  '买入流程：T日15:00前提交申请，T+1日确认份额，T+2日可查看收益。T日15:00后提交的申请视为T+1日提交。'

export const FEE_COLUMNS: ColumnDescriptor[] = [
  { label: '买入金额', prop: 'range', textAlign: 'left' },
  { label: '费率', prop: 'rate', textAlign: 'right' },
]

export const BUY_FEES: TableRow[] = [
  { range: '0 ≤ 金额 < 100万', rate: '1.50%' },
  { range: '100万 ≤ 金额 < 500万', rate: '1.00%' },
  { range: '金额 ≥ 500万', rate: '1000元/笔' },
]

export const HOLD_COLUMNS: ColumnDescriptor[] = [
  { label: '持有期限', prop: 'term', textAlign: 'left' },
  { label: '赎回费率', prop: 'rate', textAlign: 'right' },
]

export const SELL_FEES: TableRow[] = [
  { term: '0 ≤ 持有期限 < 7天', rate: '1.50%' },
  { term: '7天 ≤ 持有期限 < 365天', rate: '0.50%' },
  { term: '持有期限 ≥ 365天', rate: '0.00%' },
]
