// Market indices: the ticker, the tiles, the valuation list and an index's detail and charts.
import { compactDate } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { indexOf, indices, industryTypes } from '../../fixtures/indices.ts'
import { marketRows } from '../../fixtures/market.ts'

/**
 * Answers the index operations from fixture rows, with chart points computed from their position
 * in the series. Operations about one index trim the code in the body, look the row up and answer
 * a failure when there is none. Chart dates count back from a fixed day, so they end on the same
 * date that the other answers state and do not move with the clock. Handlers build new objects and
 * leave the fixtures unchanged.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
const tile = (i: (typeof indices)[number]) => ({
  indexShortName: i.name,
  indexShortCode: i.code,
  highLimited: i.highLimited,
})
/**
 * Months count from 0, so 11 is December. day(0) is 31 December 2026 and day(19) is 12 December;
 * weekends are not skipped.
 */
const day = (n: number) => compactDate(Date.UTC(2026, 11, 31) - n * 86_400_000)

/**
 * A missing or non-string code is looked up as an empty string; callers must handle an absent row
 * before reading it.
 */
function known(body: Record<string, unknown>) {
  return indexOf(text(body.iiqIndustryCode))
}
const unknownIndex = () => fail('SYS0006', '指数不存在')
/**
 * Offsets added to each return in the performance chart; an unlisted range gets 0, the same as NY.
 */
const RANGE_LEVELS: Record<string, number> = { NW: -1, NM: 0.5, NS: 1, NY: 0, NTY: 2 }

