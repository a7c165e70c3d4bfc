/*
 * Tests the watch list in two parts: `sortWatchList` as a plain function over sequences of taps,
 * and `useWatchList` mounted in a small component against a fake server. The taps feed each result
 * into the next, as the screen does, because the order of ties depends on what was shown before.
 * The loading tests set the answer first, then mount and wait for the promises to settle.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { WatchListItem } from '@/api'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { sortWatchList } from './sort-watch-list'
import { useWatchList } from './use-watch-list'
import { watchColumns } from './watch-columns'

// Vitest hoists these mocks above the imports, so the factories load the fakes with a dynamic
// import instead of using imported names.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

// Loaded order A B C D; ties on the year, a text figure, a null and an empty value.
const LOADED: WatchListItem[] = [
  { fundCode: 'A', weekinc: 3, yearinc: 1, seasoninc: 2 },
  { fundCode: 'B', weekinc: 1, yearinc: 2, seasoninc: '5' },
  { fundCode: 'C', weekinc: 2, yearinc: '1.0', seasoninc: null as unknown as number },
  { fundCode: 'D', weekinc: '', yearinc: 2, seasoninc: -1 },
]

describe('sorting the watch list', () => {
  // One tap on 近一年 sorts 1, 2, '1.0', 2 upwards: A and C tie at 1, B and D at 2, giving ACBD. The
  // second tap sorts that order downwards and the ties hold: BDAC. The third returns the loaded
  // order. On 近三月 the null of C counts as 0, between -1 and 2.
  it.each([
    [['近一年'], 'ACBD', { 近一年: '0' }],
    [['近一年', '近一年'], 'BDAC', { 近一年: '1' }],
    [['近一年', '近一年', '近一年'], 'ABCD', {}],
    [['近三月', '近一年', '近一年', '近一年'], 'ABCD', {}],
    [['近1周'], 'DBCA', { 近1周: '0' }],
    [['近1周', '近一年'], 'CADB', { 近一年: '0' }],
    [['近三月'], 'DCAB', { 近三月: '0' }],
    [['近三月', '基金名称'], 'DCAB', {}],
    [['近三月', '基金名称', '基金名称'], 'DCAB', {}],
    [['近三月', '基金名称', '基金名称', '基金名称'], 'ABCD', {}],
    [['成立以来'], 'ABCD', { 成立以来: '0' }],
  ])('taps on %j give %s with the arrows %j', (taps, order, arrows) => {
    // Fresh columns for each case, since a sort writes the `sortRule` of the columns it is given.
    const columns = watchColumns()
    let rows: WatchListItem[] = [...LOADED]
    for (const heading of taps)
      rows = sortWatchList(
        columns,
        columns.find((c) => c.text === heading)!,
        rows,
        LOADED,
      )
    expect(rows.map((r) => r.fundCode).join('')).toBe(order)
    // The name column is left out: its rule moves on with the taps too, although its first two
    // steps leave the rows as shown.
    const lit = columns.filter((c) => c.value !== 'fundName' && c.sortRule !== '')
    expect(Object.fromEntries(lit.map((c) => [c.text, c.sortRule]))).toEqual(arrows)
  })
})

describe('loading the watch list', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => wrapper?.unmount())
  beforeEach(() => {
    server.reset()
    navigation.reset()
    vi.clearAllMocks()
  })

  async function open(answer: unknown) {
    server.answer('getSelfChosenFundsV1', answer)
    let list!: ReturnType<typeof useWatchList>
    // The composable loads in `onMounted`, so it needs a mounted component; this one renders
    // nothing and only hands the list out.
    wrapper = mount(defineComponent({ setup: () => ((list = useWatchList()), () => null) }))
    await flushPromises()
    return list
  }
  const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })

  it('shows every row with the NAV date, and opens a fund by its code', async () => {
    const list = await open(ok({ fundNavDate: '2026-12-31', netWorth: { navs: LOADED } }))
    expect(server.bodiesOf('getSelfChosenFundsV1')).toEqual([{ pageIndex: 1, pageSize: 999 }])
    expect([list.rows.value, list.navDate.value, list.empty.value]).toEqual([LOADED, '2026-12-31', false])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中' })
    expect(native.clearToast).toHaveBeenCalledTimes(1)
    list.openFund(LOADED[1]!)
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/funds/fundDetail', query: { fundCode: 'B' } })
  })

  // Each case must reach the same end by its own way: an empty or missing list by the early
  // return, a rejected call by the catch. The toast must be cleared once in either.
  it.each([
    ['no rows', ok({ fundNavDate: '2026-12-31', netWorth: { navs: [] } })],
    ['no list', ok({ fundNavDate: '2026-12-31' })],
    ['no result', ok(null)],
    ['a refusal', { code: 'GAT0012', result: null }],
    ['no answer', undefined],
    ['a throw', () => Promise.reject(new Error('gone'))],
  ])('%s ends in the empty state', async (_, answer) => {
    const list = await open(answer)
    expect([list.rows.value, list.empty.value]).toEqual([[], true])
    expect(native.clearToast).toHaveBeenCalledTimes(1)
  })
})
