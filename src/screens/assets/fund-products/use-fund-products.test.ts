import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { holdingRows, opensDetail } from './holding-rows'
import { useFundProducts } from './use-fund-products'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  useAppUserStore: () => ({ getcusInfoAsync: () => Promise.resolve({ mobile: '13800000025' }) }),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const summaryOf = (totalAsset: number) => ok({ fundSummary: { totalAsset, totalIncome: 1 }, superSummary: {} })
const INFO = { transmitTradeCount: 2, fundList: [{ fundCode: '000105', fundName: '日日盈', totalAmount: '3000.00' }] }
const RISKY = ok({ fundCodeList: [{ fundCode: '000103' }, { fundCode: '000104' }] })

/** A call that answers when the test says so. */
function held<T>() {
  let release!: (value: T) => void
  const answer = new Promise<T>((resolve) => (release = resolve))
  return { answer, release }
}

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useFundProducts>

async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = useFundProducts()), () => null) }))
  await flushPromises()
}

async function comeBack() {
  const [[shown]] = native.onPageVisible.mock.calls as unknown as [[() => void]]
  shown()
  await flushPromises()
}

beforeEach(() => {
  server.answer('assetSummaryQuery', summaryOf(100))
  server.answer('getAssetInfo', ok(INFO))
  server.answer('getRiskList', RISKY)
  server.answer('custAttributeList', ok(['HOLDER']))
  server.answer('homeInformationList', ok([{ fundCode: '000105', informationTitle: '日日盈快讯' }]))
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('loading the holdings', () => {
  it('shows the loading state until the summary, then the figures and the risk dialog', async () => {
    const summary = held<unknown>()
    server.answer('assetSummaryQuery', () => summary.answer)
    await open()
    expect([page.loading.value, page.riskShown.value, page.rows.value.length]).toEqual([true, false, 1])
    summary.release(summaryOf(100))
    await flushPromises()
    expect([page.loading.value, page.riskShown.value]).toEqual([false, true])
    expect(server.bodiesOf('homeInformationList')).toEqual([
      { mobile: '13800000025', tagList: ['HOLDER'], channelType: 2 },
    ])
  })

  it('loads the figures again on each return, the risk list only once, and the closed dialog stays closed', async () => {
    await open()
    page.closeRisk()
    server.answer('assetSummaryQuery', summaryOf(200))
    await comeBack()
    await comeBack()
    expect(page.summary.value?.fundSummary?.totalAsset).toBe(200)
    expect(
      (['assetSummaryQuery', 'getAssetInfo', 'homeInformationList', 'getRiskList'] as const).map(
        (n) => server.bodiesOf(n).length,
      ),
    ).toEqual([3, 3, 3, 1])
    expect(page.riskShown.value).toBe(false)
  })

  it.each([
    ['no answer', undefined],
    ['a refusal', { code: 'AST0001', success: false, msg: '失败', result: null }],
  ])('shows the retry after %s, and the retry loads the page', async (_, answer) => {
    server.answerOnce('assetSummaryQuery', answer)
    await open()
    expect([page.loading.value, page.summaryFailed.value]).toEqual([false, true])
    page.retry()
    expect(page.loading.value).toBe(true)
    await flushPromises()
    expect([page.summaryFailed.value, page.summary.value?.fundSummary?.totalAsset]).toEqual([false, 100])
  })

  it('keeps the figures it shows when a reload fails', async () => {
    await open()
    server.answer('assetSummaryQuery', undefined)
    server.answer('getAssetInfo', undefined)
    await comeBack()
    expect([page.summaryFailed.value, page.summary.value?.fundSummary?.totalAsset, page.rows.value.length]).toEqual([
      false,
      100,
      1,
    ])
  })

  it('lets a slow earlier answer of each load give way to a newer one', async () => {
    const slow = { summary: held<unknown>(), info: held<unknown>(), articles: held<unknown>() }
    server.answerOnce('assetSummaryQuery', () => slow.summary.answer)
    server.answerOnce('getAssetInfo', () => slow.info.answer)
    server.answerOnce('homeInformationList', () => slow.articles.answer)
    await open()
    server.answer('assetSummaryQuery', summaryOf(200))
    await comeBack()
    slow.summary.release(summaryOf(100))
    slow.info.release(ok({ fundList: [] }))
    slow.articles.release(ok([]))
    await flushPromises()
    expect(page.summary.value?.fundSummary?.totalAsset).toBe(200)
    expect(page.rows.value.map((row) => row.article?.informationTitle)).toEqual(['日日盈快讯'])
  })
})

describe('taps', () => {
  it('opens a holding with its article title, the article by its fund, and nothing for a holding without value', async () => {
    server.answer(
      'getAssetInfo',
      ok({
        transmitFundList: [{ fundCode: '000102', totalAmount: 0, transitValue: '1000.00' }],
        fundList: INFO.fundList,
      }),
    )
    await open()
    const [transit, held] = page.rows.value
    page.openHolding(transit!)
    page.openHolding(held!)
    page.openArticle(held!)
    expect(navigation.appRouterPush.mock.calls).toEqual([
      [
        {
          path: '/assets/fund-detail',
          query: { fundCode: '000105', fundName: '日日盈', informationTitle: '日日盈快讯' },
        },
      ],
      [{ path: '/otherView/fund-information', query: { fundCode: '000105' } }],
    ])
  })

  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['3000.00', true],
    [12, true],
  ])('a holding of %j opens its detail: %s', (totalAmount, opens) => {
    expect(opensDetail({ totalAmount: totalAmount })).toBe(opens)
  })
})

describe('holdingRows', () => {
  it('puts the purchases in transit first and reads each row as it shows', () => {
    const rows = holdingRows(
      {
        transmitFundList: [{ fundCode: '000102', totalAmount: 0, todayIncome: 0, transitValue: '1000.00' }],
        fundList: [
          { fundCode: '000107', totalAmount: '0.00', todayIncome: 12.5, holdingIncome: -3, transitValue: '0.00' },
          { fundCode: '000109', dividendErrorReminder: true },
        ],
      },
      [
        { fundCode: '000109', informationTitle: '' },
        { fundCode: '000109', informationTitle: '第二篇' },
      ],
    )
    expect(
      rows.map((r) => [r.fundCode, r.amount, r.todayIncome, r.holdingIncome.text, r.transit, r.dividendNotice]),
    ).toEqual([
      ['000102', '--', { text: '0.00', tone: 'flat' }, '0.00', '1000.00', false],
      ['000107', '0.00', { text: '+12.5', tone: 'rise' }, '-3', '', false],
      ['000109', '--', { text: '0.00', tone: 'flat' }, '0.00', '', true],
    ])
    expect(rows[2]?.article?.informationTitle).toBe('')
  })

  it('counts absent lists as empty', () => {
    expect(holdingRows({}, [])).toEqual([])
    expect(holdingRows(undefined, [])).toEqual([])
  })
})
