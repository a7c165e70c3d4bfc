import type { RouteRow } from '../route-row'

export const fundListRows: readonly RouteRow[] = [
  {
    path: '/fundList/fundListIndex',
    name: 'fundListIndex',
    screen: 'fundList/FundListIndexPage',
    meta: { title: '基金', keepAlive: true, requiresAuth: false },
  },
  {
    path: '/fundList/popularityIndex',
    name: 'popularityIndex',
    screen: 'fundList/PopularityIndexPage',
    meta: { title: '市场指数', keepAlive: true, requiresAuth: false },
  },
  {
    path: '/fundList/myFundList',
    name: 'myFundList',
    screen: 'fundList/MyFundListPage',
    meta: { title: '我的自选', keepAlive: true, requiresAuth: false },
  },
  {
    path: '/fundList/indexDetail',
    name: 'indexDetail',
    screen: 'fundList/IndexDetailPage',
    meta: { title: '指数详情', keepAlive: true, requiresAuth: false },
  },
  {
    path: '/fundList',
    name: 'fundList',
    screen: 'fundList/FundListPage',
    meta: {
      title: '基金',
      keepAlive: false,
      requiresAuth: true,
      appNavInfo: { showBorder: false },
    },
  },
  {
    path: '/fundList/fundConvert',
    name: 'fundConvert',
    screen: 'fundList/FundConvertPage',
    meta: {
      title: '选择转入基金',
      keepAlive: false,
      requiresAuth: true,
      appNavInfo: { showBorder: false },
    },
  },
]
