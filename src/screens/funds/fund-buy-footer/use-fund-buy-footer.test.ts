/*
 * Mounts the footer composable in an empty host and checks its requests, toasts and button state.
 * The api, native wrappers, navigation and user store are replaced, while the footer rules and the
 * suitability chain are the program's own. The defaults describe a signed-in user, an allowed
 * purchase and an empty watch list. A case changes them before calling open, because mounting
 * already starts the loading.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useFundBuyFooter } from './use-fund-buy-footer'

/**
 * Vitest lifts the mock factories above ordinary declarations, so the values they use must be
 * hoisted as well. The token is a plain field that a case can overwrite.
 */
const store = vi.hoisted(() => ({
  token: 'tok',
  checkUserLogin: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({
  // Each sign-in error counts as "not signed in" here, so the signed-out case logs no warning.
  isNotSignedIn: () => true,
  useAppUserStore: () => ({
    // Read at call time, so a token changed by a case takes effect on the next mount.
    getTokenAsync: () => Promise.resolve(store.token),
    checkUserLogin: store.checkUserLogin,
    queryUserInfo: () => Promise.resolve(undefined),
  }),
}))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })
const FUND = { fundCode: '000101', bizType: '022', purchasable: true, fundState: '0' }

let wrapper: VueWrapper | undefined
let footer!: ReturnType<typeof useFundBuyFooter>

async function open(record: Record<string, unknown> = FUND) {
  // The composable takes a getter, not the record itself.
  wrapper = mount(defineComponent({ setup: () => ((footer = useFundBuyFooter(() => record)), () => null) }))
  await flushPromises()
}

beforeEach(() => {
  server.reset()
  // Clears the recorded calls, so toasts from an earlier case are not counted again.
  vi.clearAllMocks()
  store.token = 'tok'
  // One answer serves both the "022" and the "039" question, as answers are set by operation name.
  server.answer('getFundTradeLimit', ok([{ forbidFlag: 0 }]))
  server.answer('getFundCodes', ok([]))
})
afterEach(() => wrapper?.unmount())

describe('the watch toggle', () => {
  // A refusal shows the server's own message. With no answer at all the footer stays silent, hence
  // the empty toast list.
  it.each([
    ['added', ok(null), true, '已添加自选'],
    ['refused', { code: 'FND0009', success: false, msg: '自选已达上限' }, false, '自选已达上限'],
    ['unanswered', undefined, false, undefined],
  ])('an add %s: watched %s, toast %s', async (_, answer, watched, shown) => {
    server.answer('addSelfChosenFund', answer)
    await open()
    await footer.toggleWatch()
    expect(footer.watched.value).toBe(watched)
    expect(native.showTextToast.mock.calls.flat()).toEqual(shown === undefined ? [] : [shown])
  })

  it('a refused removal keeps the fund watched and shows the server message', async () => {
    // Listing the fund as watched makes the toggle take the removal path.
    server.answer('getFundCodes', ok(['000101']))
    server.answer('delSelfChosenFund', { code: 'X1', success: false, msg: '稍后再试' })
    await open()
    expect(footer.watched.value).toBe(true)
    await footer.toggleWatch()
    expect([footer.watched.value, native.showTextToast.mock.calls.flat()]).toEqual([true, ['稍后再试']])
  })

  it('a signed-out add sends nothing', async () => {
    // Rejects a single call, after which the mock resolves again for later cases.
    store.checkUserLogin.mockRejectedValueOnce(new Error('未登录'))
    await open()
    await footer.toggleWatch()
    expect(server.bodiesOf('addSelfChosenFund')).toEqual([])
  })
})

describe('loading', () => {
  // State "5" gives "暂停申购" whether or not the limit answered, which shows that the label does not
  // depend on a successful limit.
  it.each([
    ['answered', ok([{ forbidFlag: 0 }]), '暂停申购'],
    ['failed', undefined, '暂停申购'],
  ])('a limit %s for a fund that is not purchasable still sets the suspended label', async (_, answer, label) => {
    server.answer('getFundTradeLimit', answer)
    await open({ ...FUND, purchasable: false, fundState: '5' })
    expect([footer.ready.value, footer.layout.value, footer.buttons.value.buy.label]).toEqual([
      true,
      'suspended',
      label,
    ])
  })

  // The limits need no token. The list also fixes their order, since "039" is asked after "022"
  // has answered.
  it('without a token: no watch state asked, limits "022" then "039"', async () => {
    store.token = ''
    await open()
    expect(server.bodiesOf('getFundCodes')).toEqual([])
    expect(server.bodiesOf('getFundTradeLimit')).toEqual([
      { acquireFlag: '0', fundCode: '000101', bussCode: '022' },
      { acquireFlag: '0', fundCode: '000101', bussCode: '039' },
    ])
  })

  // The question must load on both paths, and the single request body shows that it is not asked
  // twice.
  it.each([
    ['answered', ok([{ forbidFlag: 0 }])],
    ['failed', undefined],
  ])('a limit %s: the question is asked once and kept', async (_, answer) => {
    server.answer('getFundTradeLimit', answer)
    server.answer('regularHint', ok({ title: '投资者适当性确认', answerA: 'A', answerB: 'B' }))
    await open()
    expect(server.bodiesOf('regularHint')).toEqual([{ fundCode: '000101' }])
    expect(footer.state.question?.title).toBe('投资者适当性确认')
  })
})
