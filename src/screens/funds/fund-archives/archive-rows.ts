/*
 * Turns fund records from the api layer into texts, rows and chart slices that are ready to show,
 * without requests or stored state. Each exported function accepts undefined, so a screen can call
 * it before the answer arrives and get blanks, an empty list or no table. Fields are treated as
 * unknown values: they pass through one text helper, dates then through formatDate8, and numbers
 * are checked to be finite before they are formatted.
 */
import type {
  AllocationRow,
  FundAllocationResult,
  FundDetailRecord,
  FundManagerRecord,
  ManagedFund,
  PositionDistributionResult,
} from '@/api'
import type { SliceRecord } from '@/components/pie-chart'
import type { ColumnDescriptor } from '@/components/qvra-table'
import { formatDate8, toFixed2 } from '@/services/utils'

import { HOLDING_TABLES } from './archive-texts'

export interface LabelledRow {
  label: string
  value: string
}

/**
 * Null, undefined, booleans and objects become an empty string, so a cell cannot read "null" or
 * "[object Object]". The number 0 is kept as "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * An empty string stands for "no date", and the callers test for it to choose their own fallback.
 */
const hyphenDate = (value: unknown) => formatDate8(text(value)) ?? ''

/** "12.3457亿元 (2026-12-31) "; "--" without a size. */
export function fundSizeText(fund: FundDetailRecord | undefined): string {
  const size = Number(fund?.fundSize)
  // The falsy test catches an absent, empty or numeric zero size. The string "0" is truthy and is
  // caught by size === 0, and a string that is not a number by the finite check.
  if (!fund?.fundSize || !Number.isFinite(size) || size === 0) return '--'
  const date = hyphenDate(fund.scaleDate)
  return `${(size / 100000000).toFixed(4)}亿元${date ? ` (${date}) ` : ''}`
}

/** The ten rows of the overview; empty values until the record arrives. */
export function overviewRows(fund: FundDetailRecord | undefined): LabelledRow[] {
  // Keep the order when adding a row, because the tests read the start date and the size by index.
  return [
    { label: '基金名称', value: text(fund?.fundFullName) },
    { label: '基金简称', value: text(fund?.fundSimpleName) },
    { label: '基金代码', value: text(fund?.fundCode) },
    { label: '基金类型', value: text(fund?.fundTypeStr) },
    { label: '成立时间', value: hyphenDate(fund?.setupdate) },
    { label: '基金规模', value: fundSizeText(fund) },
    { label: '业绩比较基准', value: text(fund?.gradeStandard) },
    { label: '风险收益特征', value: text(fund?.riskFeature) },
    { label: '分红政策', value: text(fund?.dividendPolicy) },
    { label: '基金托管人', value: text(fund?.fundCustodian) },
  ]
}

export interface ManagerCard {
  name: string
  picture: string
  tenure: string
  resume: string
}

/** The card of the chosen manager: a manager who has left shows the leave date, one in office "至今". */
export function managerCard(manager: FundManagerRecord | undefined): ManagerCard {
  // Blank dates would otherwise be joined to "至今", so a missing manager needs this separate
  // result.
  if (!manager) return { name: '', picture: '', tenure: '', resume: '' }
  const start = hyphenDate(manager.fmiManagerStartdate)
  // Empty for a manager in office, which makes the tenure below fall back to "今".
  const leave = hyphenDate(manager.fmiManagerLeavedate)
  return {
    name: text(manager.fmiManagerName),
    picture: text(manager.fmiImgUrlCompress) || text(manager.fmiImgUrl),
    tenure: `${start}至${leave || '今'}`,
    resume: text(manager.fmiManagerResume),
  }
}

/**
 * The field names are the prop values of MANAGER_COLUMNS, so a rename has to be made in both
 * places.
 */
export interface ManagedFundRow extends Record<string, unknown> {
  fundName: string
  dateString: string
  fmiTenureReturn: string
}

/** The chosen manager's funds: two-line tenure and the return with two decimals ("0.00" for none). */
export function managedFundRows(funds: readonly ManagedFund[] | undefined): ManagedFundRow[] {
  return (funds ?? []).map((fund) => {
    // Number turns null and '' into 0, so the text test below is what tells a blank return from a
    // real one.
    const tenureReturn = Number(fund.fmiTenureReturn)
    return {
      fundName: text(fund.fundName),
      dateString: `${hyphenDate(fund.fmiManagerStartdate) || '今'}<br/>至${hyphenDate(fund.fmiManagerLeavedate) || '今'}`,
      fmiTenureReturn:
        text(fund.fmiTenureReturn) !== '' && Number.isFinite(tenureReturn) ? toFixed2(tenureReturn) : '0.00',
    }
  })
}

export interface HoldingsTable {
  title: string
  columns: ColumnDescriptor[]
  rows: Record<string, unknown>[]
}

/** The table the holdings' `type` picks; none for any other type or before the holdings arrive. */
export function holdingsTable(position: PositionDistributionResult | undefined): HoldingsTable | undefined {
  // The text form lets type 1 and type "1" reach the same entry. Another type, such as 4, finds
  // nothing.
  const table = position ? HOLDING_TABLES[text(position.type)] : undefined
  if (!position || !table) return undefined
  return {
    title: `${table.title}（截止至${text(position.sharesDate)}）`,
    columns: table.columns,
    rows: (Array.isArray(position.lists) ? position.lists : []).map((item) => {
      const ratio = Number(item.sharesRatio)
      // Without the text test a null or empty ratio would convert to 0 and be shown as a zero
      // share instead of "--".
      const shown = text(item.sharesRatio) !== '' && Number.isFinite(ratio)
      // The spread keeps the name and code that the other columns read. The formatted ratio gets
      // its own field, so the raw one survives: 8.125 stays and "8.13%" is added.
      return { ...item, sharesRatioString: shown ? `${toFixed2(ratio)}%` : '--' }
    }),
  }
}

export type AllocationSlice = SliceRecord & AllocationRow & { const: 'const' }

export interface Allocation {
  assets: AllocationSlice[]
  sectors: AllocationSlice[]
}

/** Each slice gets the one category the donut needs. */
export function allocationSlices(result: FundAllocationResult | undefined): Allocation {
  // Rows are copied before the category is added, so the answer itself is not changed. Anything
  // but an array counts as no rows.
  const slices = (rows: AllocationRow[] | undefined) =>
    (Array.isArray(rows) ? rows : []).map((row): AllocationSlice => ({ ...row, const: 'const' }))
  return { assets: slices(result?.fundAssetAllocationResp), sectors: slices(result?.fundSectorAllocationResp) }
}
