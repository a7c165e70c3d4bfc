import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import type { MineEntry } from './mine-rules'
import { useMinePage } from './use-mine-page'

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be created
 * with vi.hoisted or they would not exist yet.
 */
const store = vi.hoisted(() => ({ getTokenAsync: vi.fn<() => Promise<string>>() }))
/**
 * The map holds the cached values; order logs each read and write, so a test can check their
 * sequence and not just the result.
 */
const cache = vi.hoisted(() => ({ map: new Map<string, string>(), order: [] as string[] }))
const signIn = vi.hoisted(() => ({ appSystemAuthLogin: vi.fn<(done: () => void) => Promise<void>>() }))
const service = vi.hoisted(() => ({ openOnlineService: vi.fn<(mobile: string) => Promise<void>>() }))

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => store }))
vi.mock('@/flows/sign-in', () => signIn)
vi.mock('@/components/qvra-service', () => service)
vi.mock('@/services/app-cache', () => ({
  appCacheKeys: { authCode: 'authCode' },
  // A key never stored reads as the empty text, which is how a device without an authCode looks in
  // these tests.
  getAppCache: (key: string) => (cache.order.push(`get ${key}`), Promise.resolve(cache.map.get(key) ?? '')),
  putAppCache: (key: string, value: string) => (cache.order.push(`put ${key}`), cache.map.set(key, value)),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })

const USER_FULL = { mobileNo: '13800000003', hasRealName: true, hasRegistFundAccount: true, riskAbility: 'C3' }
const CUS_FULL = { name: '林晓峰', mobile: '13800000003', custId: 'C200003', riskAbility: 'C3' }
/**
 * Numbers and texts are mixed on purpose of coverage: the totals must come out right from
 * 12345.678 as well as from '11345.1'.
 */
const SUMMARY = {
  summary: { totalAsset: 12345.678, date: '20261231', occurIncome: '12.30' },
  superSummary: { totalAsset: '1000.5' },
  fundSummary: { totalAsset: '11345.1' },
}

/**
 * Sets the standing answers for one customer. The three count queries have fixed replies, giving 5
 * watched funds, 2 plans and 3 cards, so a count of 0 in a test means it was not loaded or was
 * cleared.
 */
function answerCustomer(user: unknown, customer: unknown, summary: unknown = ok(SUMMARY)) {
  server.answer('userInfoQuery', user)
  server.answer('realNameQuery', customer)
  server.answer('assetSummaryQuery', summary)
  server.answer('selectAutoInvestList', ok({ tradeNum: 2 }))
  server.answer('bankCardQuery', ok([{ bankNo: '1' }, { bankNo: '2' }, { bankNo: '3' }]))
  server.answer('getSelfChosenFunds', ok({ netWorth: { total: 5, navs: [] } }))
}

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useMinePage>

/**
 * The composable is called in setup so that its lifecycle hooks have a component to attach to; the
 * component itself renders nothing. Flushing lets the first load finish, unless a test holds back
 * one of its answers.
 */
async function open() {
  wrapper = mount(defineComponent({ setup: () => ((page = useMinePage()), () => null) }))
  await flushPromises()
}
/**
 * The order is watched funds, plans, cards, as in the expected arrays.
 */
const counts = () => [page.watchCount.value, page.planCount.value, page.cardCount.value]
const pageShown = async () => {
  // Calls the handler registered last, which belongs to the page just mounted, since the recorded
  // calls are cleared after each test.
  native.onPageShow.mock.calls.at(-1)?.[0]({ type: 'success', value: {} } as never)
  await flushPromises()
}

// Signed in on a device with face recognition is the default; tests for other states override it
// before they open the page.
beforeEach(() => {
  store.getTokenAsync.mockResolvedValue('token')
  native.getSupportBiometricType.mockResolvedValue({ type: 'success', value: 'faceID' })
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
  cache.map.clear()
  cache.order.length = 0
})

describe('loadMinePage', () => {
  it('lays the customer record over the user record, fixes the totals, counts all three', async () => {
    // Both records carry a name; the customer record's must replace 'old', while fields found only
    // in the user record stay.
    answerCustomer(ok({ ...USER_FULL, name: 'old' }), ok(CUS_FULL))
    await open()
    expect(page.mineRecord.value).toMatchObject({ name: '林晓峰', mobileNo: '13800000003', hasRegistFundAccount: true })
    // 12345.678 rounds to '12345.68' and '11345.1' is padded to '11345.10', but the coin purse
    // keeps its one decimal and the income its text.
    expect(page.assets.value).toEqual({
      total: '12345.68',
      day: '12-31',
      income: '12.30',
      coinPurse: '1000.5',
      fund: '11345.10',
    })
    expect(counts()).toEqual([5, 2, 3])
    expect(server.bodiesOf('assetSummaryQuery')).toEqual([{ reflash: true }])
    expect(server.bodiesOf('bankCardQuery')).toEqual([{}])
    expect(server.bodiesOf('getSelfChosenFunds')).toEqual([{ pageIndex: 1, pageLength: 15 }])
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '加载中...' })
    expect(native.clearToast).toHaveBeenCalled()
  })

  // Figures, plans and cards depend on hasRegistFundAccount being true. The customer record has no
  // such field, so without a user record these stay unasked; the watched funds are counted in all
  // three cases.
  it.each([
    [
      'no fund account: no figures, plan and card counts not asked',
      ok({ mobileNo: '13800000036', hasRealName: true, hasRegistFundAccount: false }),
      ok({ name: '孙悦' }),
      { name: '孙悦', hasRealName: true },
      [5, 0, 0],
    ],
    ['no user record: the customer record alone', undefined, ok(CUS_FULL), CUS_FULL, [5, 0, 0]],
    ['neither record: nothing laid', undefined, undefined, undefined, [5, 0, 0]],
  ])('%s', async (_name, user, customer, record, expected) => {
    answerCustomer(user, customer)
    await open()
    if (record === undefined) expect(page.mineRecord.value).toBeUndefined()
    else expect(page.mineRecord.value).toMatchObject(record)
    expect(page.assets.value).toBeUndefined()
    expect(server.bodiesOf('assetSummaryQuery')).toEqual([])
    expect(server.bodiesOf('selectAutoInvestList')).toEqual([])
    expect(counts()).toEqual(expected)
  })

  it('signed out: asks nothing and shows no loading toast', async () => {
    store.getTokenAsync.mockResolvedValue('')
    await open()
    expect(server.sent).toEqual([])
    expect(native.showToast).not.toHaveBeenCalled()
  })

  // The refusal comes on the first load, so there are no earlier figures and assets stays
  // undefined. It must not stop the plan and card counts.
  it('a refused asset summary keeps the figures and the counts still load', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL), { code: 'CUS1001', msg: '未开户' })
    await open()
    expect(page.assets.value).toBeUndefined()
    expect(counts()).toEqual([5, 2, 3])
  })

  it('an older run answering last changes nothing', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    let answerOld: (value: unknown) => void = () => {}
    // Holds the first run at its user query. It has to be set before open, which starts that run.
    server.answerOnce('userInfoQuery', () => new Promise((resolve) => (answerOld = resolve)))
    await open()
    // Set after the first run is under way, so the second run takes these one-time answers. The
    // standing ones say 林晓峰 and 5; finding 新 and 7 at the end shows that the late run did not
    // write over the newer one.
    server.answerOnce('realNameQuery', ok({ ...CUS_FULL, name: '新' }))
    server.answerOnce('getSelfChosenFunds', ok({ netWorth: { total: 7 } }))
    await page.loadMinePage()
    await flushPromises()
    answerOld(ok({ ...USER_FULL, hasRegistFundAccount: false }))
    await flushPromises()
    expect(page.mineRecord.value?.name).toBe('新')
    expect(page.watchCount.value).toBe(7)
    expect(page.assets.value?.total).toBe('12345.68')
  })

  // Here only the count is held back, while its run's records have long arrived. The late total of
  // 1 must not replace the 9 of the newer run, so counts need the same guard as the records.
  it('a count answering after a newer run started is dropped', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    let answerOld: (value: unknown) => void = () => {}
    server.answerOnce('getSelfChosenFunds', () => new Promise((resolve) => (answerOld = resolve)))
    await open()
    server.answer('getSelfChosenFunds', ok({ netWorth: { total: 9 } }))
    await page.loadMinePage()
    await flushPromises()
    answerOld(ok({ netWorth: { total: 1 } }))
    await flushPromises()
    expect(page.watchCount.value).toBe(9)
  })
})

