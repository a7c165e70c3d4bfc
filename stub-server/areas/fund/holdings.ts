// A fund's managers, what it holds, how its assets are spread and the dividends it paid; visitors may read them.
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { type CatalogueFund, fundCatalogue, fundManagers } from '../../fixtures/funds.ts'
import { managerPhotoUrl } from '../../static-files/catalogue.ts'
import { withFund } from './record.ts'

/**
 * Answers who runs a fund, what it holds, how its assets are spread and what it paid out, all from
 * fixtures and fixed samples. The operations go through `withFund`, so an unknown code is refused
 * before any list is built. `managerRecord` also serves the lookup by name in manager-page.ts; a
 * name missing from the fixtures gives a record with the name alone. For a known manager it lists
 * every catalogue fund naming them, repeating the same start date, leave date and return for each.
 */
export function managerRecord(name: string) {
  const m = fundManagers[name]
  if (!m) return { fmiManagerName: name }
  const runs = fundCatalogue.filter((f) => f.managers.includes(name))
  return {
    fmiManagerName: name,
    fmiEmploymentYear: m.years,
    fmiImgUrl: managerPhotoUrl(m.photo),
    fmiImgUrlCompress: managerPhotoUrl(m.photo, true),
    fmiManagerStartdate: m.since,
    fmiManagerLeavedate: m.left ?? '',
    fmiTenureReturn: m.tenureReturn,
    fmiManagerResume: m.resume,
    fmiAnnDate: m.since,
    fundManagerBelowVOList: runs.map((f) => ({
      fundCode: f.code,
      fundName: f.name,
      fmiTenureReturn: m.tenureReturn,
      fmiManagerStartdate: m.since,
      fmiManagerLeavedate: m.left ?? '',
    })),
  }
}

/**
 * The lists depend on `holdingsType` alone, so two bond funds show the same three bonds. They run
 * from the largest ratio down and cover only part of the assets: 18.87% for type 2 and 27.44%
 * otherwise.
 */
const holdings = (f: CatalogueFund) =>
  f.holdingsType === 2
    ? [
        { stockCode: '019666', sharesName: '22国债01', sharesRatio: 8.12 },
        { stockCode: '220205', sharesName: '22国开05', sharesRatio: 6.45 },
        { stockCode: '112233', sharesName: '21农发10', sharesRatio: 4.3 },
      ]
    : [
        { stockCode: '600519', sharesName: '贵州茅台', sharesRatio: 7.85 },
        { stockCode: '300750', sharesName: '宁德时代', sharesRatio: 6.21 },
        { stockCode: '000858', sharesName: '五粮液', sharesRatio: 5.02 },
        { stockCode: '601318', sharesName: '中国平安', sharesRatio: 4.4 },
        { stockCode: '600036', sharesName: '招商银行', sharesRatio: 3.96 },
      ]

export const fundHoldingOperations = defineOperations({
  fundManagerInfo: {
    path: '/ds-business/fund/fundManagerInFo',
    auth: 'optional',
    // Every manager of the fund, whatever `name` asks: the screen picks its own.
    handle: ({ body }) => withFund(body, (f) => ok(f.managers.map(managerRecord))),
  },
  fundAllocation: {
    path: '/ds-business/fund/fundAllocation',
    auth: 'optional',
    // Uses the same `holdingsType === 2` test as `holdings`, so a fund listing bonds also shows
    // mostly bonds here. Each asset split adds up to 100, for example 85.3 + 10.2 + 4.5; keep that
    // when changing a ratio. The sector split is the same for both kinds and adds up to 66.3.
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok({
          fundAssetAllocationResp:
            f.holdingsType === 2
              ? [
                  { stockType: '债券', assetsRatio: 85.3 },
                  { stockType: '银行存款', assetsRatio: 10.2 },
                  { stockType: '其他', assetsRatio: 4.5 },
                ]
              : [
                  { stockType: '股票', assetsRatio: 78.6 },
                  { stockType: '债券', assetsRatio: 12.1 },
                  { stockType: '银行存款', assetsRatio: 9.3 },
                ],
          fundSectorAllocationResp: [
            { stockType: '制造业', assetsRatio: 35.2 },
            { stockType: '金融业', assetsRatio: 18.4 },
            { stockType: '信息技术', assetsRatio: 12.7 },
          ],
        }),
      ),
  },
  positionDistribution: {
    path: '/ds-business/fund/positionDistribution',
    auth: 'optional',
    // `type` and `lists` come from the same field, so the label and the rows cannot disagree.
    handle: ({ body }) =>
      withFund(body, (f) => ok({ sharesDate: '20261231', type: f.holdingsType, lists: holdings(f) })),
  },
  getFundBonusRecord: {
    path: '/ds-business/fund/getFundBonusRecord',
    auth: 'optional',
    // Newest first. A fund without dividends gets a successful empty list, and the same flag sets
    // `bonusSum` to 0 in the fund record.
    handle: ({ body }) =>
      withFund(body, (f) =>
        ok(
          f.dividends
            ? [
                { registerDate: '20260615', reinvestDate: '20260616', unitProfit: 0.052 },
                { registerDate: '20251215', reinvestDate: '20251216', unitProfit: 0.031 },
              ]
            : [],
        ),
      ),
  },
})