export const indexOperations = defineOperations({
  getIndexHeadRealTimeExponent: {
    path: '/ds-business/realTimeExponent/getIndexHeadRealTimeExponent',
    auth: 'none',
    // Takes the first three by position, so reordering the fixtures changes the ticker.
    handle: () =>
      ok(
        indices.slice(0, 3).map((i) => ({
          indexName: i.name,
          indexShortName: i.name,
          indexShortCode: i.code,
          lastPrice: i.lastPrice,
          highLimited: i.highLimited,
        })),
      ),
  },
  getIndexRealTimeExponentList: {
    path: '/ds-business/realTimeExponent/getIndexRealTimeExponentList',
    auth: 'none',
    // The split at 2 puts each index in exactly one of the two lists.
    handle: () =>
      ok({ date: '2026-12-31', beForeVoList: indices.slice(0, 2).map(tile), afterVoList: indices.slice(2).map(tile) }),
  },
  getIndustryTypeList: {
    path: '/ds-business/realTimeExponent/getIndustryTypeList',
    auth: 'none',
    handle: () => ok(industryTypes.map((t) => ({ ...t }))),
  },
  getRealTimeIndexList: {
    path: '/ds-business/realTimeExponent/getRealTimeIndexList',
    auth: 'none',
    handle({ body }) {
      // An empty or missing type means no filter; otherwise the type must match exactly.
      const type = text(body.iiqIndustryType)
      return ok(
        indices
          .filter((i) => type === '' || i.industryType === type)
          .map((i) => ({ ...tile(i), indexCode: i.code, pe: i.pe, peQuantile: i.peQuantile })),
      )
    },
  },
  getIndustryBasicInformation: {
    path: '/ds-business/realTimeExponent/getIndustryBasicInformation',
    auth: 'none',
    handle({ body }) {
      const i = known(body)
      if (!i) return unknownIndex()
      // A null quantile is left out of this answer altogether, while the valuation list sends it
      // as null, so a caller meets both forms.
      return ok({
        indexShortName: i.name,
        indexCode: i.code,
        indexIntro: i.intro,
        ...(i.peQuantile === null ? {} : { peQuantile: i.peQuantile }),
        highLimited: i.highLimited,
        date: '2026-12-31',
      })
    },
  },
  getTrendView: {
    path: '/ds-business/realTimeExponent/getTrendView',
    auth: 'none',
    handle({ body }) {
      const i = known(body)
      if (!i) return unknownIndex()
      // Twenty days, oldest first. pe climbs by 0.1 a day from one below the index's own value and
      // ends 0.9 above it. The quantile cycles: n = 3 gives 21 % 10 = 1, so 0.3 + 0.05 = 0.35. The
      // last point takes lastQuantile so that fixtures can place edge values there.
      return ok(
        Array.from({ length: 20 }, (_, n) => ({
          iiqTradeDate: day(19 - n),
          pe: Number((i.pe - 1 + n * 0.1).toFixed(2)),
          peQuantile: n === 19 ? i.lastQuantile : Number((0.3 + ((n * 7) % 10) / 20).toFixed(2)),
        })),
      )
    },
  },
  getPerformanceTrend: {
    path: '/ds-business/realTimeExponent/getPerformanceTrend',
    auth: 'none',
    handle({ body }) {
      const i = known(body)
      if (!i) return unknownIndex()
      // Each range its own level, so a screen can tell one range's answer from another's.
      const level = RANGE_LEVELS[text(body.fsmiTimeInterval)] ?? 0
      // The last n is days - 1, which gives day(0), so series of different lengths end on the same
      // date. At n = 0 the sine and slope are both 0, so the first return equals the level: 1 for
      // NS.
      return ok(
        Array.from({ length: i.days }, (_, n) => ({
          fsmiCountDate: day(i.days - 1 - n),
          fsmiReturn: Number((Math.sin(n / 4) * 3 + n * 0.1 + level).toFixed(2)),
        })),
      )
    },
  },
  getFundIndustryList: {
    path: '/ds-business/realTimeExponent/getFundIndustryList',
    auth: 'none',
    handle({ body }) {
      const i = known(body)
      if (!i) return unknownIndex()
      // At most five funds of type 5; a fund without performance data shows null.
      const funds = marketRows
        .filter((r) => r.fundType === '5')
        .slice(0, 5)
        .map((r) => ({ fundName: r.fundName, fundCode: r.fundCode, showDataInfo: r.performance?.seasoninc ?? null }))
      // For an index marked edgeReturns, the fourth fund gets a return of exactly 0 and the fifth
      // has no showDataInfo key, which differs from null.
      if (!i.edgeReturns) return ok(funds)
      // With fewer than five funds these can be undefined; the spread and the optional reads below
      // accept that.
      const [zero, missing] = funds.slice(3)
      return ok([
        ...funds.slice(0, 3),
        { ...zero, showDataInfo: 0 },
        { fundName: missing?.fundName, fundCode: missing?.fundCode },
      ])
    },
  },
  getComsWght: {
    path: '/ds-business/realTimeExponent/getComsWght',
    auth: 'none',
    handle({ body }) {
      // The code only decides between an answer and a failure; the three weights are the same for
      // each known index.
      if (!known(body)) return unknownIndex()
      return ok([
        { secuName: '贵州茅台', secuCode: '600519', weight: 5.12 },
        { secuName: '宁德时代', secuCode: '300750', weight: 3.4 },
        { secuName: '招商银行', secuCode: '600036', weight: 2.8 },
      ])
    },
  },
  fundHomeRecommendedList: {
    path: '/ds-business/system/config/fundhome/recommendedList',
    auth: 'none',
    // Rows are flat, one per fund, with the column repeated on each. Column A's two funds are
    // separated by B's, so a caller cannot rely on a column's rows being adjacent. A code without
    // a market row shows itself as the name.
    handle: () =>
      ok(
        [
          ['A', '稳健理财', '000101'],
          ['B', '进取之选', '000102'],
          ['A', '稳健理财', '000113'],
        ].map(([columnCode, columnName, fundCode]) => ({
          columnCode,
          columnName,
          fundCode,
          fundName: marketRows.find((r) => r.fundCode === fundCode)?.fundName ?? fundCode,
          joinLabels: ['热销'],
          showDataInfo: 4.56,
          showDataName: '5',
        })),
      ),
  },
})
