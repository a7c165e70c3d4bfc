// A fund's record, its period returns, its value history and its charts; visitors may read them all.
import { clock, compactDate, dateOf } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { text } from '../../core/validate.ts'
import { type CatalogueFund, fundOf } from '../../fixtures/funds.ts'
import { FUND_LEVEL_NAMES } from '../../fixtures/risk-questions.ts'
import {
  dayRow,
  historyLength,
  isMoney,
  pageOf,
  periodDays,
  round,
  wave,
  withYieldSample,
  workingDays,
} from './series.ts'

/**
 * Computes a fund's record, period returns, value history and charts from its catalogue entry, the
 * stub's clock and the scenario values, and keeps no state of its own. Each operation finds its
 * fund through `withFund`, which the holdings and rule operations use as well. Day rows come from
 * `dayRow`, whose index counts back from the newest working day, so the record, the history and
 * the charts give the same figure for the same day unless `yieldSample` alters the newest row of
 * the history.
 */
export const UNKNOWN_FUND = 'FND0001'

/** The fund a request names, or the refusal for an unknown code. */
export function withFund<T>(body: Record<string, unknown>, answer: (f: CatalogueFund) => T) {
  // `answer` runs only for a code found in the catalogue, so callers need no check of their own.
  const f = fundOf(text(body.fundCode))
  return f ? answer(f) : fail(UNKNOWN_FUND, '基金不存在')
}

/**
 * Counts calendar days, weekends included, and takes negative numbers. Going through the
 * eight-digit date drops the time of day, and `setDate` rolls over month ends: 30 April plus 2
 * gives 2 May.
 */
const daysFromToday = (days: number) => {
  const d = dateOf(compactDate(clock.now()))
  d.setDate(d.getDate() + days)
  return compactDate(d.getTime())
}

/** Stage of a fund in its subscription period; the `fundProgressStep` scenario (0-4) sets it. */
const progressStep = () => {
  // An undefined value becomes NaN and fails the integer test, as 2.5 does; 5 fails the range. All
  // of them give stage '1', while 3 or the text '3' gives '3'.
  const step = Number(scenarioValue('fundProgressStep'))
  return Number.isInteger(step) && step >= 0 && step <= 4 ? String(step) : '1'
}

/** Funds whose income figures wait for a dividend: the holding detail shows its notice. */
const DIVIDEND_DELAYED = new Set(['000109'])

/**
 * Business type '020' switches several fields together: such a fund cannot be redeemed, has no
 * setup date, and carries a stage and offering dates from ten days ago until today. Outside that
 * period the stage and the offering dates are empty.
 */
export function fundRecord(f: CatalogueFund) {
  const subscribing = f.bizType === '020'
  const today = compactDate(clock.now())
  // On a Sunday this is Friday's row. Index 0 matches the first row of the history, so both show
  // the same figure.
  const latest = dayRow(f, workingDays(1)[0] ?? today, 0)
  // `dayRow` returns one of two shapes, which the `in` tests below tell apart. A money fund has no
  // `nav` in its row and falls back to the catalogue's; an ordinary fund leaves the yield fields
  // undefined, and JSON drops them.
  return {
    fundCode: f.code,
    fundSimpleName: f.name,
    ...(DIVIDEND_DELAYED.has(f.code) ? { dividendErrorReminder: true } : {}),
    fundFullName: `${f.name}证券投资基金`,
    fundTypeStr: f.fundTypeStr,
    hsFundType: f.hsFundType,
    riskLevel: f.level,
    riskLevelStr: FUND_LEVEL_NAMES[f.level] ?? '',
    riskFeature: '本基金为主动管理型基金，净值会随市场波动。',
    gradeStandard: f.benchmarks ? '沪深300指数收益率×80%+中债综合指数收益率×20%' : '',
    dividendPolicy: '每年最多分配4次，每次分配比例不低于可分配收益的20%。',
    fundCustodian: '中国建设银行股份有限公司',
    bizType: f.bizType,
    shareType: 'A',
    purchasable: f.purchasable,
    redeemable: !subscribing,
    fundState: f.fundState,
    progressStepsState: subscribing ? progressStep() : '',
    initBuyAmount: isMoney(f) ? 1 : 10,
    rate: isMoney(f) ? 0 : 1.5,
    rateDisCount: isMoney(f) ? 0 : 0.15,
    setupdate: subscribing ? '' : '20190315',
    scaleDate: '20261231',
    unitNavDate: latest.tradeDate,
    // The date of the figures, as the coin purse home labels its yield.
    navdate: latest.tradeDate,
    startDateTimeStamp: subscribing ? daysFromToday(-10) : '',
    // The last day of the offering is today, so the deadline check has something to decide.
    expireDate: subscribing ? today : '',
    tnconfirmDate: daysFromToday(1),
    earningsDate: daysFromToday(2),
    liquidateredeemDate: daysFromToday(3),
    redeemWalletDate: daysFromToday(1),
    fundHoldType: f.fundHoldType,
    fundHoldPeriod: f.fundHoldType === 0 ? '365天' : f.fundHoldType === 1 ? '每季度开放一次' : '',
    fundSize: f.fundSize,
    pernetvalue: 'nav' in latest ? latest.nav : f.nav,
    setupinc: f.setupinc,
    dayinc: f.dayinc,
    incomeRatio: 'incomeRatio' in latest ? latest.incomeRatio : undefined,
    incomeUnit: 'incomeUnit' in latest ? latest.incomeUnit : undefined,
    bonusSum: f.dividends ? 1_230_000 : 0,
  }
}

