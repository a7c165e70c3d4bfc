// The watch list, kept per customer; the full demo customer watches more than a page of funds.
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { defineSlice } from '../../core/slices.ts'
import { DEMO_MOBILES } from '../../fixtures/customers.ts'
import { marketRowOf, marketRows } from '../../fixtures/market.ts'

/** Seed lists by mobile; a customer not named watches nothing. */
const seedWatched: Record<string, string[]> = {
  [DEMO_MOBILES.full]: marketRows.slice(0, 18).map((r) => r.fundCode),
  [DEMO_MOBILES.noRealName]: ['000102'],
}

/** The fund whose day change is not known yet. */
const NO_DAY_CHANGE = '000103'

/**
 * Starts empty and fills on demand: listOf copies in a customer's seed on first use, and later
 * adds and removes edit that stored array.
 */
const watched = defineSlice('watchList', () => new Map<string, string[]>())

/**
 * Returns the stored array itself, so the add and remove handlers can edit it in place, and a
 * handler that answers with it copies it first. A list emptied by removals stays empty, because an
 * empty array is truthy and the seed is not applied again.
 */
const listOf = (mobile: string): string[] => {
  let list = watched().get(mobile)
  if (!list) {
    // The copy keeps unshift and splice from changing seedWatched, which would spoil the seed for
    // later resets.
    list = [...(seedWatched[mobile] ?? [])]
    watched().set(mobile, list)
  }
  return list
}

const fundCodeOf = (body: Record<string, unknown>) => (typeof body.fundCode === 'string' ? body.fundCode.trim() : '')

/**
 * Builds a row with figures computed from i, the position within the page, so a fund's numbers
 * change when its position does.
 */
function watchRow(code: string, i: number) {
  const r = marketRowOf(code)
  const nav = r?.performance?.pernetvalue ?? 1
  // Spreads values from -4 to 6 and adds a quarter per k: row 2 with k 3 gives 9 - 4 + 0.75 =
  // 5.75.
  const step = (k: number) => Number((((i * 3 + k) % 11) - 4 + 0.25 * k).toFixed(2))
  return {
    fundCode: code,
    fundSimpleName: r?.fundName ?? code,
    fundNav: nav,
    dayinc: code === NO_DAY_CHANGE ? null : step(0),
    afterHighs: step(1),
    afterDay: 12 + i * 7,
    weekinc: step(2),
    monthinc: step(3),
    seasoninc: r?.performance?.seasoninc ?? step(4),
    halfYearinc: step(5),
    sinceYearinc: step(6),
    yearinc: step(7),
    twoYearinc: step(8),
    threeYearinc: step(9),
    fiveYearinc: step(10),
    setupinc: step(11),
    fundState: r?.fundState ?? '0',
    state: r?.state ?? 1,
  }
}

function watchPage(mobile: string, body: Record<string, unknown>) {
  const list = listOf(mobile)
  // pageLength wins when both sizes are sent; pageSize counts only without it.
  const whole = Number(body.pageSize) > 0 && body.pageLength === undefined
  // A missing, zero, negative or non-numeric length falls back to 15.
  const size = whole ? Number(body.pageSize) : Number(body.pageLength) > 0 ? Number(body.pageLength) : 15
  const index = Number(body.pageIndex) > 0 ? Number(body.pageIndex) : 1
  // With 18 codes, page 2 of 15 slices from 15 to 30 and gives 3 rows; a page past the end is
  // empty while total still says 18.
  const navs = list.slice((index - 1) * size, index * size).map((code, i) => watchRow(code, i))
  return ok({ fundNavDate: '2026-12-31', reckonNavDate: '2026-12-31', netWorth: { navs, total: list.length } })
}

export const watchListOperations = defineOperations({
  getFundCodes: {
    path: '/ds-business/product/getFundCodes',
    auth: 'required',
    handle: ({ me }) => ok([...listOf(me().mobile)]),
  },
  addSelfChosenFund: {
    path: '/ds-business/product/addSelfChosenFund',
    auth: 'required',
    handle({ me, body }) {
      const code = fundCodeOf(body)
      if (!marketRowOf(code)) return fail('SYS0006', '基金不存在')
      const list = listOf(me().mobile)
      // A new code goes to the front; a repeated add keeps its old place and still succeeds.
      if (!list.includes(code)) list.unshift(code)
      return ok(null)
    },
  },
  delSelfChosenFund: {
    path: '/ds-business/product/delSelfChosenFund',
    auth: 'required',
    handle({ me, body }) {
      const code = fundCodeOf(body)
      if (!marketRowOf(code)) return fail('SYS0006', '基金不存在')
      const list = listOf(me().mobile)
      const at = list.indexOf(code)
      // Without the guard, an index of -1 would make splice remove the last code.
      if (at >= 0) list.splice(at, 1)
      return ok(null)
    },
  },
  getSelfChosenFundsV1: {
    path: '/ds-business/product/getSelfChosenFundsV1',
    auth: 'required',
    handle: ({ me, body }) => watchPage(me().mobile, body),
  },
  // The personal centre's count: the same list, read for its `total`.
  getSelfChosenFunds: {
    path: '/ds-business/product/getSelfChosenFunds',
    auth: 'required',
    handle: ({ me, body }) => watchPage(me().mobile, body),
  },
})
