// The fund market's types, its sorted list in pages, and the search over funds, managers and holdings.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { fundTypes, type MarketRow, marketRows } from '../../fixtures/market.ts'

/**
 * Answers from the market fixture, which is filtered and copied but not changed. A list request is
 * filtered by type, sorted as a whole, cut to a page and then reduced to the fields sent out, so
 * the order holds across pages. Conversion targets take the same steps without paging. A search
 * fills four groups independently, after two fixed texts have been handled separately. Missing or
 * malformed request fields fall back to defaults instead of failing.
 */
const SORT_COLUMNS = ['pernetvalue', 'seasoninc'] as const
type SortColumn = (typeof SORT_COLUMNS)[number]

/**
 * Leaves out the fields used only for matching, such as managers and stocks. Figures are copied so
 * the answer does not share the fixture's object, and without figures the key is absent, not null.
 */
export const listRowOf = (r: MarketRow) => ({
  fundCode: r.fundCode,
  fundName: r.fundName,
  fundState: r.fundState,
  state: r.state,
  ...(r.performance ? { performance: { ...r.performance } } : {}),
})

/**
 * Takes numbers and numeric text: '20' gives 20, while 0, -1, 1.5, 'abc' and a missing value give
 * the fallback.
 */
const positive = (value: unknown, fallback: number): number => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** Rows without figures sort last whichever way, as an unknown value should not lead the list. */
export function sortedRows(rows: readonly MarketRow[], column: unknown, rule: unknown): MarketRow[] {
  // sort works in place, so it needs a copy; otherwise one request would reorder the shared rows
  // for the next.
  const list = [...rows]
  // An unknown column or rule keeps the original order. Rules are compared as text, so the number
  // 0 does not count as '0'.
  if (!SORT_COLUMNS.includes(column as SortColumn) || (rule !== '0' && rule !== '1')) return list
  const sign = rule === '0' ? 1 : -1
  const key = column as SortColumn
  return list.sort((a, b) => {
    // Decided before the sign is applied, which is why the direction cannot move these rows to the
    // front. Two rows without figures keep their order.
    if (!a.performance || !b.performance) return a.performance ? -1 : b.performance ? 1 : 0
    // With rule '1' and figures 1.2 and 3.4 this gives -1 × (1.2 - 3.4) = 2.2, so the larger
    // figure goes first.
    return sign * (a.performance[key] - b.performance[key])
  })
}

const lower = (s: string) => s.toLowerCase()

const typeName = (code: string) => fundTypes.find((t) => t.dicCode === code)?.dicName ?? ''

/** A made-up one-year change from the quarter's; none without figures. */
const yearWave = (r: MarketRow) => (r.performance ? Number((r.performance.seasoninc * 2.5).toFixed(2)) : '')

/**
 * Looks for the trimmed text as a substring, ignoring case, in fund names and codes, in manager
 * names and in stock names. The groups are filled separately, so one fund can appear in several of
 * them.
 */
export function search(text: string) {
  const key = lower(text.trim())
  // Every string contains the empty string, so without the first test a blank search would return
  // the whole market.
  const hit = (s: string) => key !== '' && lower(s).includes(key)
  const fundList = marketRows.filter((r) => hit(r.fundName) || hit(r.fundCode))
  // Names are made unique across funds before matching, so a manager of several funds gives one
  // entry.
  const managers = [...new Set(marketRows.flatMap((r) => r.managers))].filter(hit)
  const stocks = [...new Set(marketRows.flatMap((r) => r.stocks))].filter(hit)
  // managerFundList holds a fund once even when several of its managers match. The share
  // percentages are invented and fall by 0.37 per fund within a stock: 7.85, 7.48, 7.11.
  return {
    fundList: fundList.map((r) => ({
      ...listRowOf(r),
      fundShortName: r.fundName,
      fundType: typeName(r.fundType),
      yearWave: yearWave(r),
    })),
    managerList: managers.map((name) => ({
      managerName: name,
      name,
      fundCodeList: marketRows.filter((r) => r.managers.includes(name)).map((r) => r.fundCode),
    })),
    managerFundList: marketRows.filter((r) => r.managers.some((m) => managers.includes(m))).map(listRowOf),
    // One row per fund and stock, as the app lists them.
    sharesList: stocks.flatMap((stock) =>
      marketRows
        .filter((r) => r.stocks.includes(stock))
        .map((r, i) => ({
          sharesName: stock,
          shortName: r.fundName,
          fundCode: r.fundCode,
          sharesPerc: Number((7.85 - i * 0.37).toFixed(2)),
          yearWave: yearWave(r),
        })),
    ),
  }
}

