/*
 * Runs the fund page's composable inside a bare component, with the API, native calls, navigation
 * and user store replaced by fakes. The shared setup gives every list request a good answer; each
 * test then supplies the record answer through open(), which mounts the component and waits for
 * the promises. The checks cover the order of requests, the state left behind and the navigation
 * calls.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import type { DetailLink } from './detail-links'
import { useFundDetail } from './use-fund-detail'

/**
 * Vitest moves vi.mock calls above the other statements, so a value used by a mock factory is
 * hoisted with them. The wrapper object lets a test swap the record while the store fake keeps
 * reading the same reference.
 */
const customer = vi.hoisted(() => ({ record: undefined as { mobile?: string } | undefined }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  useAppUserStore: () => ({ getcusInfoAsync: () => Promise.resolve(customer.record) }),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const ORDINARY = { fundCode: '000102', hsFundType: '3', bizType: '022', unitNavDate: '20261230' }
const LISTS = ['lastFundPerformance', 'fundManagerInfo', 'fundAllocation', 'positionDistribution'] as const

/**
 * Cast to reach the mock data. Vitest numbers calls with one counter across all mocks, so sorting
 * the numbers of different functions gives the real order in time.
 */
const api = (await import('@/api')) as unknown as Record<string, { mock: { invocationCallOrder: number[] } }>
/** Operations in the order the page started them. */
const started = () =>
  Object.entries(api)
    .filter(([, fn]) => fn?.mock?.invocationCallOrder.length)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((n) => [n, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name)

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useFundDetail>

async function open(record: unknown, fundCode = '000102') {
  // Must come before mounting, because the record request goes out as soon as the component is
  // mounted.
  server.answer('fundDetailQuery', record)
  // The composable registers a mounted hook and so needs a running component; setup stores its
  // result in page and returns a render function that draws nothing.
  wrapper = mount(defineComponent({ setup: () => ((page = useFundDetail(fundCode)), () => null) }))
  await flushPromises()
}

beforeEach(() => {
  customer.record = undefined
  // One row carries both a nav and an income ratio, so the same answer serves ordinary and money
  // funds.
  server.answer('fundHistoryNetWorthPage', ok({ records: [{ tradeDate: '20261230', nav: 1.1, incomeRatio: 2.5 }] }))
  server.answer('lastFundPerformance', ok([{ type: 'n1w', avgreturn: 1 }]))
  server.answer('fundManagerInfo', ok([{ fmiManagerName: '王晨' }]))
  server.answer('fundAllocation', ok({ fundAssetAllocationResp: [{ stockType: '股票', assetsRatio: 80 }] }))
  server.answer('positionDistribution', ok({ sharesDate: '20261231', lists: [] }))
  server.answer('custAttributeList', ok(['T1']))
  server.answer('homeInformationList', ok([{ fundCode: '000102', informationTitle: '资讯' }]))
})

afterEach(() => {
  wrapper?.unmount()
  // Clears the recorded calls; otherwise started() would also list operations from earlier tests.
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('opening the page', () => {
  it('asks for the record first, then the information entry, then the lists; the spinner goes', async () => {
    await open(ok(ORDINARY))
    // The tags are asked for inside the record's load, before the lists start. The articles need
    // the tags' answer, so they come last.
    expect(started()).toEqual([
      'fundDetailQuery',
      'custAttributeList',
      'fundHistoryNetWorthPage',
      ...LISTS,
      'homeInformationList',
    ])
    expect(server.bodiesOf('fundDetailQuery')).toEqual([{ dateType: '0', fundCode: '000102' }])
    expect(server.bodiesOf('fundHistoryNetWorthPage')).toEqual([{ fundCode: '000102', pageNo: 1, pageSize: 5 }])
    expect(server.bodiesOf('homeInformationList')).toEqual([{ mobile: '', tagList: ['T1'], channelType: 2 }])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中...' })
    expect(native.clearToast).toHaveBeenCalledOnce()
    expect(page.record.value?.unitNavDate).toBe('12-30')
    expect(page.navRows.value).toEqual([expect.objectContaining({ tradeDate: '2026-12-30' })])
    // An ordinary fund never loads the yield preview, so it keeps its starting value.
    expect(page.yieldRows.value).toEqual([])
    expect(page.information.value?.informationTitle).toBe('资讯')
  })

  it('fills the yield preview, not the nav one, for a money fund', async () => {
    await open(ok({ ...ORDINARY, hsFundType: '2' }))
    expect(page.yieldRows.value).toEqual([expect.objectContaining({ incomeRatio: '2.50' })])
    expect(page.navRows.value).toBeNull()
  })

  // The refusal carries a usable record on purpose, to show that the answer's code is what
  // decides. The last two succeed by code but hold a string and an array, which do not count as
  // records.
  it.each([
    ['no answer', undefined],
    ['a refusal', { code: 'FND0001', msg: '基金不存在', result: ORDINARY }],
    ['no result', ok(null)],
    ['a result that is no record', ok('000102')],
    ['a list for a result', ok([ORDINARY])],
  ])('%s: failed, nothing else asked, the spinner still goes', async (_, answer) => {
    await open(answer)
    expect(page.failed.value).toBe(true)
    expect(page.record.value).toBeUndefined()
    expect(started()).toEqual(['fundDetailQuery'])
    expect(native.clearToast).toHaveBeenCalledOnce()
  })

  it('leaves each section in its starting state when its list fails', async () => {
    // Every list is refused while the record loads well, so what is checked below are the starting
    // values: null for the period and nav tables, empty arrays for three others, undefined for the
    // holdings.
    for (const name of ['fundHistoryNetWorthPage', ...LISTS] as const) server.answer(name, { code: 'E1', msg: 'x' })
    await open(ok(ORDINARY))
    expect(page.periodRows.value).toBeNull()
    expect(page.navRows.value).toBeNull()
    expect(page.yieldRows.value).toEqual([])
    expect(page.managers.value).toEqual([])
    expect(page.allocation.value).toEqual([])
    expect(page.holdings.value).toBeUndefined()
  })

  // The last column is how often the articles are requested: 0 when the tags are refused, since
  // the load stops there, and 1 when only the articles fail.
  it.each([
    ['tags refused', { code: 'E1' }, ok([{ fundCode: '000102' }]), 0],
    ['articles refused', ok([]), { code: 'E1' }, 1],
  ])('no information entry: %s', async (_, tags, articles, listAsked) => {
    server.answer('custAttributeList', tags)
    server.answer('homeInformationList', articles)
    await open(ok(ORDINARY))
    expect(page.information.value).toBeUndefined()
    expect(server.bodiesOf('homeInformationList')).toHaveLength(listAsked)
  })

  it("sends the cached customer's mobile for the articles", async () => {
    // Set before opening, because the customer is read during the page's load.
    customer.record = { mobile: '13800000003' }
    await open(ok(ORDINARY))
    expect(server.bodiesOf('homeInformationList')).toEqual([{ mobile: '13800000003', tagList: ['T1'], channelType: 2 }])
  })
})

describe('links', () => {
  // Only the trading rules link carries a business type, and its '022' comes from the loaded
  // record, not from the caller.
  it.each<[DetailLink, string, Record<string, unknown>]>([
    ['achievement', '/funds/history-list/achievement', { fundCode: '000102' }],
    ['netWorth', '/funds/history-list/netWorth', { fundCode: '000102' }],
    ['currency', '/funds/history-list/currency', { fundCode: '000102' }],
    ['archives', '/funds/fundArchives', { fundCode: '000102' }],
    ['managers', '/funds/fundArchives', { fundCode: '000102', activeTab: 1 }],
    ['holdings', '/funds/fundArchives', { fundCode: '000102', activeTab: 2 }],
    ['tradingRules', '/funds/tradingRules', { fundCode: '000102', bizType: '022' }],
    ['dividends', '/funds/dividendRecord', { fundCode: '000102' }],
    ['legalDocuments', '/funds/legalDocument', { fundCode: '000102' }],
    ['statements', '/funds/fundStatement', { fundCode: '000102' }],
  ])('%s opens %s', async (link, path, query) => {
    await open(ok(ORDINARY))
    page.openLink(link)
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path, query })
  })

  it("opens the article of the information row with the article's fund code", async () => {
    await open(ok(ORDINARY))
    // Works only once the article has arrived, which open() ensures by waiting for the promises.
    page.openInformation()
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/otherView/fund-information',
      query: { fundCode: '000102' },
    })
  })
})
