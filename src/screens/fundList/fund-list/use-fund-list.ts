import { nextTick, onMounted, reactive, ref } from 'vue'

import { dicFundType, type FundListItem, fundListQuery, isOk } from '@/api'
import { clearToast, showToast } from '@/services/native'
import { appParams, appRouterPush } from '@/shell/navigation'

import { nextSortRule, NO_SORT, type SortColumn } from '../fund-row'
import { LOADING_TEXT } from './fund-list-texts'
import { allFundsTab, type FundTab, fundTypeTab } from './fund-tabs'

/** Loads the next page of a tab; an answer that arrives after the tab was restarted is dropped. */
export async function loadFundPage(tab: FundTab): Promise<void> {
  const round = tab.round
  const answer = await fundListQuery({
    fundType: tab.fundType,
    pageIndex: tab.pageIndex,
    pageLength: tab.pageLength,
    sortRule: tab.sortRule,
    sortType: tab.sortType,
  })
  if (round !== tab.round) return
  tab.loading = false
  const rows = isOk(answer) && Array.isArray(answer.result) ? answer.result : undefined
  if (!rows) {
    tab.fundListData = []
    tab.finished = true
    return
  }
  tab.fundListData.push(...rows)
  tab.pageIndex += 1
  if (rows.length < tab.pageLength) tab.finished = true
}

/** Starts a tab over from page 1, as a pull-to-refresh or a sort change asks. */
export function refreshFundTab(tab: FundTab): Promise<void> | undefined {
  if (!tab.refreshing) return undefined
  tab.round += 1
  tab.fundListData = []
  tab.pageIndex = 1
  tab.refreshing = false
  tab.finished = false
  tab.loading = true
  return loadFundPage(tab)
}

/** A tap on a column: it moves on one step, the other columns clear, and the tab reloads with that sort. */
export function toggleFundSort(tab: FundTab, column: SortColumn): Promise<void> | undefined {
  tab.sortType = column.value
  for (const other of tab.sortNavs) if (other !== column) other.sortRule = NO_SORT
  column.sortRule = nextSortRule(column.sortRule)
  tab.sortRule = column.sortRule
  tab.refreshing = true
  return refreshFundTab(tab)
}

/** The all-funds list: one tab for all funds and one per fund type, each paged and sorted by the server. */
export function useFundList() {
  const tabs = reactive<FundTab[]>([allFundsTab()])
  const active = ref(0)

  onMounted(async () => {
    showToast('loading', { message: LOADING_TEXT })
    try {
      const answer = await dicFundType()
      if (isOk(answer) && Array.isArray(answer.result)) {
        for (const type of answer.result) tabs.push(fundTypeTab(type.dicName ?? '', type.dicCode ?? ''))
        // The tab bar only takes an index once the new tabs are rendered.
        await nextTick()
        const wanted = appParams().activTab ?? ''
        const index = Number(wanted)
        // A tab past the last one, or a query that is no index, leaves "全部" chosen.
        if (wanted !== '' && Number.isInteger(index) && index >= 0 && index < tabs.length) active.value = index
      }
    } finally {
      clearToast()
    }
  })

  const openFund = (row: FundListItem) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: row.fundCode ?? '' } })
  const openSearch = () => appRouterPush({ path: '/search/search' })

  return { tabs, active, loadFundPage, refreshFundTab, toggleFundSort, openFund, openSearch }
}
