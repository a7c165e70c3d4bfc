import type { RouteRow } from '../route-row'

export const searchRows: readonly RouteRow[] = [
  {
    path: '/search/search',
    name: 'search',
    screen: 'search/SearchPage',
    meta: { keepAlive: false, requiresAuth: false },
  },
  {
    path: '/search/fund-manager',
    name: 'fund-manager',
    screen: 'search/FundManagerPage',
    meta: { title: '基金经理', keepAlive: false, requiresAuth: false },
  },
]
