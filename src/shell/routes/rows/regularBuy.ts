import type { RouteRow } from '../route-row'
import { orangeBar } from './title-bars'

export const regularBuyRows: readonly RouteRow[] = [
  {
    path: '/regularBuy/buyIndex',
    name: 'regularBuy-buyIndex',
    screen: 'regularBuy/PlanListPage',
    meta: {
      title: '我的定投',
      keepAlive: false,
      requiresAuth: true,
      appNavInfo: orangeBar,
    },
  },
  {
    path: '/regularBuy/buyPlan',
    name: 'regularBuy-buyPlan',
    screen: 'regularBuy/BuyPlanPage',
    meta: { title: '定投', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/regularBuy/buyPlanDetail',
    name: 'regularBuy-buyPlanDetail',
    screen: 'regularBuy/PlanDetailPage',
    meta: {
      title: '定投',
      keepAlive: false,
      requiresAuth: true,
      appNavInfo: orangeBar,
    },
  },
  {
    path: '/regularBuy/buyResult',
    name: 'regularBuy-buyResult',
    screen: 'regularBuy/PlanResultPage',
    meta: { title: '定投结果', keepAlive: false, requiresAuth: true },
  },
]