describe('page events', () => {
  it('signed out elsewhere: the header empties and the counts go to 0, even under a waiting load', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    await open()
    let answerLate: (value: unknown) => void = () => {}
    server.answerOnce('userInfoQuery', () => new Promise((resolve) => (answerLate = resolve)))
    // This load begins while the token is still there and then waits for the user record. The
    // token is emptied and the page shown before that answer arrives, so a late success must not
    // bring the customer back.
    void page.loadMinePage()
    store.getTokenAsync.mockResolvedValue('')
    await pageShown()
    answerLate(ok(USER_FULL))
    await flushPromises()
    expect(page.mineRecord.value).toBeUndefined()
    expect(page.assets.value).toBeUndefined()
    expect(counts()).toEqual([0, 0, 0])
  })

  it('a page already showing data reloads without the loading toast', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    await open()
    // Forgets the toast of the first load, so the check below covers the reload alone. The user
    // query is not cleared and therefore counts two: one from opening, one from the page being
    // shown.
    native.showToast.mockClear()
    await pageShown()
    expect(server.bodiesOf('userInfoQuery')).toHaveLength(2)
    expect(native.showToast).not.toHaveBeenCalled()
  })
})

/**
 * These two states stop at different checks: the first at the real name, the second one step later
 * at the fund account.
 */
