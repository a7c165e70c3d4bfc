/*
 * Picks the page a trade button opens by testing the subscription key first, then the plan key,
 * then the buy key, and for the last two whether the fund is a money fund.
 */
import type { TitleBar } from '@/shell/navigation'

import { TITLES } from './footer-texts'

export type TradeKey = 'rgBuyBtn' | 'sgFixedBtn' | 'sgBuyBtn'

export interface PurchaseRoute {
  path: string
  query: { fundCode: string }
  /** Absent where the route's own title serves. */
  titleBar?: TitleBar
}

const PLAN = '/regularBuy/buyPlan'
const ORDER = '/transaction/index'
const RECHARGE = '/coinPurse/rechargeWallet'

/** Where a trade button leads once the chain has passed. */
export function purchaseRoute(
  fund: { fundCode: string; hsFundType?: string },
  key: string,
  coinPurseFundCode: string,
): PurchaseRoute | undefined {
  const query = { fundCode: fund.fundCode }
  if (key === 'rgBuyBtn') return { path: ORDER, query, titleBar: { title: TITLES.subscribe } }
  // Worked out after the subscription case, so a money fund's subscription keeps its title too.
  const money = fund.hsFundType === '2'
  if (key === 'sgFixedBtn')
    return money ? { path: PLAN, query } : { path: PLAN, query, titleBar: { title: TITLES.fixed } }
  // An unknown key gives no route, and the footer then navigates nowhere.
  if (key !== 'sgBuyBtn') return undefined
  if (!money) return { path: ORDER, query, titleBar: { title: TITLES.purchase } }
  // A blank setting must not match a blank fund code.
  return { path: coinPurseFundCode !== '' && fund.fundCode === coinPurseFundCode ? RECHARGE : ORDER, query }
}
