/*
 * Maps a link name and a fund code to the path and query that the router is given. Three of the
 * links share one archives path, so the query, not the path, tells them apart.
 */
import type { NavigationRequest } from '@/shell/navigation'

/** The screens this page opens, each with the page's own fund code. */
export type DetailLink =
  | 'achievement'
  | 'netWorth'
  | 'currency'
  | 'archives'
  | 'managers'
  | 'holdings'
  | 'tradingRules'
  | 'dividends'
  | 'legalDocuments'
  | 'statements'

const PATHS: Record<DetailLink, string> = {
  achievement: '/funds/history-list/achievement',
  netWorth: '/funds/history-list/netWorth',
  currency: '/funds/history-list/currency',
  archives: '/funds/fundArchives',
  managers: '/funds/fundArchives',
  holdings: '/funds/fundArchives',
  tradingRules: '/funds/tradingRules',
  dividends: '/funds/dividendRecord',
  legalDocuments: '/funds/legalDocument',
  statements: '/funds/fundStatement',
}

export function detailLink(link: DetailLink, fundCode: string, bizType = ''): NavigationRequest {
  const query: Record<string, string | number> = { fundCode }
  // Opens the same path as 'archives' and 'holdings'; the tab number is the only difference, and
  // 'archives' sends none.
  if (link === 'managers') query.activeTab = 1
  if (link === 'holdings') query.activeTab = 2
  // Stays in the query as an empty string when the caller has no business type.
  if (link === 'tradingRules') query.bizType = bizType
  return { path: PATHS[link], query }
}

export function informationLink(articleFundCode: string): NavigationRequest {
  return { path: '/otherView/fund-information', query: { fundCode: articleFundCode } }
}