const NOT_REAL = ok({ mobileNo: '13800000002', hasRealName: false, hasRegistFundAccount: false })
const NO_ACCOUNT = ok({ mobileNo: '13800000036', hasRealName: true, hasRegistFundAccount: false })

describe('openMineEntry', () => {
  // Each row gives a state, an entry and where the tap ends: a route, or the name of the dialog
  // that blocks it. The coin purse has no check and opens even when signed out, while 'self' and
  // 'account' need just a sign-in and open without a real name.
  it.each<[string, unknown, MineEntry, string]>([
    ['signed out', undefined, 'self', '/login/loginReg'],
    ['signed out', undefined, 'assets', '/login/loginReg'],
    ['signed out', undefined, 'kefu', '/login/loginReg'],
    ['signed out', undefined, 'coinPurse', '/coinPurse/coinPurse'],
    ['not real-named', NOT_REAL, 'personal', 'unRealName'],
    ['not real-named', NOT_REAL, 'bankCard', 'unRealName'],
    ['not real-named', NOT_REAL, 'buyPlan', 'unRealName'],
    ['not real-named', NOT_REAL, 'self', '/fundList/myFundList'],
    ['not real-named', NOT_REAL, 'account', '/settings/account-security'],
    ['no fund account', NO_ACCOUNT, 'buyPlan', 'unOpenAcc'],
    ['no fund account', NO_ACCOUNT, 'transactionRecords', 'unOpenAcc'],
    ['no fund account', NO_ACCOUNT, 'risk', 'unOpenAcc'],
    ['no fund account', NO_ACCOUNT, 'assets', 'unOpenAcc'],
    ['no fund account', NO_ACCOUNT, 'personal', '/settings/index'],
    ['no fund account', NO_ACCOUNT, 'bankCard', '/bankCard/myBankCard'],
    ['full', ok(USER_FULL), 'assets', '/assets/fund-products'],
    ['full', ok(USER_FULL), 'buyPlan', '/regularBuy/buyIndex'],
    ['full', ok(USER_FULL), 'transactionRecords', '/transaction/record'],
  ])('%s, %s: %s', async (_state, user, entry, expected) => {
    if (user === undefined) store.getTokenAsync.mockResolvedValue('')
    // The empty customer record overrides nothing, so the user record alone decides which check
    // fails.
    answerCustomer(user, ok({}))
    await open()
    await page.openMineEntry(entry)
    // A tap ends in a dialog or in a route, not both. With no dialog open, shown is undefined and
    // the first pushed path is compared instead; the call count below then requires no push with a
    // dialog and exactly one without.
    const shown = page.realNameDialog.value ? 'unRealName' : page.openAccountDialog.value ? 'unOpenAcc' : undefined
    expect(shown ?? navigation.appRouterPush.mock.calls[0]?.[0].path).toBe(expected)
    expect(navigation.appRouterPush.mock.calls.length).toBe(shown ? 0 : 1)
  })

  it.each([
    ['assessed', { ...USER_FULL }, '已测评-我的页', '/realName/riskTesting'],
    ['never assessed', { ...USER_FULL, riskAbility: undefined }, '未测评-我的页', '/realName/riskTips'],
  ])('risk, %s: writes the hand-over, waits for it, then opens', async (_name, user, status, path) => {
    answerCustomer(ok(user), ok({ name: '陈思远' }))
    await open()
    // Logs the navigation in the same list as the cache calls, which makes their relative order
    // visible.
    navigation.appRouterPush.mockImplementation(() => void cache.order.push('open'))
    await page.openMineEntry('risk')
    expect(cache.map.get('riskStatus')).toBe(status)
    // The status is written and read back before the screen opens, because the risk result reads
    // it from the cache. Only the last three steps are compared, so earlier cache use does not
    // matter.
    expect(cache.order.slice(-3)).toEqual(['put riskStatus', 'get riskStatus', 'open'])
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path })
  })

  it('kefu looks up with the customer record mobile under the waiting toast', async () => {
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    await open()
    // Loading the page has already cleared a toast; without this the last check would pass even if
    // the waiting toast stayed up.
    native.clearToast.mockClear()
    service.openOnlineService.mockResolvedValue()
    await page.openMineEntry('kefu')
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '请稍候...' })
    expect(service.openOnlineService).toHaveBeenCalledWith('13800000003')
    expect(native.clearToast).toHaveBeenCalled()
  })
})

