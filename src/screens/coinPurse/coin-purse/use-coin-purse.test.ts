/*
 * Covers the coin purse home's loading: how fund and customer figures merge, what refusals show,
 * and which answer wins when loads overlap. The shared setup signs the customer in and gives good
 * answers for tags, cards and the fund; a test then scripts the customer's figures or a failure.
 * The first load starts on mount, and later ones are started by calling loadCoinPurse, as a return
 * to the page would.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useCoinPurse } from './use-coin-purse'

/**
 * getTokenAsync reads the token at each call, so a test can set '' before mounting to become a
 * visitor.
 */
const store = vi.hoisted(() => ({ token: 'T1' }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve(store.token) }) }))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const refused = (msg: string) => ({ code: 'SYS0005', success: false, msg, result: null })
const FUND = { fundCode: '000100', incomeRatio: 1.8, navdate: '20261230', fundSimpleName: 'Qelvora现金宝货币A' }
const PURSE = { realAsset: '8000.00', occurIncome: '0.39', accumIncome: '100.00' }
/**
 * Two of the three cards have addr '3'; the first and the last should survive the filter.
 */
const CARDS = [
  { addr: '3', name: '零钱宝' },
  { addr: '1', name: '横幅' },
  { addr: '3', name: '升级持有', fundCode: '000102' },
]

/** A call that answers when the test says so. */
function held() {
  let release!: (value: unknown) => void
  const answer = new Promise((resolve) => (release = resolve))
  return { answer, release }
}

let wrapper: VueWrapper | undefined
let purse!: ReturnType<typeof useCoinPurse>

async function open() {
  wrapper = mount(defineComponent({ setup: () => ((purse = useCoinPurse()), () => null) }))
  await flushPromises()
}
const amounts = () => {
  const { realAsset, occurIncome, accumIncome } = purse.figures.value
  return [realAsset, occurIncome, accumIncome]
}

beforeEach(() => {
  store.token = 'T1'
  vi.stubEnv('VITE_COIN_PURSE_FUND_CODE', '000100')
  server.answer('custAttributeList', ok(['HOLDER']))
  server.answer('bannerList', ok(CARDS))
  server.answer('fundDetailQuery', ok(FUND))
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.unstubAllEnvs()
  server.reset()
})

describe('the figures', () => {
  it('lays the purse over the fund record, with the yield to four decimals and the date', async () => {
    server.answer('getCustSuperMoneyInfo', ok(PURSE))
    await open()
    expect(server.bodiesOf('fundDetailQuery')).toEqual([{ fundCode: '000100' }])
    // The numeric yield 1.8 arrives as the text '1.8000', while the purse's amounts keep the form
    // received.
    expect(purse.view.value).toMatchObject({ ...PURSE, fundSimpleName: 'Qelvora现金宝货币A', incomeRatio: '1.8000' })
    expect(purse.figures.value).toEqual({ ...PURSE, incomeRatio: '1.8000', date: '12-30' })
  })

  // Dashes need an answer that arrived without usable figures; with no answer at all the missing
  // amounts read '0.00'. A code-0 answer without a result stays silent, as its message only says
  // success.
  it.each([
    ['a refusal', refused('查询失败'), ['--', '--', '--'], ['查询失败']],
    ['an answer without a result', ok(null), ['--', '--', '--'], []],
    ['no answer (the request layer told)', undefined, ['0.00', '0.00', '0.00'], []],
    ['zero and empty amounts', ok({ realAsset: '0', occurIncome: '', accumIncome: 0 }), ['0.00', '0.00', '0.00'], []],
  ])('first load with %s', async (_, answer, shown, toasts) => {
    server.answer('getCustSuperMoneyInfo', answer)
    await open()
    expect(amounts()).toEqual(shown)
    expect(purse.figures.value.incomeRatio).toBe('1.8000')
    expect(native.showTextToast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })

  it('keeps the figures when a later load is refused', async () => {
    server.answer('getCustSuperMoneyInfo', ok(PURSE))
    await open()
    server.answer('getCustSuperMoneyInfo', refused('系统繁忙'))
    // The good figures of the first load are held, so the refusal only adds a toast.
    await purse.loadCoinPurse()
    expect(amounts()).toEqual(['8000.00', '0.39', '100.00'])
    expect(native.showTextToast).toHaveBeenCalledWith('系统繁忙')
  })

  it('shows the placeholders while the first load is under way', async () => {
    // This promise never settles, so the fund query after it is not reached and the yield is still
    // at its placeholder too.
    server.answer('getCustSuperMoneyInfo', new Promise(() => {}))
    await open()
    expect(purse.figures.value).toEqual({
      realAsset: '0.00',
      occurIncome: '0.00',
      accumIncome: '0.00',
      incomeRatio: '0.0000',
      date: '',
    })
  })

  it('a visitor asks for the fund only and sees its fields only', async () => {
    store.token = ''
    await open()
    expect(server.bodiesOf('getCustSuperMoneyInfo')).toEqual([])
    expect(purse.signedIn.value).toBe(false)
    expect(purse.view.value).toEqual({ ...FUND, incomeRatio: '1.8000' })
  })

  it('an older load that answers last does not overwrite a newer one', async () => {
    const slow = held()
    // open() lets the first load take this held answer; the next load gets the standing one and
    // becomes the newest run.
    server.answerOnce('getCustSuperMoneyInfo', () => slow.answer)
    server.answer('getCustSuperMoneyInfo', ok({ ...PURSE, realAsset: '9000.00' }))
    await open()
    await purse.loadCoinPurse()
    // The late answer belongs to run 1 while run 2 is current, so it is dropped before touching
    // the held figures.
    slow.release(ok(PURSE))
    await flushPromises()
    expect(purse.figures.value.realAsset).toBe('9000.00')
  })
})

describe('the upgrade cards', () => {
  it('each load replaces the list with the placement-"3" cards in order', async () => {
    server.answer('getCustSuperMoneyInfo', ok(PURSE))
    await open()
    await purse.loadCoinPurse()
    await purse.loadCoinPurse()
    expect(purse.cards.value.map((card) => card.name)).toEqual(['零钱宝', '升级持有'])
    // One mount and two calls make three loads; appending instead of replacing would have left six
    // cards.
    expect(server.bodiesOf('bannerList')).toEqual(Array(3).fill({ tagList: ['HOLDER'] }))
  })

  it.each([
    ['a refused tag call', () => server.answer('custAttributeList', refused('x'))],
    ['a refused banner call', () => server.answer('bannerList', refused('x'))],
    ['an empty banner answer', () => server.answer('bannerList', ok([]))],
  ])('%s leaves the cards as they were', async (_, script) => {
    await open()
    // Scripted after open(), so two cards are already shown when the failing load runs.
    script()
    await purse.loadCoinPurse()
    expect(purse.cards.value).toHaveLength(2)
  })

  it('an older banner answer that comes last does not apply', async () => {
    const slow = held()
    server.answerOnce('bannerList', () => slow.answer)
    server.answer('bannerList', ok([{ addr: '3', name: '新卡' }]))
    await open()
    await purse.loadCoinPurse()
    // The first run is already past its tag call; the second comparison of the run number, after
    // the banner answer, discards it.
    slow.release(ok(CARDS))
    await flushPromises()
    expect(purse.cards.value.map((card) => card.name)).toEqual(['新卡'])
  })
})
