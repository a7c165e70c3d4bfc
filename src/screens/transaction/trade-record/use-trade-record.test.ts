/*
 * Mounts useTradeRecord in a component that renders nothing, with the request layer, the native
 * bridge and navigation replaced by fakes. open() sets the page query first, because the
 * composable reads it during setup, and then asks for the first page in place of the list control.
 * The tests look at the request bodies, the cache calls and the navigation that follow. `wrapper`
 * and `list` belong to the latest open(); teardown unmounts it and resets the fakes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { TradeQueryAllPageRequest } from '@/api'
import { native, navigation, server } from '@/testing'

import { CANCELLED } from './record-texts'
import { RELOAD_KEY_REMOVAL_MS, useTradeRecord } from './use-trade-record'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * Includes an entry with the empty code, so a test can show that it does not appear beside the
 * list's own 全部.
 */
const TYPES = [
  { code: '', name: '全部' },
  { code: '022', name: '买入' },
  { code: 'CB', name: '零钱包' },
]
/**
 * Holds just the fields that openRecord passes on, so the last test can spread it as the expected
 * query. A field added to that query belongs here too.
 */
const RECORD = { applyNo: 'A1', fundCode: '000102', callingCode: '022', confirmStat: '交易中', applySum: '1000' }

let wrapper: VueWrapper | undefined
let list!: ReturnType<typeof useTradeRecord>

async function open(query: Record<string, string> = {}) {
  navigation.setQuery(query)
  // The comma expression stores the composable's result and then returns a render function giving
  // null.
  wrapper = mount(defineComponent({ setup: () => ((list = useTradeRecord()), () => null) }))
  // The composable does not load records by itself; flushPromises then lets the types asked for on
  // mounting arrive.
  await list.loadPage()
  await flushPromises()
}
const bodies = () => server.bodiesOf('tradeQueryAllPage') as TradeQueryAllPageRequest[]

beforeEach(() => {
  // The types are judged by `success`, which is why this answer carries it and the record page
  // does not.
  server.answer('tradeQryTypes', { code: 0, success: true, result: TYPES })
  server.answer('tradeQueryAllPage', { code: 0, result: { records: [RECORD], totalRecords: 1 } })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
  server.reset()
  native.reset()
  navigation.reset()
})

describe('the query', () => {
  // The same pair is expected in the request and in the refs, so what is marked as chosen cannot
  // drift from what is asked.
  it.each<{ query: Record<string, string>; businFlag: string; tradeStatus: string }>([
    { query: {}, businFlag: '', tradeStatus: '1' },
    { query: { queryStatus: '5' }, businFlag: '', tradeStatus: '5' },
    { query: { sourcePage: 'coinPurse' }, businFlag: 'CB', tradeStatus: '1' },
  ])('$query: type "$businFlag", status "$tradeStatus" sent and chosen', async ({ query, businFlag, tradeStatus }) => {
    await open(query)
    expect(bodies()[0]).toMatchObject({ businFlag, tradeStatus, pageIndex: 1, pageLength: 20, applyNo: '' })
    expect([list.businFlag.value, list.tradeStatus.value]).toEqual([businFlag, tradeStatus])
  })

  it('sends a fund code only when given one', async () => {
    await open()
    // The key has to be absent altogether; one present with the value undefined would fail here.
    expect(bodies()[0]).not.toHaveProperty('fundCode')
    wrapper?.unmount()
    // bodies()[0] below has to be the second opening's request, so the first one's must be gone.
    server.reset()
    server.answer('tradeQueryAllPage', { code: 0, result: { records: [], totalRecords: 0 } })
    await open({ fundCode: '000102' })
    expect(bodies()[0]).toMatchObject({ fundCode: '000102' })
  })

  it('the types follow one "全部"; without success there are none', async () => {
    await open()
    expect(list.typeEntries.value.map((entry) => entry.label)).toEqual(['全部', '买入', '零钱包'])
    wrapper?.unmount()
    // Carries the full list of types along with success false, so it is the flag that empties the
    // entries and not a lack of data.
    server.answer('tradeQryTypes', { code: 0, success: false, result: TYPES })
    await open()
    expect(list.typeEntries.value).toEqual([])
  })
})

describe('the reload after a cancellation', () => {
  // Key and value must both fit: the other two rows each change one of them and expect neither a
  // reload nor a removal.
  it.each([
    { key: 'isCancelOrder', value: CANCELLED, reloads: true },
    { key: 'isCancelOrder', value: '未撤单', reloads: false },
    { key: 'keepPay', value: CANCELLED, reloads: false },
  ])('$key = $value: reloads $reloads', async ({ key, value, reloads }) => {
    await open()
    // Comes before the cache change, which starts the removal timer; otherwise advancing the clock
    // would not reach it.
    vi.useFakeTimers()
    native.changeCache(key, value)
    await vi.advanceTimersByTimeAsync(RELOAD_KEY_REMOVAL_MS)
    expect(bodies().map((body) => body.pageIndex)).toEqual(reloads ? [1, 1] : [1])
    expect(native.callsOf('removeAppCache')).toEqual(reloads ? [{ key: 'isCancelOrder' }] : [])
  })
})

describe('opening a record', () => {
  // Both rows use confirmFlag '9', so kkState alone decides. '1' gives isCancelOrder 0 and writes
  // nothing to the cache.
  it.each([
    { kkState: '0', offered: 1, put: ['未撤单'] },
    { kkState: '1', offered: 0, put: [] },
  ])('kkState $kkState: isCancelOrder $offered', async ({ kkState, offered, put }) => {
    await open()
    // Swaps the raw record alone, since openRecord reads nothing else of the row.
    list.openRecord({ ...list.rows.value[0]!, record: { ...RECORD, confirmFlag: '9', kkState } })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/transaction/recordDetail',
      query: { ...RECORD, isCancelOrder: offered },
    })
    await flushPromises()
    expect(native.callsOf('putAppCache').map((arg) => (arg as { value: string }).value)).toEqual(put)
  })
})