/** A fund that may not be converted into another. */
export const NO_CONVERSION_FUND = '000107'

/** Search texts with fixed answers: every group empty, or every field null. */
export const SEARCH_ALL_EMPTY = '无结果'
export const SEARCH_ALL_NULL = '空值'

export const marketListOperations = defineOperations({
  dicFundType: {
    path: '/ds-business/dic/fundType',
    auth: 'none',
    handle: () => ok(fundTypes.map((t) => ({ ...t }))),
  },
  fundListQuery: {
    path: '/ds-business/fund/list/query',
    auth: 'optional',
    handle({ body }) {
      // A blank, missing or non-text type selects every fund.
      const type = typeof body.fundType === 'string' ? body.fundType.trim() : ''
      const rows = marketRows.filter((r) => type === '' || r.fundType === type)
      const size = positive(body.pageLength, 15)
      const index = positive(body.pageIndex, 1)
      const sorted = sortedRows(rows, body.sortType, body.sortRule)
      // Pages count from 1: index 2 with size 15 takes rows 15 to 29. A page past the end is an
      // empty list, not an error.
      return ok(sorted.slice((index - 1) * size, index * size).map(listRowOf))
    },
  },
  getTransformLimitFundList: {
    path: '/ds-business/fund/getTransformLimitFundList',
    auth: 'optional',
    handle({ body }) {
      const source = typeof body.fundCode === 'string' ? body.fundCode.trim() : ''
      // A missing or unknown source gets the same refusal as the fund that may not be converted.
      if (!marketRows.some((r) => r.fundCode === source)) return fail('SYS0006', '该基金暂不支持转换')
      if (source === NO_CONVERSION_FUND) return fail('SYS0006', '该基金暂不支持转换')
      // The code limit below is a text comparison, which follows numeric order only while the
      // codes have equal length.
      const type = typeof body.fundType === 'string' ? body.fundType.trim() : ''
      // The catalogue's open funds of the same company; a blank type is all of them.
      const targets = marketRows.filter(
        (r) => r.fundCode !== source && r.fundCode < '000200' && (type === '' || r.fundType === type),
      )
      return ok(sortedRows(targets, body.sortType, body.sortRule).map(listRowOf))
    },
  },
  searchFundInfo: {
    path: '/ds-business/fund/searchFundInfo',
    auth: 'optional',
    handle({ body }) {
      const text = typeof body.searchKey === 'string' ? body.searchKey : ''
      // The fixed texts are recognised before the real search and keep the same four keys, so a
      // client meets both the empty and the null form of each group.
      if (text.trim() === SEARCH_ALL_EMPTY)
        return ok({ fundList: [], sharesList: [], managerList: [], managerFundList: [] })
      if (text.trim() === SEARCH_ALL_NULL)
        return ok({ fundList: null, sharesList: null, managerList: null, managerFundList: null })
      return ok(search(text))
    },
  },
  getHotFund: {
    path: '/ds-business/hot/getHotFund',
    auth: 'none',
    // The fourth fund is sent with isShow '0', giving the client an entry marked differently from
    // the rest. A code not found in the market is shown as its own name.
    handle: () =>
      ok(
        ['000102', '000101', '000200', '000104'].map((code, i) => ({
          fundCode: code,
          fundName: marketRows.find((r) => r.fundCode === code)?.fundName ?? code,
          isShow: i === 3 ? '0' : '1',
        })),
      ),
  },
  getHotFundManager: {
    path: '/ds-business/hot/getHotFundManager',
    auth: 'none',
    // Each name is sent under both field names.
    handle: () => ok(['李明', '张华', '王晨'].map((name) => ({ managerName: name, fundManagerName: name }))),
  },
})
