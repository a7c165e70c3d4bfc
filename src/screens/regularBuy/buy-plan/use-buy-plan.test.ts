/*
 * Runs the whole composable inside a bare component, with the server, native layer, navigation and
 * encryption replaced by fakes. Each test opens the page with a query, picks a pay account, then
 * drives it through the functions the page itself would call. Results are read from the request
 * bodies, toasts and routes that the fakes recorded. The held-back answers in the later tests
 * check that a late or doubled action changes nothing.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { TradeAccountRecord } from '@/components/qvra-payway'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useBuyPlan } from './use-buy-plan'

// Vitest moves `vi.mock` calls above the imports, so each factory loads its fake with its own
// `import()` instead of using an imported name.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// The prefix makes the encrypted password visible in a body: "123456" must arrive as "RSA:123456".
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn((text: string) => Promise.resolve(`RSA:${text}`)) }))
/**
 * Gives the tests the mocked module, so that a single test can override one call.
 */
const rsa = await import('@/services/rsa')

const ok = (result: unknown = null) => ({ code: 0, result })
const FUND = { fundCode: '000101', fundSimpleName: '稳健增利', bizType: '022', shareType: 'A' }
const CARD: TradeAccountRecord = {
  tradeAccountType: '1',
  tradeAcct: '000031',
  bankNo: '105',
  bankAccount: '6217000010004567',
  capitalMode: 'M',
  sign: '1',
  singleLimit: 50000,
}
const PLAN = { firstBuyDate: '2027-01-04', applySum: 500, nextNextChargeDate: '2027-01-11' }

let wrapper: VueWrapper | undefined
/**
 * Assigned during `mount`, so it may be used only after `open`.
 */
let page!: ReturnType<typeof useBuyPlan>

/**
 * Sets the query before mounting, because `useBuyPlan` reads it once during setup.
 */
async function open(query: Record<string, string> = { fundCode: '000101' }) {
  navigation.setQuery(query)
  // The composable registers `onMounted`, which needs a component; the render function returns
  // null because the markup plays no part.
  wrapper = mount(defineComponent({ setup: () => ((page = useBuyPlan()), () => null) }))
  // Lets the fund record arrive before the account is picked, since the limit request sends the
  // fund's `bizType`.
  await flushPromises()
  page.onPayWayChange(CARD)
  page.gate.ticked.value = true
  await flushPromises()
}

/**
 * Takes the short way to an order. A new plan needs `choose(false)` for "plan only"; an edit has
 * no such choice. The password is handed over directly, whatever `submit` decided.
 */
async function order(password = '123456') {
  page.submit()
  if (!page.editing) page.choose(false)
  await page.onPassword(password)
  await flushPromises()
}

/**
 * A fortnightly plan on Wednesday: `cycleUnit` "1" alone would read as weekly, so `tradeCycleStr`
 * has to carry the fortnight.
 */
const EDIT = {
  fundCode: '000109',
  code: 'E',
  sourcePage: 'buyPlan',
  applySum: '500',
  tradeCycleStr: '每两周星期三',
  cycleUnit: '1',
  tradeDate: '4',
  agreementNo: 'AIP202403060002',
  tradeAcco: '000031',
}

// Default answers for a page that works; a test replaces just the one it is about.
beforeEach(() => {
  server.answer('fundDetailQuery', ok(FUND))
  server.answer('queryPublishInfo', ok({ fileUrl: 'https://docs.example/p.pdf' }))
  server.answer('fundProfileCheck', ok(false))
  server.answer('getFundTradeLimit', ok([{ minValue: 10 }]))
  server.answer('calTradeRate', ok({ oriFare: 10, fare: 1, oriFareRatio: 0.015, feeRate: 0.0015 }))
  server.answer('getNextAutoInvestDate', ok({ dateNumber: 1798992000000 }))
  server.answer('autoInvestSigned', ok(PLAN))
  server.answer('autoInvestEdit', ok(PLAN))
  server.answer('agreementSign', ok())
})

