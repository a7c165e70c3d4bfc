/*
 * Turns the answers of the fund's list requests into rows for the preview sections, without state
 * or requests of its own. The list converters accept anything that is not an array as an empty
 * list and copy each row before replacing fields, so the answers stay unchanged. The legend is
 * built from the allocation slices.
 */
import type {
  AllocationRow,
  FundManagerRecord,
  FundPerformanceRow,
  InformationArticle,
  NetWorthRow,
  PositionDistributionResult,
} from '@/api'
import { PIE_PALETTE, type SliceRecord } from '@/components/pie-chart'
import { periodNameOrEmpty } from '@/services/code-tables'
import { formatDate8, toFixed2 } from '@/services/utils'

const PREVIEW_ROWS = 5

/** Two decimals for a figure; anything else is passed on as received. */
function fixed2<T>(value: T): string | T {
  // Number('') and Number(null) are both 0, so without this line a missing figure would read
  // "0.00".
  if (value === null || value === undefined || value === '') return value
  const figure = Number(value)
  return Number.isFinite(figure) ? toFixed2(figure) : value
}

const rowsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : [])

export function toPeriodRows(list: unknown) {
  // Cut before mapping, so only the rows shown are converted. The spread comes first in each row;
  // placed last it would bring the raw values back.
  return rowsOf<FundPerformanceRow>(list)
    .slice(0, PREVIEW_ROWS)
    .map((row) => ({
      ...row,
      type: periodNameOrEmpty(row.type),
      avgreturn: fixed2(row.avgreturn),
      sfreturnRecent: fixed2(row.sfreturnRecent),
    }))
}

export function toNavRows(records: unknown) {
  return rowsOf<NetWorthRow>(records).map((row) => ({ ...row, tradeDate: formatDate8(row.tradeDate) }))
}

export function toYieldRows(records: unknown) {
  // The income ratio becomes two-decimal text, 2.3456 giving "2.35", while incomeUnit stays as
  // received.
  return rowsOf<NetWorthRow>(records).map((row) => ({
    ...row,
    tradeDate: formatDate8(row.tradeDate) ?? '--',
    incomeRatio: fixed2(row.incomeRatio),
  }))
}

export interface ManagerRow {
  name: string
  picture: string
  employment: string
  tenure: string
  tenureReturn: string | undefined
  resume: string
}

export function toManagerRows(list: unknown): ManagerRow[] {
  return rowsOf<FundManagerRecord>(list).map((m) => {
    // A value that is not a number comes back unchanged, hence the String() below; null is sorted
    // out there first, or it would read "null".
    const tenureReturn = fixed2(m.fmiTenureReturn)
    return {
      name: m.fmiManagerName ?? '',
      picture: m.fmiImgUrlCompress || m.fmiImgUrl || '',
      employment: `从业${m.fmiEmploymentYear ?? ''}`,
      tenure: `${formatDate8(m.fmiManagerStartdate) ?? ''} ~${formatDate8(m.fmiManagerLeavedate) ?? '至今'}`,
      tenureReturn: tenureReturn === undefined || tenureReturn === null ? undefined : String(tenureReturn),
      resume: m.fmiManagerResume ? `"${m.fmiManagerResume}"` : '',
    }
  })
}

export interface LegendLine {
  name: string
  /** "{assetsRatio}%" */
  ratio: string
  colour: string
}

/** The donut's slices: one category ("const") for every item, as the chart expects. */
export function toAllocationSlices(list: unknown): SliceRecord[] {
  return rowsOf<AllocationRow>(list).map((item) => ({ ...item, const: 'const' }))
}

/** One line per slice, coloured as the donut colours it: by the first appearance of its name. */
export function legendLines(slices: readonly SliceRecord[]): LegendLine[] {
  // The map's size before an insert is the next palette index: the first name takes 0, the second
  // 1, and a repeated name adds nothing. Past the palette's end the modulo starts again at 0.
  const colourOf = new Map<string, string>()
  return slices.map((slice) => {
    const name = slice.stockType ?? ''
    if (!colourOf.has(name)) colourOf.set(name, PIE_PALETTE[colourOf.size % PIE_PALETTE.length] ?? PIE_PALETTE[0])
    return { name, ratio: `${slice.assetsRatio ?? ''}%`, colour: colourOf.get(name) ?? PIE_PALETTE[0] }
  })
}

export interface TopHoldings {
  sharesDate: string
  rows: Record<string, unknown>[]
}

/** Shown only when the answer has a list, an empty one included. */
export function toTopHoldings(result: PositionDistributionResult | undefined): TopHoldings | undefined {
  // An undefined result keeps "no list" distinct from a list with no rows.
  if (!result || !Array.isArray(result.lists)) return undefined
  return {
    sharesDate: result.sharesDate ?? '',
    rows: result.lists.map((row) => ({ ...row, sharesRatio: fixed2(row.sharesRatio) })),
  }
}

/** The first article of this fund. */
export function informationFor(fundCode: string, list: unknown): InformationArticle | undefined {
  // Stops an empty page code from matching an article whose own code is empty.
  if (!fundCode) return undefined
  return rowsOf<InformationArticle>(list).find((item) => item?.fundCode === fundCode)
}
