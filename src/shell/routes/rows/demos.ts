import type { RouteRow } from '../route-row'

export const demosRows: readonly RouteRow[] = [
  {
    path: '/demos/demo1',
    name: 'demo1',
    screen: 'demos/Demo1Page',
    meta: { title: '', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/demos/demo2',
    name: '改造测试页面',
    screen: 'demos/Demo2Page',
    meta: { title: '', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/demos/canvas',
    name: 'canvas',
    screen: 'demos/CryptoDemoPage',
    meta: { title: '', keepAlive: false, requiresAuth: false },
  },
]
