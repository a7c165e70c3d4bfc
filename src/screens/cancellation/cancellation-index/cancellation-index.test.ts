/*
 * Checks what blocks a cancellation and where the two rows of the entry page lead. The pure
 * functions are called directly, while the composable runs inside a bare component because its
 * loading hangs on mounting. Api, native and navigation are fakes: a test sets the answers, opens
 * the page, then reads what was sent, shown or opened. Answers must be set before opening, as the
 * page loads its data once and later taps work on that copy.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type BlockingData, blockingReasons, fundCancelAddress } from './blocking'
import { HOLDS_CARDS, HOLDS_FUNDS, HOLDS_TRADES, LOAD_FAILED_TEXT, NO_ACCOUNT_TEXT } from './index-texts'
import { useCancellationIndex } from './use-cancellation-index'

/**
 * Made with vi.hoisted so it exists before the hoisted mocks run. The token holds + / = & so that
 * a missing encoding would show in the address.
 */
const store = vi.hoisted(() => ({
  queryUserInfo: vi.fn(),
  getTokenAsync: vi.fn(() => Promise.resolve('TOKEN+/=&')),
  getcusInfoAsync: vi.fn(() => Promise.resolve({ custId: 'C200044' })),
}))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
// The same module is imported above as native, so the spies read here are the ones the page calls.
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
/**
 * All three flags are set, so this user triggers all three loads.
 */
const ALL = { hasBankCard: true, hasTrade: true, hasRealName: true, idNo: '330106198709094566' }
const summary = (totalAsset: unknown) => ({ fundSummary: { totalAsset } })

let wrapper: VueWrapper | undefined
/**
 * Returns once the loads started at mounting have settled. An undefined user plays a user query
 * that gave nothing.
 */
async function open(user: object | undefined) {
  store.queryUserInfo.mockResolvedValue(user)
  let page!: ReturnType<typeof useCancellationIndex>
  // The setup passes the composable's result out and returns a render function that draws nothing,
  // as only the state matters.
  wrapper = mount(defineComponent({ setup: () => ((page = useCancellationIndex()), () => null) }))
  await flushPromises()
  return page
}
const lastToast = () => native.showTextToast.mock.calls.at(-1)?.[0]

beforeEach(() => {
  server.reset()
  navigation.reset()
  // Clears the recorded calls but keeps the implementations, so the store still gives its token
  // and customer.
  vi.clearAllMocks()
  server.answer('bankCardQuery', ok([{}]))
  server.answer('transmitTrades', ok([{}]))
  server.answer('assetSummaryQuery', ok(summary('3000.00')))
})
afterEach(() => wrapper?.unmount())

describe('the blocking reasons', () => {
  const none: BlockingData = { cards: undefined, trades: undefined, summary: undefined }
  // '0.00' converts to 0, which is not above 0, and a record without fundSummary falls back to 0,
  // so neither blocks. The second row also fixes the order: funds, cards, trades.
  it.each([
    ['nothing asked for', none, []],
    ['all three', { cards: [{}], trades: [{}], summary: summary('1.00') }, [HOLDS_FUNDS, HOLDS_CARDS, HOLDS_TRADES]],
    ['assets of exactly 0', { ...none, summary: summary('0.00') }, []],
    ['a coin-purse balance only', { ...none, summary: { superSummary: { totalAsset: '8000' } } }, []],
    ['empty lists', { ...none, cards: [], trades: [] }, []],
  ] as const)('%s', (_, data, reasons) => {
    // The rows are readonly through "as const", hence the cast.
    expect(blockingReasons(data as BlockingData)).toEqual(reasons)
  })

  it('encodes each value of the fund-account address, in order after the hash route', () => {
    // Left plain, the & in 'a+b/c=&' would end the value early; encoded it arrives as %26.
    expect(
      fundCancelAddress('/m/#/comeIn', [
        ['source', '2'],
        ['token', 'a+b/c=&'],
      ]),
    ).toBe('/m/#/comeIn?source=2&token=a%2Bb%2Fc%3D%26')
  })
})

