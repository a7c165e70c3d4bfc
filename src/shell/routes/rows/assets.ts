/*
 * Supplies the rows of the asset screens as plain data. The joined table spreads them in, the
 * router turns each into a record whose component comes from `screen`, and `appRouterPush` finds a
 * row by `path` to build the native title bar.
 */
import type { RouteRow } from '../route-row'

/**
 * The order is kept in the joined table and checked by the router test. The single blank used as a
 * title is not an empty text, so `mergeTitleBar` still sends it as the title.
 */
export const assetsRows: readonly RouteRow[] = [
  {
    path: '/assets/index',
    name: 'assets-index',
    screen: 'assets/TotalAssetsPage',
    meta: { title: '总资产', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/fund-products',
    name: 'fundProducts',
    screen: 'assets/FundProductsPage',
    meta: { title: '基金产品', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/risk-warning',
    name: 'riskWarning',
    screen: 'assets/RiskWarningPage',
    meta: { title: '风险警示', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/revenue-query',
    name: 'revenueQuery',
    screen: 'assets/RevenueQueryPage',
    meta: { title: '收益查询', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/fund-detail',
    name: 'assetsFundDetail',
    screen: 'assets/HoldingDetailPage',
    meta: { title: ' ', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/income-details',
    name: 'incomeDetails',
    screen: 'assets/IncomeDetailsPage',
    meta: { title: '收益明细', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/assets/change-bonus',
    name: 'changeBonus',
    screen: 'assets/ChangeBonusPage',
    meta: { title: '修改分红方式', keepAlive: false, requiresAuth: true },
  },
]
