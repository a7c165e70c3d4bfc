import type { RouteRow } from '../route-row'

export const tradingRulesRows: readonly RouteRow[] = [
  {
    path: '/tradingRules/index',
    name: 'generalTradingRules',
    screen: 'tradingRules/GeneralTradingRulesPage',
    meta: { keepAlive: false, requiresAuth: true },
  },
]
