/*
 * Checks how the fund list loads, sorts and restarts its tabs, and how the screen picks its first
 * tab, with requests, native calls and navigation replaced by fakes. The loading and sorting tests
 * call the functions directly on a tab, then read its fields and the request bodies kept by the
 * fake server. The opening tests mount a component, because the fund types are fetched in a mount
 * hook. Server, navigation and mock calls are reset before each test, so request positions start
 * from zero.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { FundListQueryRequest } from '@/api'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { allFundsTab, type FundTab, fundTypeTab } from './fund-tabs'
import { loadFundPage, refreshFundTab, toggleFundSort, useFundList } from './use-fund-list'

// Vitest hoists these calls above the imports, so each factory loads its fake with a dynamic
// import instead of using a name imported at the top.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ fundCode: String(from + i).padStart(6, '0'), fundName: `F${from + i}` }))
const sent = () => server.bodiesOf('fundListQuery') as FundListQueryRequest[]
const codes = (tab: FundTab) => tab.fundListData.map((r) => r.fundCode)

beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
})

describe('loading pages', () => {
  // A page of exactly 15 rows leaves the tab open and only a shorter one ends it. With [15, 0] the
  // empty second page adds no rows but still moves the index from 2 to 3.
  it.each([
    [[15, 0], 15, 3],
    [[15, 4], 19, 3],
    [[3], 3, 2],
  ])('pages of %j leave %i rows and the next page %i, finished', async (sizes, total, next) => {
    const tab = fundTypeTab('指数型', '5')
    for (const [i, size] of sizes.entries()) {
      server.answerOnce('fundListQuery', ok(rows(size, i * 15)))
      expect(tab.finished).toBe(false)
      await loadFundPage(tab)
    }
    expect([tab.fundListData.length, tab.pageIndex, tab.finished]).toEqual([total, next, true])
    expect(sent().map((b) => b.pageIndex)).toEqual(sizes.map((_, i) => i + 1))
  })

  // ok(null) has a success code but no array; the loader demands both, so it ends like a failed
  // answer.
  it.each([undefined, { code: 'SYS0001', result: null }, ok(null)])(
    'a failed page %j empties the tab and ends it',
    async (answer) => {
      const tab = fundTypeTab('指数型', '5')
      server.answerOnce('fundListQuery', ok(rows(15)))
      await loadFundPage(tab)
      server.answerOnce('fundListQuery', answer)
      tab.loading = true
      await loadFundPage(tab)
      expect([tab.fundListData, tab.finished, tab.loading]).toEqual([[], true, false])
    },
  )
})

describe('sorting', () => {
  it('three taps on "单位净值" of a type tab ask for ascending, descending and no sort, each from page 1', async () => {
    server.answer('fundListQuery', ok(rows(15)))
    const tab = fundTypeTab('股票型', '1')
    await loadFundPage(tab)
    await loadFundPage(tab)
    const [netValue] = tab.sortNavs
    const arrows: string[] = []
    for (let i = 0; i < 3; i++) {
      await toggleFundSort(tab, netValue!)
      arrows.push(netValue!.sortRule)
      expect(tab.fundListData).toHaveLength(15)
    }
    expect(arrows).toEqual(['0', '1', ''])
    // The first two bodies are the plain loads that brought the tab to page 3, so they are
    // skipped. The third tap still sends the column as sortType, with an empty sortRule.
    expect(sent().slice(2)).toEqual(
      ['0', '1', ''].map((sortRule) => ({
        fundType: '1',
        pageIndex: 1,
        pageLength: 15,
        sortRule,
        sortType: 'pernetvalue',
      })),
    )
  })

  // This tab starts with 近3月 descending. Tapping 单位净值 takes it from '' to '0' and clears the other
  // arrow; tapping 近3月 takes it from '1' to '', which leaves no arrow lit.
  it.each([
    ['单位净值', ['0', ''], 'pernetvalue', '0'],
    ['近3月', ['', ''], 'seasoninc', ''],
  ])('on "全部" a tap on %s leaves the arrows %j', async (heading, arrows, sortType, sortRule) => {
    server.answer('fundListQuery', ok([]))
    const tab = allFundsTab()
    expect(tab.sortNavs.map((c) => c.sortRule)).toEqual(['', '1'])
    await toggleFundSort(
      tab,
      tab.sortNavs.find((c) => c.text === heading)!,
    )
    expect(tab.sortNavs.map((c) => c.sortRule)).toEqual(arrows)
    expect(sent().at(-1)).toMatchObject({ fundType: '', pageIndex: 1, sortType, sortRule })
  })

  it.each(['re-sorted', 'refreshed'])(
    'a page still loading when the tab is %s stays out of the new list',
    async (how) => {
      const tab = fundTypeTab('股票型', '1')
      server.answerOnce('fundListQuery', ok(rows(15)))
      await loadFundPage(tab)
      let answerLate!: (value: unknown) => void
      // Holds page 2 open until answerLate is called, so the restart finishes first and the late
      // answer comes back with an outdated round.
      server.answerOnce('fundListQuery', () => new Promise((resolve) => (answerLate = resolve)))
      tab.loading = true
      const late = loadFundPage(tab)
      server.answerOnce('fundListQuery', ok(rows(4, 100)))
      if (how === 're-sorted') await toggleFundSort(tab, tab.sortNavs[1]!)
      else {
        // refreshFundTab returns without a request unless this flag is set; toggleFundSort sets it
        // itself.
        tab.refreshing = true
        await refreshFundTab(tab)
      }
      answerLate(ok(rows(15, 15)))
      await late
      expect(codes(tab)).toEqual(rows(4, 100).map((r) => r.fundCode))
      // The restart's page moved the index to 2 and its 4 rows ended the tab. Accepting the late
      // page would give 19 rows and index 3.
      expect([tab.pageIndex, tab.finished, tab.loading]).toEqual([2, true, false])
    },
  )
})

describe('opening the screen', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => wrapper?.unmount())

  async function open(query: Record<string, string>, types: unknown) {
    navigation.setQuery(query)
    server.answer('dicFundType', types)
    let list!: ReturnType<typeof useFundList>
    // onMounted needs a component instance, so the composable runs inside a setup whose comma
    // expression stores the list and returns a render function that draws nothing.
    wrapper = mount(defineComponent({ setup: () => ((list = useFundList()), () => null) }))
    await flushPromises()
    return list
  }
  const TYPES = ok([
    { dicCode: '1', dicName: '股票型' },
    { dicCode: '5', dicName: '指数型' },
  ])

  // With three tabs the usable indexes are 0 to 2, so '3' falls back to 0. When the types fail,
  // the query is not applied at all.
  it.each([
    [{ activTab: '2' }, TYPES, ['全部', '股票型', '指数型'], 2],
    [{ activTab: '0' }, TYPES, ['全部', '股票型', '指数型'], 0],
    [{ activTab: '' }, TYPES, ['全部', '股票型', '指数型'], 0],
    [{ activTab: '3' }, TYPES, ['全部', '股票型', '指数型'], 0],
    [{}, TYPES, ['全部', '股票型', '指数型'], 0],
    [{ activTab: '1' }, undefined, ['全部'], 0],
  ])('query %j with types %j gives tabs %j, showing %i', async (query, types, titles, active) => {
    const list = await open(query, types)
    expect(list.tabs.map((t) => t.navText)).toEqual(titles)
    expect(list.active.value).toBe(active)
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中...' })
    // Holds for the failed types too, because the toast is cleared in a finally block.
    expect(native.clearToast).toHaveBeenCalledTimes(1)
  })

  it('opens a fund by its code and the search without a query', async () => {
    const list = await open({}, TYPES)
    list.openFund({ fundCode: '000102' })
    list.openSearch()
    expect(navigation.appRouterPush.mock.calls).toEqual([
      [{ path: '/funds/fundDetail', query: { fundCode: '000102' } }],
      [{ path: '/search/search' }],
    ])
  })
})