// The fakes are shared by all tests, so recorded bodies, routes and calls are reset each time.
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('edit mode', () => {
  it('keeps a fortnightly plan fortnightly and sends the plan id, without a consent', async () => {
    await open(EDIT)
    expect(navigation.setAppViewTitle).toHaveBeenCalledWith({ title: '修改定投计划' })
    expect(page.periodText.value).toBe('每两周周三')
    page.amount.value = '800'
    await order()
    expect(server.bodiesOf('autoInvestEdit')).toEqual([
      expect.objectContaining({
        balance: '800',
        protocolPeriodUnit: '1',
        protocolFixDay: '4',
        tradePeriod: '2',
        scheduledProtocolId: 'AIP202403060002',
        pwd: 'RSA:123456',
      }),
    ])
    // The first request is the one sent on opening, so the fortnight is known before anything is
    // picked.
    expect(server.bodiesOf('getNextAutoInvestDate')[0]).toMatchObject({ tradePeriod: '2' })
    expect(server.bodiesOf('agreementSign')).toEqual([])
    expect(navigation.routerPush).toHaveBeenCalledWith(expect.objectContaining({ path: '/regularBuy/buyResult' }))
  })

  it('a monthly plan on day 7 is shown and sent as "07"', async () => {
    await open({ ...EDIT, tradeCycleStr: '每月7日', cycleUnit: '0', tradeDate: '7' })
    await order()
    // `nextInvestDate` pads the day and stores it back in `codes`, which is why the later edit
    // body holds "07" too.
    expect(server.bodiesOf('getNextAutoInvestDate')[0]).toMatchObject({ protocolFixDay: '07', tradePeriod: '1' })
    expect(server.bodiesOf('autoInvestEdit')[0]).toMatchObject({ protocolFixDay: '07' })
  })
})

describe('the plan order', () => {
  it('sends nothing when the password cannot be encrypted', async () => {
    await open()
    page.amount.value = '100'
    // `false` is how a failed encryption is reported; the override lasts for one call.
    vi.mocked(rsa.rsaEncrypt).mockResolvedValueOnce(false)
    await order()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '系统开小差，请您稍后再试' })
    expect(server.bodiesOf('autoInvestSigned')).toEqual([])
    expect(server.bodiesOf('agreementSign')).toEqual([])
  })

  it('records the plan consent for a refused order too, and a second password waits for the first order', async () => {
    await open()
    page.amount.value = '100'
    let answer!: (value: unknown) => void
    // Keeps the first order open until the test calls `answer`, leaving time for a second
    // password.
    server.answerOnce('autoInvestSigned', () => new Promise((resolve) => (answer = resolve)))
    page.submit()
    page.choose(false)
    // Not awaited on purpose: it can't finish before `answer` is called below.
    const first = page.onPassword('111111')
    // Returns at once because the first order is still running; nothing is sent for it.
    await page.onPassword('222222')
    await flushPromises()
    answer({ code: 'TRA0022', msg: '该账户不可用' })
    await first
    await flushPromises()
    expect(server.bodiesOf('autoInvestSigned')).toHaveLength(1)
    // One consent for one order: the plan's own, and none for a purchase.
    expect(server.bodiesOf('agreementSign')).toEqual([expect.objectContaining({ operateType: 'AUTO_INVEST' })])
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '该账户不可用' })
    expect(navigation.routerPush).not.toHaveBeenCalled()
  })

  it('drops a next-debit answer for a period picked before the last one', async () => {
    await open()
    let late!: (value: unknown) => void
    server.answerOnce('getNextAutoInvestDate', () => new Promise((resolve) => (late = resolve)))
    server.answerOnce('getNextAutoInvestDate', ok({ dateNumber: 1799251200000 }))
    // Index 2 with 4 is the fifth day of the month, and index 3 is daily. The first request hangs
    // while the second is answered.
    page.picker.confirm({ selectedIndexes: [2, 4] })
    page.picker.confirm({ selectedIndexes: [3, 0] })
    await flushPromises()
    // The older answer lies three days before the newer one, so the date below would change if it
    // were accepted.
    late(ok({ dateNumber: 1798992000000 }))
    await flushPromises()
    expect(page.periodText.value).toBe('每日')
    expect(page.nextDateText.value).toBe('2027-01-06')
  })
})
