import type { RouteRow } from '../route-row'

export const transactionRows: readonly RouteRow[] = [
  {
    path: '/transaction/index',
    name: 'transaction-index',
    screen: 'transaction/PurchasePage',
    meta: { title: '基金购买', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/result',
    name: 'transaction-result',
    screen: 'transaction/PurchaseResultPage',
    meta: { title: '提交结果', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/remittanceBuy',
    name: 'transaction-remittanceBuy',
    screen: 'transaction/RemittanceBuyPage',
    meta: { title: '汇款交易', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/remittanceAwait',
    name: 'transaction-remittanceAwait',
    screen: 'transaction/RemittanceAwaitPage',
    meta: {
      title: '汇款交易',
      keepAlive: false,
      requiresAuth: true,
      appNavInfo: {
        rightPosition: [{ id: 'remittanceAwait1', icon: 'question' }],
      },
    },
  },
  {
    path: '/transaction/problemBuy',
    name: 'transaction-problemBuy',
    screen: 'transaction/RemittanceFaqPage',
    meta: { title: '常见问题', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/record',
    name: 'transaction-record',
    screen: 'transaction/TradeRecordPage',
    meta: { title: '交易记录', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/recordDetail',
    name: 'transaction-recordDetail',
    screen: 'transaction/TradeRecordDetailPage',
    meta: { title: '交易详情', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/holdFundDetail',
    name: 'holdFundDetail',
    screen: 'transaction/HoldFundDetailPage',
    meta: { title: '持有基金详情', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/selectShare',
    name: 'selectShare',
    screen: 'transaction/SelectSharePage',
    meta: { title: '选择份额', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/fundRedeem',
    name: 'fundRedeem',
    screen: 'transaction/FundRedeemPage',
    meta: { title: '赎回', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/redeemResult',
    name: 'redeemResult',
    screen: 'transaction/RedeemResultPage',
    meta: { title: '赎回结果', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/transposeResult',
    name: 'transposeResult',
    screen: 'transaction/TransposeResultPage',
    meta: { title: '转换结果', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/transaction/convertRate',
    name: 'transposeConvertRate',
    screen: 'transaction/ConvertRatePage',
    meta: { title: '转换费率', keepAlive: false, requiresAuth: true },
  },
]
