/*
 * Drives useHoldingDetail inside a bare component, with the server, navigation, native calls and
 * app cache replaced by fakes. Each test opens the page through open(), acts on the returned
 * `page`, and checks its refs or the requests and calls the fakes recorded. Native, page-visible
 * and cache events are simulated by calling the callback the page registered with the mock. The
 * fakes are shared by the whole file, so afterEach has to clear them between tests.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useHoldingDetail } from './use-holding-detail'

/**
 * vi.mock calls are moved above the imports, so an object their factories use must be created by
 * vi.hoisted to exist in time. The listener mock returns a handle with its own cancel spy, which
 * the last test counts.
 */
const cache = vi.hoisted(() => ({
  putAppCache: vi.fn(),
  removeAppCache: vi.fn(),
  appListenAppCache: vi.fn((_callback: (value: string, key: string) => void) => ({ cancel: vi.fn() })),
}))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/app-cache', () => cache)

const ok = (result: unknown) => ({ code: 0, msg: '成功', result })
const SHARE = { shareType: 'A', tradeSource: 'RUVU00000091', bankName: '工商银行' }
const HOLDING = { totalValue: '1000.00', dividendWay: '0', cardShares: [SHARE] }
const NAV = (date: string) => [{ tradeDate: date, nav: '1.1000' }]

let wrapper: VueWrapper | undefined
/**
 * Assigned within setup when open() mounts the component, so read it only after open() has been
 * called.
 */
let page!: ReturnType<typeof useHoldingDetail>

/**
 * Sets the query before mounting, because the composable reads it once during setup. The flush
 * lets the requests started on mount settle, unless a test holds one back.
 */
async function open(query: Record<string, string> = { fundCode: '000102', fundName: '基金' }) {
  navigation.setQuery(query)
  wrapper = mount(defineComponent({ setup: () => ((page = useHoldingDetail()), () => null) }))
  await flushPromises()
}
/**
 * A promise resolved by hand, used to keep a request pending and to choose the order in which
 * answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}
/**
 * The callback the page registered. It exists only for a page with a fund code, and calls[0]
 * belongs to the current test because afterEach clears the calls.
 */
const cacheListener = () => cache.appListenAppCache.mock.calls[0]![0]

// Default answers for the four requests a page sends on opening; a test overrides just the one it
// is about.
beforeEach(() => {
  server.answer('getAssetDetailByFund', ok(HOLDING))
  server.answer('fundDetailQuery', ok({ fundHoldType: 0 }))
  server.answer('getIncomeHistory', ok([{ holdingIncome: '1.23', incomeVestingDate: '20240301' }]))
  server.answer('getFundTrend', ok(NAV('2024-03-01')))
})
// Unmounting comes first, so the page's own cleanup still runs against the mocks before their
// calls are cleared.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('opening', () => {
  it('shows its loading state until the first holding answer, then the holding with closed popovers', async () => {
    const slow = deferred<unknown>()
    server.answer('getAssetDetailByFund', () => slow.promise)
    await open()
    expect([page.loading.value, page.missing.value]).toEqual([true, false])
    // The server sends showToop as true to prove that the page overrides it: popovers start closed
    // whatever the record says.
    slow.resolve(ok({ ...HOLDING, cardShares: [{ ...SHARE, showToop: true }] }))
    await flushPromises()
    expect(page.loading.value).toBe(false)
    expect(page.shares.value.map((share) => share.showToop)).toEqual([false])
    // "NY" is the entry at index 3 of PERIODS, the default period.
    expect(server.bodiesOf('getFundTrend')).toEqual([{ dateType: 'NY', fundCode: '000102', searchKey: '' }])
    expect(page.footerReady.value).toBe(true)
  })

  it('without a fund code shows the empty state and asks nothing', async () => {
    await open({})
    expect([page.loading.value, page.missing.value]).toEqual([false, true])
    expect(server.sent).toEqual([])
    page.goBack()
    expect(native.navigationBack).toHaveBeenCalled()
  })

  it.each([
    [{ fundCode: '000102', informationTitle: '季度报告' }, true],
    [{ fundCode: '000102', informationTitle: '' }, false],
    [{ fundCode: '000102' }, false],
  ])('the information row of %j: %s', async (query, shown) => {
    await open(query)
    expect(page.information !== undefined).toBe(shown)
    page.openInformation()
    // Only the fund code travels on; the title in the query merely decides whether the row exists.
    expect(navigation.appRouterPush.mock.calls).toEqual(
      shown ? [[{ path: '/otherView/fund-information', query: { fundCode: '000102' } }]] : [],
    )
  })

  it('a refused holding shows its message and keeps what was shown', async () => {
    await open()
    server.answer('getAssetDetailByFund', { code: 'AST001', msg: '查询失败' })
    // Calls the page-visible callback, which starts a second load of both records; this time the
    // holding is refused.
    vi.mocked(native.onPageVisible).mock.calls[0]![0]()
    await flushPromises()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '查询失败' })
    expect(page.holding.value?.totalValue).toBe('1000.00')
  })
})

