/*
 * Drives the market index list: the data date, the industry tabs and the rows of the chosen tab.
 * Three independent loads start with the call, with no need for a mounted component. A tab change
 * or the third tap on a column requests the rows again, while the other taps sort the rows already
 * held. `industryType` and `listTurn` are plain variables that tie each list request to the latest
 * choice.
 */
import { reactive, ref, shallowRef } from 'vue'

import { getIndexRealTimeExponentList, getIndustryTypeList, getRealTimeIndexList, isOk } from '@/api'
import { appRouterPush } from '@/shell/navigation'

import { NO_SORT, type SortColumn } from '../fund-row'
import {
  ALL_TAB_TEXT,
  DAY_CHANGE_HEADING,
  PE_HEADING,
  PE_QUANTILE_HEADING,
  PE_QUANTILE_TERM_TEXT,
  PE_QUANTILE_UNDER_TEXT,
  PE_TERM_TEXT,
  PE_UNDER_TEXT,
} from './index-texts'
import { defaultOrder, type IndexRow, sortIndexList } from './sort-index-list'

/**
 * `industryType` goes to the server as the list's filter; the first tab has an empty one.
 */
export interface IndustryTab {
  industryTypeName: string
  industryType: string
}

export interface IndexColumn extends SortColumn {
  /** Under the heading (the day's change shows the data date instead). */
  under?: string
  /** The term alert of the warning icon under the heading. */
  term?: string
}

const SOURCE = { sourceChannelEnum: 'ZEROR' } as const

/**
 * New objects on each call, because sorting writes `sortRule` into them.
 */
export const indexColumns = (): IndexColumn[] => [
  { text: DAY_CHANGE_HEADING, value: 'highLimited', sortRule: NO_SORT },
  { text: PE_HEADING, value: 'pe', sortRule: NO_SORT, under: PE_UNDER_TEXT, term: PE_TERM_TEXT },
  {
    text: PE_QUANTILE_HEADING,
    value: 'peQuantile',
    sortRule: NO_SORT,
    under: PE_QUANTILE_UNDER_TEXT,
    term: PE_QUANTILE_TERM_TEXT,
  },
]

/** The market indices of one industry tab, sorted on the device. */
export function usePopularityIndex() {
  const dataDate = ref('')
  const tabs = shallowRef<IndustryTab[]>([{ industryTypeName: ALL_TAB_TEXT, industryType: '' }])
  const activeTab = ref(0)
  const rows = shallowRef<IndexRow[]>([])
  const columns = reactive<IndexColumn[]>(indexColumns())
  let industryType = ''
  let listTurn = 0

  async function loadDate(): Promise<void> {
    const answer = await getIndexRealTimeExponentList(SOURCE)
    const date = isOk(answer) ? answer.result?.date : undefined
    // "yyyy-mm-dd" shows as "mm-dd".
    if (typeof date === 'string') dataDate.value = date.slice(5)
  }

  async function loadTabs(): Promise<void> {
    const answer = await getIndustryTypeList(SOURCE)
    // A refused answer leaves the first tab alone on the bar.
    if (!isOk(answer) || !Array.isArray(answer.result)) return
    const more = answer.result.map((t) => ({
      industryTypeName: String(t.industryTypeName ?? ''),
      industryType: String(t.industryType ?? ''),
    }))
    // The first tab keeps index 0, so the starting `activeTab` still points to it when the others
    // arrive.
    tabs.value = [tabs.value[0]!, ...more]
  }

  async function loadList(): Promise<void> {
    // Only the newest load fills the table: a slow answer of an earlier tab is dropped.
    const turn = ++listTurn
    // Cleared before the request, so the rows of one tab do not stand under another while waiting;
    // after a refusal the table stays empty.
    rows.value = []
    const answer = await getRealTimeIndexList({ ...SOURCE, iiqIndustryType: industryType })
    if (turn !== listTurn || !isOk(answer) || !Array.isArray(answer.result)) return
    rows.value = defaultOrder(answer.result)
  }

  function chooseTab(index: number): void {
    activeTab.value = index
    // Must be set before `loadList`, which reads it when it builds the request.
    industryType = tabs.value[index]?.industryType ?? ''
    // The new list arrives in the default order, which no arrow stands for.
    for (const column of columns) column.sortRule = NO_SORT
    void loadList()
  }

  function sortBy(column: IndexColumn): void {
    // `column` must come from the returned `columns`, since the sort compares by identity. Taps
    // step its rule through '0', '1' and no sort; at the last, the server is asked again for the
    // same tab.
    const sorted = sortIndexList(columns, column, rows.value)
    if (sorted === 'reload') void loadList()
    else rows.value = sorted
  }

  const openIndex = (row: IndexRow) =>
    appRouterPush({ path: '/fundList/indexDetail', query: { fundCode: row.indexShortCode ?? '' } })

  void loadDate()
  void loadTabs()
  void loadList()

  return { dataDate, tabs, activeTab, rows, columns, chooseTab, sortBy, openIndex }
}
