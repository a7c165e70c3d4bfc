/*
 * Runs the redeem tab together with its frame, with the api, native, bridge, navigation, user and
 * encryption modules replaced. mountPage builds the frame first, waits until it has taken the
 * handed-over share, then builds the tab on that same frame, so a password given to the frame
 * reaches the tab's order. The tests read the outcome from the requests sent, the toasts called,
 * the route pushed and the frame's flags.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'

import { native as bridge, navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useRedeemFrame } from './use-redeem-frame'
import { useRedeemTab } from './use-redeem-tab'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/stores/user', () => ({ useAppUserStore: () => ({ queryUserInfo: () => Promise.resolve(undefined) }) }))
/**
 * Vitest lifts vi.mock above the imports, and the mocked module loads while those imports run, so
 * a plain const would not be initialised yet when the factory returns it. vi.hoisted lifts the
 * mock as well.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/services/rsa', () => rsa)

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
const SHARE = {
  fundCode: '000101',
  fundName: 'Qelvora稳健增利混合A',
  shareType: 'A',
  tradeAccount: '000033',
  bankAccount: '6222600034000000033',
  bankNo: '003',
  bankName: '交通银行',
  capitalWay: 'M',
  capitalWayName: '银联通',
  tradeSource: 'RUVU00000081',
  availableDueShare: '3500.00',
  currShare: '3600.00',
  sign: '0',
}

/** Runs a composable inside a mounted component, as the page does. */
function inSetup<T>(use: () => T): T {
  let made!: T
  mount(
    defineComponent({
      setup() {
        made = use()
        return () => h('div')
      },
    }),
  )
  return made
}

async function mountPage() {
  const frame = inSetup(useRedeemFrame)
  await flushPromises()
  const held = frame.share.value
  return { frame, tab: inSetup(() => useRedeemTab(frame, held!)) }
}

// The resets come first because they would wipe the defaults set below. Those defaults are set
// again before each test since some tests override them, for example the encryption with false.
beforeEach(() => {
  server.reset()
  bridge.reset()
  navigation.reset()
  vi.clearAllMocks()
  navigation.setQuery({ fundCode: '000101' })
  native.takeHandOver.mockResolvedValue(JSON.stringify(SHARE))
  server.answer('fundDetailQuery', ok({ fundCode: '000101', fundSimpleName: '稳健', hsFundType: '1' }))
  server.answer('getConfirmDate', ok({ currWorkDay: '2027-01-04' }))
  server.answer('recommendFundList', ok([]))
  server.answer('redeemTrade', ok({ profitDate: 'p', confirmDate: 'c' }))
  rsa.rsaEncrypt.mockResolvedValue('SEALED')
})

describe('the redeem tab', () => {
  it('opened without the hand-over shows the missing share and asks nothing', async () => {
    native.takeHandOver.mockResolvedValue(undefined)
    const frame = inSetup(useRedeemFrame)
    await flushPromises()
    expect(frame.shareMissing.value).toBe(true)
    expect(server.sent).toEqual([])
  })

  it('signs an unsigned share once: after the signing the next tap opens the keyboard', async () => {
    const { frame, tab } = await mountPage()
    tab.input.value = '10'
    tab.submitRedeem()
    expect([frame.signingShown.value, frame.keyboardShown.value]).toEqual([true, false])
    bridge.changeCache('keepPay', '1')
    await flushPromises()
    expect([frame.signingShown.value, frame.keyboardShown.value]).toEqual([false, true])
    // Closed by hand, so that only the second tap can satisfy the last expectation. The share
    // still carries sign '0', so it is the frame's own signed state that lets this tap through.
    frame.keyboardShown.value = false
    tab.submitRedeem()
    expect([frame.signingShown.value, frame.keyboardShown.value]).toEqual([false, true])
  })

  it('sends no order when the password cannot be encrypted', async () => {
    rsa.rsaEncrypt.mockResolvedValue(false)
    const { frame, tab } = await mountPage()
    tab.input.value = '10'
    frame.onPassword('135790')
    await flushPromises()
    expect(server.bodiesOf('redeemTrade')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
    // The tab shows the loading toast only after a successful encryption, so here it must stay
    // uncalled.
    expect(native.showToast).not.toHaveBeenCalledWith('loading', expect.anything())
  })

  it('places the order of the active tab and opens the result in the page', async () => {
    const { frame, tab } = await mountPage()
    tab.input.value = '10'
    frame.onPassword('135790')
    await flushPromises()
    // The order carries the code 'CB', whereas the result route below gets the readable arrival
    // text under the same key.
    expect(server.bodiesOf('redeemTrade')).toEqual([expect.objectContaining({ pwd: 'SEALED', redeemMode: 'CB' })])
    expect(navigation.routerPush).toHaveBeenCalledWith({
      path: '/transaction/redeemResult',
      query: expect.objectContaining({ redeemMode: '零钱包', applySum: '10份' }) as unknown,
    })
  })

  it('drops an estimate answered for an older input', async () => {
    // Resolvers are kept by amount so the answers can come in reverse order. The nextTick between
    // the inputs lets the watcher see both: '10' becomes ask 1 and '20' ask 2, so the late answer
    // to ask 1 no longer matches the counter and the fee stays 2元.
    const answers: Record<string, (value: unknown) => void> = {}
    server.answer(
      'estimatingRedeemRates',
      (body: { redeemAmount: string }) => new Promise((resolve) => (answers[body.redeemAmount] = resolve)),
    )
    const { tab } = await mountPage()
    tab.input.value = '10'
    await nextTick()
    tab.input.value = '20'
    await nextTick()
    answers['20']?.(ok({ redeemRates: 2 }))
    await flushPromises()
    answers['10']?.(ok({ redeemRates: 1 }))
    await flushPromises()
    expect(tab.fee.value).toBe('2元')
  })
})