describe('the entry page', () => {
  it.each<[object, string[]]>([
    [ALL, ['bankCardQuery', 'transmitTrades', 'assetSummaryQuery']],
    [{ hasRealName: true }, ['assetSummaryQuery']],
    [{}, []],
  ])('user %j loads %j, one after another', async (user, loaded) => {
    await open(user)
    // Compares the whole list, so an extra call or a changed order fails as well.
    expect(server.sent.map((s) => s.name)).toEqual(loaded)
    if (loaded.includes('transmitTrades'))
      expect(server.bodiesOf('transmitTrades')).toEqual([{ pageIndex: 1, pageLength: 10 }])
    // Holds for the user without flags too, since the loading toast is cleared in a finally.
    expect(native.clearToast).toHaveBeenCalled()
  })

  it('one dialog with the three reasons; closing it and tapping again shows the same three', async () => {
    const page = await open(ALL)
    page.cancelLoginAccount()
    expect(page.reasons.value).toEqual([HOLDS_FUNDS, HOLDS_CARDS, HOLDS_TRADES])
    page.closeDialog()
    expect([page.dialogShown.value, page.reasons.value]).toEqual([false, []])
    // Closing emptied the reasons; this tap builds them again from the data loaded at mounting.
    page.cancelLoginAccount()
    expect(page.reasons.value).toHaveLength(3)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  // Three ways to give nothing: no user, an undefined answer and a rejected call. Each ends as
  // 'failed', which is kept apart from data that was not asked for.
  it.each<[string, object | undefined, () => void]>([
    ['the user info', undefined, () => undefined],
    ['the card list', ALL, () => server.answer('bankCardQuery', undefined)],
    ['the summary', ALL, () => server.answer('assetSummaryQuery', () => Promise.reject(new Error('x')))],
  ])('a load of %s that gave nothing blocks both rows with the message', async (_, user, fail) => {
    // Must run before the page opens, because the loads happen at mounting.
    fail()
    const page = await open(user)
    page.cancelLoginAccount()
    expect(lastToast()).toBe(LOAD_FAILED_TEXT)
    // Without this, the toast of the first row could pass for that of the second.
    native.showTextToast.mockClear()
    await page.openFundAccountCancel()
    expect(lastToast()).toBe(LOAD_FAILED_TEXT)
    expect(page.dialogShown.value).toBe(false)
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    expect(native.navigationTo).not.toHaveBeenCalled()
  })

  it('a refused summary ("no fund account yet") blocks nothing', async () => {
    // A refusal is still an answer: load turns it into undefined rather than 'failed', so it
    // neither blocks nor reports a failed load.
    server.answer('assetSummaryQuery', { code: 'CUS1001', success: false, msg: '您还未开通基金账户', result: null })
    const page = await open({ hasRealName: true })
    page.cancelLoginAccount()
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/cancellation/notice' })
  })

  it('nothing to block: the login row opens the notice', async () => {
    const page = await open({ hasRealName: true })
    // Comes too late for this page, which already loaded 3000.00 and therefore stays blocked.
    server.answer('assetSummaryQuery', ok(summary(0)))
    page.cancelLoginAccount()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    // No flag is set, so nothing is loaded and nothing can block.
    const clean = await open({})
    clean.cancelLoginAccount()
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/cancellation/notice' })
  })

  it('the fund row: "无账户信息" without real name; else the company page with the encoded fields', async () => {
    const page = await open({})
    await page.openFundAccountCancel()
    // The missing real name is checked before the blocking reasons, so this message comes first.
    expect(lastToast()).toBe(NO_ACCOUNT_TEXT)
    expect(native.navigationTo).not.toHaveBeenCalled()

    server.answer('assetSummaryQuery', ok(summary(0)))
    const clean = await open({ hasRealName: true, idNo: '110108198006065672' })
    await clean.openFundAccountCancel()
    const request = native.navigationTo.mock.calls[0]?.[0]
    // Fixes the order of the fields up to the end of the address; the customer's custId travels as
    // serialNo.
    expect(request?.url).toMatch(
      /#\/comeIn\?source=2&identityNo=110108198006065672&channel=WX&serialNo=C200044&token=TOKEN%2B%2F%3D%26$/,
    )
    expect(request?.param?.titleBar?.title).toBe('注销基金账号')
  })
})