// More than the five rows the detail page shows, and one code outside the period names.
const PERIODS = ['n1w', 'n1m', 'n3m', 'n6m', 'n1y', 'n3y', 'sty', 'stb', 'n10y']

/** The `performancePeriods` scenario (a list of codes) replaces the periods, e.g. to bring an unknown one forward. */
const periods = () => {
  // One code that is not text rejects the whole list and the default periods return. An empty list
  // passes the test and gives no periods at all.
  const chosen = scenarioValue<unknown>('performancePeriods')
  return Array.isArray(chosen) && chosen.every((code) => typeof code === 'string') ? chosen : PERIODS
}

/**
 * Here `i` counts from the oldest day, the opposite of `dayRow`. The returns climb in a line with
 * a wave on top: with `setupinc` 50 the last day lies around 50 × 0.4 = 20, at most 2 away. The
 * benchmark climbs towards 6 and is the same for every fund.
 */
const trendPoint = (f: CatalogueFund, time: string, i: number, n: number) => ({
  time,
  fundReturn: round(((i + 1) / n) * f.setupinc * 0.4 + wave(f.code, i) * 2, 2),
  benchmarkReturn: round(((i + 1) / n) * 6 + wave('1', i) * 1.5, 2),
})

export const fundRecordOperations = defineOperations({
  fundDetailQuery: {
    path: '/ds-business/fund/fundDetail',
    auth: 'optional',
    handle: ({ body }) => withFund(body, (f) => ok(fundRecord(f))),
  },
  lastFundPerformance: {
    path: '/ds-business/fund/lastFundPerformance',
    auth: 'optional',
    // Figures follow a period's position, not its code, so reordering the periods through the
    // scenario gives a code other numbers. With `setupinc` 50 the first period has 50 × 0.08 = 4
    // plus the wave, against 50 × 0.06 = 3, and ranks 12/400; the second ranks 19/420.
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok(
          periods().map((type, i) => ({
            type,
            // The fund's own return of the period.
            avgreturn: round(f.setupinc * (i + 1) * 0.08 + wave(f.code, i), 2),
            sfreturnRecent: round(f.setupinc * (i + 1) * 0.06, 2),
            sfrankRecent: `${12 + i * 7}/${400 + i * 20}`,
          })),
        ),
      ),
  },
  fundHistoryNetWorthPage: {
    path: '/ds-business/fund/fundHistoryNetWorthPage',
    auth: 'optional',
    // The sample must be applied before paging. Done afterwards, it would strip the date from the
    // first row of every page instead of the newest row only.
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok(
          pageOf(
            withYieldSample(
              f,
              workingDays(historyLength(f)).map((d, i) => dayRow(f, d, i)),
            ),
            body,
          ),
        ),
      ),
  },
  getFundTrend: {
    path: '/ds-business/fund/getFundTrend',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) => {
        const days = periodDays(text(body.dateType))
        // Days run oldest first while the row index counts back from the newest, hence the
        // reversal: five days take the indexes 4, 3, 2, 1, 0.
        return ok(days.map((d, i) => dayRow(f, d, days.length - 1 - i)))
      }),
  },
  getFundQuotationList: {
    path: '/ds-business/fund/getFundQuotationList',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) => {
        const days = periodDays(text(body.dateType))
        // The two parts share no field names, so neither overwrites the other; `time` and
        // `tradeDate` hold the same day.
        return ok(days.map((d, i) => ({ ...trendPoint(f, d, i, days.length), ...dayRow(f, d, days.length - 1 - i) })))
      }),
  },
  getFundQuotationListLast: {
    path: '/ds-business/fund/getFundQuotationListLast',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) => {
        const days = periodDays(text(body.dateType))
        return ok(days.map((d, i) => trendPoint(f, d, i, days.length)))
      }),
  },
  getIndexValueList: {
    path: '/ds-business/fund/getIndexValueList',
    auth: 'optional',
    // The same flag fills `gradeStandard` in the record, so a fund without benchmarks shows
    // neither the text nor an index to pick.
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok(
          f.benchmarks
            ? [
                { name: '业绩比较基准', value: 'benchmark' },
                { name: '沪深300', value: '000300' },
                { name: '中证500', value: '000905' },
              ]
            : [],
        ),
      ),
  },
  valuationTrendView: {
    path: '/ds-business/fund/valuationTrendView',
    auth: 'optional',
    handle: ({ body }) =>
      withFund(body, (f) => {
        const day = compactDate(clock.now())
        // Minutes since midnight, 24 points ten minutes apart: from 570, which is 09:30, to 800,
        // which is 13:20, whatever the time is now.
        const minutes = Array.from({ length: 24 }, (_, i) => 9 * 60 + 30 + i * 10)
        // Value and yield use the same wave, so they agree: a wave of 0.5 on a NAV of 1.2 gives
        // 1.206 and a yield of 0.5 percent.
        return ok({
          valuationTrendViewData: minutes.map((m, i) => ({
            date: `${day} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`,
            value: round(f.nav * (1 + wave(f.code, i) * 0.01), 4),
            yield: round(wave(f.code, i), 2),
          })),
        })
      }),
  },
})
