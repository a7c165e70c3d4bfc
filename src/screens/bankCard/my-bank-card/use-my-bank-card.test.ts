/*
 * Runs the card list composable inside a mounted component, with the server, the native layer and
 * navigation replaced by fakes. Each test sets the server answers, calls `open`, and then reads
 * the refs in `list` or the calls the fakes recorded. The default answers give one bank card and
 * one wallet, and tests override them before opening or before a reload.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useMyBankCard } from './use-my-bank-card'

// Vitest hoists `vi.mock` above the imports, so the factories load their fakes with a dynamic
// import instead of using imported names.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, msg: '成功', result })
const CARD = { bankAccount: '6222020034000000011', capitalMode: 'DN', tradeAccountList: [{ idNo: 'ID' }] }
const WALLET = { bankAccount: '0052000034000002', capitalMode: 'F6', bankNo: '005' }

let wrapper: VueWrapper | undefined
let list!: ReturnType<typeof useMyBankCard>

/**
 * The composable needs a component for its mount and unmount hooks, so setup stores its result in
 * `list` and renders nothing. The flush lets the first load finish before a test looks at it.
 */
async function open() {
  wrapper = mount(defineComponent({ setup: () => ((list = useMyBankCard()), () => null) }))
  await flushPromises()
}
const names = () => list.addActions.value.map((action) => action.name)

beforeEach(() => {
  server.answer('userInfoQuery', ok({ hasRegistFundAccount: true, fundAccount: '' }))
  server.answer('bankCardQuery', ok([CARD, WALLET]))
})

// Unmounting comes first, so the composable cancels its listeners before the fakes are reset for
// the next test.
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('loadPayCards', () => {
  it('without a fund account sends no card query and offers the bank card alone', async () => {
    server.answer('userInfoQuery', ok({ hasRegistFundAccount: false, fundAccount: '' }))
    await open()
    expect(server.sent.map((call) => call.name)).toEqual(['userInfoQuery'])
    expect([list.loaded.value, list.empty.value, list.addButtonText.value, names()]).toEqual([
      true,
      true,
      '添加银行卡',
      ['添加银行卡'],
    ])
  })

  // Wallets do not count as bank cards: a lone wallet with an empty account offers only the bank
  // card. After a refused user query the actions keep their initial value, even though a card was
  // loaded.
  it.each([
    ['a fund account number', ok({ fundAccount: 'F34' }), [WALLET], ['添加银行卡', '添加数字人民币钱包']],
    ['a bank card', ok({ fundAccount: '' }), [CARD], ['添加银行卡', '添加数字人民币钱包']],
    ['neither', ok({ fundAccount: '' }), [WALLET], ['添加银行卡']],
    ['a refused user query', { code: 'SYS0005', msg: 'x' }, [CARD], ['添加银行卡']],
  ])('with %s offers %j', async (_, user, cards, offered) => {
    server.answer('userInfoQuery', user)
    server.answer('bankCardQuery', ok(cards))
    await open()
    expect(names()).toEqual(offered)
  })

  it('a refused card query shows its message and keeps the lists; a reload on return replaces them', async () => {
    await open()
    server.answer('bankCardQuery', { code: 'BAK0001', msg: '查询失败' })
    await list.loadPayCards()
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '查询失败' })
    expect(list.bankCards.value).toHaveLength(1)

    server.answer('bankCardQuery', ok([WALLET]))
    // Calls the callback that the composable registered on mount, standing in for a return to the
    // page. The lists go from one card and one wallet to the wallet alone, so they are replaced
    // and not appended to.
    vi.mocked(native.onPageVisible).mock.calls[0]?.[0]()
    await flushPromises()
    expect([list.bankCards.value.length, list.wallets.value.length]).toEqual([0, 1])
  })

  it('a load that got no answer stops there and leaves the page loading', async () => {
    server.answer('userInfoQuery', undefined)
    await open()
    expect(list.loaded.value).toBe(false)
    expect(server.bodiesOf('bankCardQuery')).toEqual([])

    server.answer('userInfoQuery', ok({ hasRegistFundAccount: true }))
    // Now the user query succeeds and the second request is the one without an answer, which
    // covers the other early return.
    server.answer('bankCardQuery', undefined)
    await list.loadPayCards()
    expect(list.loaded.value).toBe(false)
  })
})

describe('the openers', () => {
  it('hands the card over to the detail and the wallet to the wallet page, with no address field', async () => {
    await open()
    list.openPayCardDetail(CARD)
    list.openPayCardDetail(WALLET, true)
    const calls = navigation.appRouterPush.mock.calls
    expect(calls.map(([request]) => request)).toEqual([
      { path: '/bankCard/bankCardDetail' },
      { path: '/bankCard/shuBiDetail' },
    ])
    // The card number is expected in the second argument, the hand-over; the requests compared
    // above hold a path and nothing else.
    expect(JSON.parse(String(calls[0]?.[1]))).toMatchObject({ bankAccount: CARD.bankAccount, idNo: 'ID' })
  })

  it('opens the questions page on its title-bar button only', async () => {
    await open()
    // The handler is taken from the first `listenEvent` call and fed by hand; the other id must
    // leave no navigation behind.
    const onEvent = vi.mocked(native.listenEvent).mock.calls[0]?.[0]
    onEvent?.({ payload: { id: 'bankQuestion2' } })
    onEvent?.({ payload: { id: 'bankQuestion1' } })
    expect(navigation.appRouterPush.mock.calls).toEqual([[{ path: '/bankCard/answerView' }]])
  })
})
