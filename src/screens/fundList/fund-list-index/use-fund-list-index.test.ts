/*
 * Mounts the wealth tab's composable against a fake server, a fake native layer and a stubbed user
 * store, then checks which requests go out and what the sections hold. A test sets the session
 * token and the answers, opens the page, and may replay the page-show handler to trigger a reload.
 * Requests are counted from the server's record, which is reset after each test together with the
 * mocks.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useFundListIndex } from './use-fund-list-index'

/**
 * Hoisted so that it exists when the lifted mock factories run. The stub reads the token at each
 * call, so a test can sign in or out between two page shows.
 */
const session = vi.hoisted(() => ({ token: '' }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve(session.token) }) }))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const WATCHED = [{ fundCode: '1' }, { fundCode: '2' }]
const LOADS = ['fundHomeRecommendedList', 'getIndexHeadRealTimeExponent', 'getIndexRealTimeExponentList'] as const

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useFundListIndex>

/**
 * The flush covers the token read and the loads that follow it, including the quick entries, which
 * need two requests in a row.
 */
async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = useFundListIndex()), () => null) }))
  await flushPromises()
}

/**
 * Calls the handler of the latest registration, as the native layer would when the page returns;
 * with none registered it only flushes.
 */
async function showPage() {
  const shown = native.onPageShow.mock.calls.at(-1)?.[0] as (() => void) | undefined
  shown?.()
  await flushPromises()
}

const count = (name: string) => server.sent.filter((s) => s.name === name).length

beforeEach(() => {
  session.token = ''
  server.answer('custAttributeList', ok(['T1']))
  server.answer('yajraBitList', ok([{ addr: '2', iconName: '基金' }, { addr: '1', iconName: '首页' }, { addr: 2 }]))
  server.answer('fundHomeRecommendedList', ok([{ columnCode: 'A' }, { columnCode: 'B' }]))
  server.answer('getIndexHeadRealTimeExponent', ok([{ indexName: '沪深300' }]))
  server.answer('getIndexRealTimeExponentList', ok({ beForeVoList: [{ indexShortCode: '000300' }] }))
  server.answer('getSelfChosenFundsV1', ok({ netWorth: { navs: WATCHED } }))
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
})

describe('the wealth tab', () => {
  it('signed out loads every section but the watch list, quick entries of slot 2 only', async () => {
    await open()
    expect(count('getSelfChosenFundsV1')).toBe(0)
    // The unnamed entry has the number 2 as its slot and still passes, because slots are compared
    // as text; slot "1" is left out.
    expect(page.quickEntries.value.map((e) => e.iconName)).toEqual(['基金', undefined])
    expect(LOADS.map(count)).toEqual([1, 1, 1])
    expect(page.tiles.value?.map((t) => t.indexShortCode)).toEqual(['000300'])
  })

  it('signed in asks for 15 watch rows', async () => {
    session.token = 'T'
    await open()
    expect(server.bodiesOf('getSelfChosenFundsV1')).toEqual([{ pageIndex: 1, pageLength: 15 }])
    expect(page.watchRows.value).toEqual(WATCHED)
  })

  it('reloads all but the quick entries at every page show', async () => {
    session.token = 'T'
    await open()
    await showPage()
    await showPage()
    // One load on opening plus two page shows makes three; the quick entries and their tags load
    // on opening only.
    expect([...LOADS, 'getSelfChosenFundsV1', 'yajraBitList', 'custAttributeList'].map(count)).toEqual([
      3, 3, 3, 3, 1, 1,
    ])
  })

  it('empties the watch rows at the page show after a sign-out, and fills them after a sign-in', async () => {
    session.token = 'T'
    await open()
    // Changing the token does nothing by itself; the next page show reads it.
    session.token = ''
    await showPage()
    expect([page.signedIn.value, page.watchRows.value]).toEqual([false, []])
    session.token = 'T2'
    await showPage()
    expect(page.watchRows.value).toEqual(WATCHED)
  })

  it('keeps a section as it was when its reload fails, and the active column while it exists', async () => {
    session.token = 'T'
    await open()
    page.activeColumn.value = 1
    // Two kinds of failure: this one is refused with a code, the next gets no answer at all.
    server.answer('getSelfChosenFundsV1', { code: 'E1', msg: '失败' })
    server.answer('getIndexHeadRealTimeExponent', undefined)
    await showPage()
    expect([page.watchRows.value, page.ticker.value.length, page.activeColumn.value]).toEqual([WATCHED, 1, 1])
    // With one column left, position 1 no longer exists, so the active column falls back to 0.
    server.answer('fundHomeRecommendedList', ok([{ columnCode: 'A' }]))
    await showPage()
    expect(page.activeColumn.value).toBe(0)
  })
})
