import type { RouteRow } from '../route-row'

export const coinPurseRows: readonly RouteRow[] = [
  {
    path: '/coinPurse/coinPurse',
    name: 'coinPurse',
    screen: 'coinPurse/CoinPursePage',
    meta: { title: '零钱包', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/coinPurse/rechargeWallet',
    name: 'rechargeWallet',
    screen: 'coinPurse/RechargeWalletPage',
    meta: { title: '充值', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/coinPurse/withdrawMoney',
    name: 'withdrawMoney',
    screen: 'coinPurse/WithdrawMoneyPage',
    meta: { title: '取现', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/coinPurse/withdrawResult',
    name: 'withdrawResult',
    screen: 'coinPurse/WithdrawResultPage',
    meta: { title: '取现结果', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/coinPurse/result',
    name: 'coinPurseResult',
    screen: 'coinPurse/RechargeResultPage',
    meta: { title: '充值结果', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/coinPurse/coinPurse-income',
    name: 'profitDetail',
    screen: 'coinPurse/CoinPurseIncomePage',
    meta: { title: '收益明细', keepAlive: false, requiresAuth: false },
  },
]
