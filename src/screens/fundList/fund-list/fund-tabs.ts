import type { FundListItem } from '@/api'

import { NO_SORT, type SortColumn, type SortRule } from '../fund-row'
import { ALL_FUNDS_TAB, NET_VALUE_HEADING, SEASON_HEADING } from './fund-list-texts'

export const PAGE_LENGTH = 15

/** One tab's list, sort and paging, kept for the life of the screen. */
export interface FundTab {
  navText: string
  fundType: string
  sortType: string
  sortRule: SortRule
  sortNavs: SortColumn[]
  pageIndex: number
  pageLength: number
  fundListData: FundListItem[]
  loading: boolean
  refreshing: boolean
  finished: boolean
  /** Counts the tab's restarts; a page asked for before the latest one is dropped when it answers. */
  round: number
}

function columns(seasonRule: SortRule): SortColumn[] {
  return [
    { text: NET_VALUE_HEADING, value: 'pernetvalue', sortRule: NO_SORT },
    { text: SEASON_HEADING, value: 'seasoninc', sortRule: seasonRule },
  ]
}

function tab(navText: string, fundType: string, sortType: string, sortRule: SortRule): FundTab {
  return {
    navText,
    fundType,
    sortType,
    sortRule,
    sortNavs: columns(sortRule),
    pageIndex: 1,
    pageLength: PAGE_LENGTH,
    fundListData: [],
    loading: false,
    refreshing: false,
    finished: false,
    round: 0,
  }
}

/** "全部" opens sorted by the three-month change, highest first. */
export const allFundsTab = (): FundTab => tab(ALL_FUNDS_TAB, '', 'seasoninc', '1')

export const fundTypeTab = (dicName: string, dicCode: string): FundTab => tab(dicName, dicCode, '', NO_SORT)