describe('quickLogin', () => {
  // The biometric sign-in needs both a stored code and usable biometrics. If either is missing,
  // the tap opens the login page instead, so exactly one of the two calls is expected.
  it.each([
    ['enrolled device', 'AC1', 'faceID', true],
    ['no code stored', '', 'faceID', false],
    ['no biometrics', 'AC1', 'notSupport', false],
  ])('%s', async (_name, code, type, biometric) => {
    store.getTokenAsync.mockResolvedValue('')
    if (code) cache.map.set('authCode', code)
    native.getSupportBiometricType.mockResolvedValue({ type: 'success', value: type } as never)
    await open()
    await page.quickLogin()
    expect(signIn.appSystemAuthLogin).toHaveBeenCalledTimes(biometric ? 1 : 0)
    expect(navigation.appRouterPush).toHaveBeenCalledTimes(biometric ? 0 : 1)
    if (!biometric) expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/login/loginReg' })
  })

  it('a biometric sign-in calls back into a load of the customer', async () => {
    cache.map.set('authCode', 'AC1')
    store.getTokenAsync.mockResolvedValue('')
    answerCustomer(ok(USER_FULL), ok(CUS_FULL))
    await open()
    await page.quickLogin()
    store.getTokenAsync.mockResolvedValue('token')
    // The mocked sign-in does not call back by itself, so the test calls the function it was
    // given. The token is set first, because a load without one asks the server nothing.
    signIn.appSystemAuthLogin.mock.calls[0]?.[0]()
    await flushPromises()
    expect(page.mineRecord.value?.name).toBe('林晓峰')
  })
})