describe('charts', () => {
  it('of overlapping NAV loads only the newest request applies', async () => {
    await open()
    page.changeTab(1)
    await flushPromises()
    // The "NM" answer is held back until the "NS" answer has been applied. It then arrives last
    // but carries turn 3 while the newest is 4, so its 2023-12-01 row is dropped.
    const month = deferred<unknown>()
    server.answerOnce('getFundTrend', () => month.promise)
    page.choosePeriod(0)
    server.answerOnce('getFundTrend', ok(NAV('2024-01-01')))
    page.choosePeriod(1)
    await flushPromises()
    month.resolve(ok(NAV('2023-12-01')))
    await flushPromises()
    // The two "NY" requests come from opening the page and from changing to the NAV tab.
    expect(server.bodiesOf('getFundTrend').map((body) => (body as { dateType: string }).dateType)).toEqual([
      'NY',
      'NY',
      'NM',
      'NS',
    ])
    expect(page.navSeries.value).toEqual(NAV('2024-01-01'))
    expect(page.navTipNavs.value[0]?.value).toBe('2024-01-01')
  })

  it('an empty income answer leaves the tips; the income tab ignores the period', async () => {
    await open()
    const before = page.incomeTipNavs.value
    server.answer('getIncomeHistory', ok([]))
    page.choosePeriod(1)
    await flushPromises()
    expect(page.incomeSeries.value).toEqual([])
    // Compares the same array object: the tips were not even rebuilt, although the series became
    // empty.
    expect(page.incomeTipNavs.value).toBe(before)
    // On the income tab a period tap repeats the income request, whose body has no period, and
    // sends no NAV request; the single one dates from opening.
    expect(server.bodiesOf('getIncomeHistory')).toEqual([{ fundCode: '000102' }, { fundCode: '000102' }])
    expect(server.bodiesOf('getFundTrend')).toHaveLength(1)
  })

  it('a touch shows the touched point, leaving the last one', async () => {
    await open()
    const origin = { holdingIncome: '-0.50', incomeVestingDate: '20240201' }
    // Only `origin` is read from a touched item, so the rest of the chart's item is left out.
    page.touchIncome([{ origin } as never])
    expect(page.incomeTipNavs.value.map((tip) => tip.value)).toEqual(['2024-02-01', '-0.50'])
    page.leaveIncome()
    expect(page.incomeTipNavs.value.map((tip) => tip.value)).toEqual(['2024-03-01', '1.23'])
  })
})

describe('dividend method', () => {
  it('writes "未修改" and opens the change with the first share', async () => {
    await open()
    page.openDividend()
    expect(cache.putAppCache).toHaveBeenCalledWith('isMelonMethod', '未修改')
    // shareType comes from the first card share and melonMethod from the holding's dividendWay.
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/assets/change-bonus',
      query: { fundCode: '000102', shareType: 'A', melonMethod: '0' },
    })
  })

  it('without a card share does nothing', async () => {
    server.answer('getAssetDetailByFund', ok({ ...HOLDING, cardShares: [] }))
    await open()
    page.openDividend()
    expect(cache.putAppCache).not.toHaveBeenCalled()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it.each([
    ['已修改', 2, true],
    ['未修改', 1, false],
  ])('"%s" seen: %d holding loads, key removed %s', async (value, loads, removed) => {
    // The fake clock must be in place before the listener runs, or the removal timer would start
    // on the real one.
    vi.useFakeTimers()
    await open()
    cacheListener()(value, 'isMelonMethod')
    await flushPromises()
    // Opening accounts for one load; only "已修改" adds the second.
    expect(server.bodiesOf('getAssetDetailByFund')).toHaveLength(loads)
    // 499 ms and then 1 ms more fix the removal at exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(cache.removeAppCache).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(cache.removeAppCache.mock.calls).toEqual(removed ? [['isMelonMethod']] : [])
  })
})

it('the title button opens the fund, and every listener ends with the page', async () => {
  await open()
  expect(navigation.setAppViewTitle).toHaveBeenCalledWith(
    expect.objectContaining({ title: '基金', subTitle: '000102' }),
  )
  vi.mocked(native.listenEvent).mock.calls[0]![0]({ payload: { id: 'toFundDetails' } })
  expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/funds/fundDetail', query: { fundCode: '000102' } })
  const handles = [
    ...vi.mocked(native.listenEvent).mock.results,
    ...vi.mocked(native.onPageVisible).mock.results,
    ...cache.appListenAppCache.mock.results,
  ].map((result) => result.value as { cancel: ReturnType<typeof vi.fn> })
  // Unmounted here to observe the cancels. Clearing `wrapper` keeps afterEach from unmounting it a
  // second time.
  wrapper?.unmount()
  wrapper = undefined
  expect(handles.every((handle) => handle.cancel.mock.calls.length === 1)).toBe(true)
})
