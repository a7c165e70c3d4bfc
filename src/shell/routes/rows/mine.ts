import type { RouteRow } from '../route-row'

export const mineRows: readonly RouteRow[] = [
  {
    path: '/mine',
    name: 'mine',
    screen: 'mine/MinePage',
    meta: { title: '个人中心', keepAlive: true, requiresAuth: false },
  },
]
