import type { RouteRow } from '../route-row'

export const homeRows: readonly RouteRow[] = [
  {
    path: '/',
    name: 'Home',
    screen: 'home/HomePage',
    meta: { title: 'Qelvora基金', keepAlive: false, requiresAuth: false },
  },
]

// A list of its own: the table keeps this row after the fund-list rows.
export const homeViewPointRows: readonly RouteRow[] = [
  {
    path: '/home/viewPointList',
    name: 'viewPointList',
    screen: 'home/ViewPointPlaceholderPage',
    meta: { title: 'Tarnel观点', keepAlive: false, requiresAuth: true },
  },
]
