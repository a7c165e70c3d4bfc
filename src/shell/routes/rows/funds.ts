import type { RouteRow } from '../route-row'
import { orangeBar } from './title-bars'

export const fundsRows: readonly RouteRow[] = [
  {
    path: '/funds/fundDetail',
    name: 'fundDetail',
    screen: 'funds/FundDetailPage',
    meta: {
      title: '基金详情',
      keepAlive: false,
      requiresAuth: false,
      appNavInfo: orangeBar,
    },
  },
  {
    path: '/funds/history-list/achievement',
    name: 'achievement',
    screen: 'funds/AchievementPage',
    meta: { title: '历史业绩', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/history-list/netWorth',
    name: 'netWorth',
    screen: 'funds/NetWorthPage',
    meta: { title: '历史净值', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/history-list/currency',
    name: 'currencyList',
    screen: 'funds/CurrencyListPage',
    meta: { title: '历史净值', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/fundArchives',
    name: 'fundArchives',
    screen: 'funds/FundArchivesPage',
    meta: { title: '基金档案', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/tradingRules',
    name: 'tradingRules',
    screen: 'funds/TradingRulesPage',
    meta: { title: '交易规则', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/dividendRecord',
    name: 'dividendRecord',
    screen: 'funds/DividendRecordPage',
    meta: { title: '分红记录', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/legalDocument',
    name: 'legalDocument',
    screen: 'funds/LegalDocumentPage',
    meta: { title: '法律文件', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/funds/fundStatement',
    name: 'fundStatement',
    screen: 'funds/FundStatementPage',
    meta: { title: '基金公告', keepAlive: false, requiresAuth: true },
  },
]
