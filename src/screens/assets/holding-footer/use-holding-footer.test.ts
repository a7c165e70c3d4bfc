/*
 * Mounts the footer composable in an empty component against a fake server, fake navigation and a
 * stubbed user store, then checks the requests sent, the flags and popups set and the pages
 * pushed. `open` waits for the requests of appearance, so a mock changed after it affects only the
 * tap under test. The fakes, `wrapper` and `footer` are shared by the whole module, which is why
 * the mocks get fresh defaults before each test and the component is unmounted after it.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { useHoldingFooter } from './use-holding-footer'

/**
 * Hoisted because `vi.mock` factories run before the module body, when a plain constant would not
 * be initialised yet.
 */
const store = vi.hoisted(() => ({
  user: vi.fn(),
  riskMatch: vi.fn(),
}))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  isNotSignedIn: () => true,
  useAppUserStore: () => ({
    checkUserLogin: () => Promise.resolve(),
    queryUserInfo: store.user,
    queryCusInfo: () => Promise.resolve({ identityNo: '110101199003071233' }),
    cheackUserRiskMatchByode: store.riskMatch,
  }),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
/**
 * Any `bizType` but "020" takes the purchase branch; without `hsFundType` "2" the layout is then
 * "pair".
 */
const FUND = { fundCode: '000101', bizType: '022', purchasable: true, redeemable: true, fundState: '0' }
const SHARE = {
  fundCode: '000101',
  tradeAccount: '000031',
  bankAccount: '6228480003000000011',
  capitalWay: 'M',
  availableDueShare: 10000,
  showToop: false,
}

let wrapper: VueWrapper | undefined
let footer!: ReturnType<typeof useHoldingFooter>

async function open(shares: unknown[] = [SHARE]) {
  const holding = { cardShares: shares }
  wrapper = mount(
    defineComponent({
      // The composable has to run inside `setup`, since it registers `onMounted`. The comma
      // expression stores its result and then returns a render function that draws nothing.
      setup: () => (
        (footer = useHoldingFooter(
          () => FUND,
          () => holding as never,
        )),
        () => null
      ),
    }),
  )
  await flushPromises()
}

beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
  // Tests replace these resolved values, so the passing defaults are set again each time.
  store.user.mockResolvedValue({ identityEffictive: true, custName: '林晓峰', riskUpdateTime: '20260102' })
  store.riskMatch.mockResolvedValue({ riskCtrlFlag: '1', riskAbilityStr: '平衡型' })
  server.answer('getFundTradeLimit', ok([{ forbidFlag: 0 }]))
})
afterEach(() => wrapper?.unmount())

describe('appearance', () => {
  it('asks "022", "039" and "024" one after the other, and is drawn after a failed one', async () => {
    let release: (value: unknown) => void = () => undefined
    // The first answer is held until `release` is called. The second request uses up the next
    // one-off answer, and the third gets the standing one with `forbidFlag` 1.
    server.answerOnce('getFundTradeLimit', () => new Promise((resolve) => (release = resolve)))
    server.answerOnce('getFundTradeLimit', undefined)
    server.answer('getFundTradeLimit', ok([{ forbidFlag: 1 }]))
    await open()
    // With "022" still pending, one request proves that "039" waits for it.
    expect([server.bodiesOf('getFundTradeLimit').length, footer.ready.value]).toEqual([1, false])
    release({ code: 'SYS9999', msg: '系统繁忙' })
    await flushPromises()
    expect(server.bodiesOf('getFundTradeLimit')).toEqual(
      ['022', '039', '024'].map((bussCode) => ({ acquireFlag: '0', fundCode: '000101', bussCode })),
    )
    // "022" refused and "039" unanswered keep their start values; only "024" counts.
    expect([footer.ready.value, footer.layout.value, footer.buttons.value.fixed.text]).toEqual([
      true,
      { redeem: 'suspended', buy: 'pair' },
      '设置定投',
    ])
  })
})

describe('the redeem road', () => {
  it.each([
    ['two shares', [SHARE, { ...SHARE, tradeAccount: '000034' }], '/transaction/selectShare', { text: '赎回/转换' }],
    ['one share', [SHARE], '/transaction/fundRedeem', {}],
  ])('%s: %s', async (_, shares, path, extra) => {
    // Flag "4" leads the buy chain to the assessment dialog, but it does not stop a redemption.
    store.riskMatch.mockResolvedValue({ riskCtrlFlag: '4' })
    await open(shares)
    await footer.goToRedeem()
    const [[request, handOver]] = navigation.appRouterPush.mock.calls as [[{ path: string; query: object }, string?]]
    expect(request).toEqual({ path, query: { fundCode: '000101', ...extra } })
    // The full card number may travel only in the second argument, never in the path or query.
    expect(JSON.stringify(request)).not.toContain(SHARE.bankAccount)
    // With two shares nothing is handed over, so the remaining check concerns the single share.
    if (handOver === undefined) return
    const { showToop, ...fields } = SHARE
    // `showToop` is dropped on the way, and "6228480003000000011" gives `lastNum` "0011".
    expect([showToop, JSON.parse(handOver)]).toEqual([false, { ...fields, lastNum: '0011' }])
  })

  it.each([
    ['an expired assessment', () => store.riskMatch.mockResolvedValue({ riskCtrlFlag: '5' }), ['risk']],
    ['an expired ID', () => store.user.mockResolvedValue({ identityEffictive: false }), ['unOutTime']],
    ['no user record', () => store.user.mockResolvedValue(undefined), []],
    ['no card share', () => undefined, []],
  ])('%s opens nothing but %j', async (what, arrange, sheets) => {
    // Mounting comes before `arrange`, so the changed answer is first met at the tap.
    await open(what === 'no card share' ? [] : [SHARE])
    arrange()
    await footer.goToRedeem()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    expect(Object.entries(footer.state.open).flatMap(([name, shown]) => (shown ? [name] : []))).toEqual(sheets)
  })

  it('reads the ID again at the tap: a renewal since appearance counts', async () => {
    // The one-off value serves appearance; the tap then falls back to the valid default.
    store.user.mockResolvedValueOnce({ identityEffictive: false })
    await open()
    expect(footer.state.identityEffictive).toBe(false)
    store.riskMatch.mockResolvedValue({ riskCtrlFlag: '0' })
    await footer.goToRedeem()
    expect(navigation.appRouterPush).toHaveBeenCalledTimes(1)
  })
})

describe('a passed buy chain', () => {
  it('opens the order screen titled "基金申购" and leaves no popup open', async () => {
    store.riskMatch.mockResolvedValue({ riskCtrlFlag: '0' })
    await open()
    await footer.onBuyTap()
    // Comparing the whole call list also proves a single push without a hand-over.
    expect(navigation.appRouterPush.mock.calls).toEqual([
      [
        {
          path: '/transaction/index',
          query: { fundCode: '000101', buyType: 'second' },
          titleBar: { title: '基金申购' },
        },
      ],
    ])
    expect(footer.state.busy.sgBuyBtn).toBe(false)
  })
})
