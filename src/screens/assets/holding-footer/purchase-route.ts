import type { TitleBar } from '@/shell/navigation'

import { TITLES } from './footer-texts'

export type TradeKey = 'rgBuyBtn' | 'sgFixedBtn' | 'sgBuyBtn'

export interface PurchaseRoute {
  path: string
  query: Record<string, string>
  /** Absent where the route's own title serves. */
  titleBar?: TitleBar
}

/** Where a buy button of the holding leads once the chain has passed. */
export function purchaseRoute(
  fund: { fundCode: string; hsFundType?: string },
  key: string,
  coinPurseFundCode: string,
): PurchaseRoute | undefined {
  const { fundCode } = fund
  // The coin purse's own fund is bought by recharging the purse, whichever button started the chain.
  if (fund.hsFundType === '2' && coinPurseFundCode !== '' && fundCode === coinPurseFundCode)
    return { path: '/coinPurse/rechargeWallet', query: { fundCode } }
  if (key === 'sgFixedBtn')
    return { path: '/regularBuy/buyPlan', query: { fundCode }, titleBar: { title: TITLES.fixed } }
  const title = key === 'rgBuyBtn' ? TITLES.subscribe : key === 'sgBuyBtn' ? TITLES.purchase : undefined
  if (!title) return undefined
  return { path: '/transaction/index', query: { fundCode, buyType: 'second' }, titleBar: { title } }
}
