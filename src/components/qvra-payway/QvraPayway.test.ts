/*
 * Tests the pay-way picker from load to choice, with server, native bridge and navigation replaced
 * by fakes. Each test sets its answers first, then mounts through "picker", which waits until the
 * load has settled. The chosen account is read from the getCurPayInfo events, so their number also
 * shows how many loads were applied. Reloads are triggered by changing "keepPay" in the fake app
 * cache.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { native, navigation, server } from '@/testing'

import { bankLogo } from './pictures'
import QvraPayway from './QvraPayway.vue'

// This fake receives the loader of the original module to build on; the two mocks below replace
// their modules outright.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * The card number ends in "lastNums", so both fields name the same card. The limits of 50000 and
 * 100000 are what the cell shows as 5.00万 and 10.00万.
 */
const card = (tradeAcct: string, bankName: string, lastNums: string) => ({
  tradeAcct,
  tradeAccountType: 1,
  bankName,
  lastNums,
  bankAccount: `62170000100012${lastNums}`,
  capitalMode: 'M',
  singleLimit: 50000,
  dayLimit: 100000,
})
const accounts = (cards = [card('000031', '建设银行', '4567')]) => ({
  code: 0,
  result: { superTradeAccounts: [], tradeAccounts: cards },
})
/**
 * The slash and question mark in the bank name are deliberate: both have a meaning in a URL and
 * test the encoding of the logo path.
 */
const RECEIVING = {
  code: 0,
  result: [
    {
      bankname: '建设/银行?',
      lastBankaccoNum: '4567',
      bankacco: '6217000010001234567',
      capitalMode: 'M',
      validshare: '8000.00',
    },
  ],
}

let wrapper: VueWrapper | undefined
async function picker(props: { payType: string } & Record<string, unknown>) {
  wrapper = mount(QvraPayway, { props, attachTo: document.body })
  await flushPromises()
  return wrapper
}
/**
 * One entry per event, in order; an event without an account gives undefined, and no event at all
 * gives an empty list.
 */
const chosen = () =>
  (wrapper?.emitted('getCurPayInfo') ?? []).map(([pay]) => (pay as { tradeAcct?: string } | undefined)?.tradeAcct)

beforeEach(() => {
  vi.useFakeTimers()
  native.reset()
  navigation.reset()
  server.reset()
  // Default answers for both queries; a test that needs others sets them before it mounts or
  // triggers a reload.
  server.answer('tradeAccountQuery', accounts())
  server.answer('getSuperBankCards', RECEIVING)
})
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('QvraPayway', () => {
  it('shows the current card with its limits and hands it over', async () => {
    await picker({ payType: 'fund-pay' })
    expect(server.bodiesOf('tradeAccountQuery')).toContainEqual({
      allTradeAccount: false,
    })
    expect(server.bodiesOf('getSuperBankCards')).toContainEqual({})
    expect(chosen()).toEqual(['000031'])
    expect(wrapper?.text()).toContain('建设银行(4567)通联')
    expect(wrapper?.text()).toContain('单笔限额: 5.00万单日限额: 10.00万')
  })

  it('of two overlapping loads only the newest answer is applied, whichever finishes last', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    // The first query hangs until answerFirst is called, while the second is answered at once. The
    // newer load therefore finishes first.
    server.answerOnce('tradeAccountQuery', () => new Promise((resolve) => (answerFirst = resolve)))
    server.answerOnce('tradeAccountQuery', accounts([card('000032', '招商银行', '5678')]))
    await picker({ payType: 'fund-pay' })
    native.changeCache('keepPay', '1')
    await flushPromises()
    // The outdated answer arrives last; card 000031 must neither replace 000032 nor cause another
    // event.
    answerFirst(accounts([card('000031', '建设银行', '4567')]))
    await flushPromises()
    expect(chosen()).toEqual(['000032'])
    expect(wrapper?.text()).toContain('招商银行(5678)')
  })

  it('"keepPay" "1" reloads and removes the key 500 ms later; "0" and other keys do nothing', async () => {
    await picker({ payType: 'fund-pay' })
    native.changeCache('keepPay', '0')
    native.changeCache('riskStatus', '1')
    await flushPromises()
    // Still just the query from mounting: "0" is not 1, and "riskStatus" is a different key.
    expect(server.bodiesOf('tradeAccountQuery')).toHaveLength(1)
    native.changeCache('keepPay', '1')
    // A single tick renders the skeleton while the reload is pending; flushing all promises here
    // would let the load finish first.
    await wrapper?.vm.$nextTick()
    expect(wrapper?.find('.van-skeleton').exists()).toBe(true)
    await flushPromises()
    expect(server.bodiesOf('tradeAccountQuery')).toHaveLength(2)
    // The removal is due at 500 ms, so at 499 ms the key must still be there.
    await vi.advanceTimersByTimeAsync(499)
    expect(native.callsOf('removeAppCache')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(native.callsOf('removeAppCache')).toContainEqual({ key: 'keepPay' })
    // The same card is handed over again after the reload, once for each load.
    expect(chosen()).toEqual(['000031', '000031'])
  })

  it('a failed account query emits nothing and leaves an empty cell', async () => {
    // An undefined answer plays the failed query.
    server.answer('tradeAccountQuery', undefined)
    await picker({ payType: 'fund-pay' })
    expect(wrapper?.emitted('getCurPayInfo')).toBeUndefined()
    expect(wrapper?.find('.van-skeleton').exists()).toBe(false)
    expect(wrapper?.find('img').exists()).toBe(false)
  })

  it('coinPurse-redeem lists receiving cards with their balance, never offers a new card, and encodes the logo name', async () => {
    await picker({ payType: 'coinPurse-redeem', isShowotherWay: true })
    await wrapper?.find('.qvra-payway__cell').trigger('click')
    const popup = document.body.querySelector('.payway-popup')
    expect(popup?.textContent).toContain('余额: 8000.00元')
    // The other ways are switched on, so the remittance row appears, yet the new-card row must be
    // left out for this kind.
    expect(popup?.textContent).not.toContain('使用新卡支付')
    expect(popup?.textContent).toContain('汇款交易')
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the picture address would be wrong.
    expect(bankLogo('建设/银行?', 'https://pic.example')).toBe(
      `https://pic.example/static_file/bankLogo/${encodeURIComponent('建设/银行?')}.png`,
    )
    expect(popup?.querySelector('img')?.getAttribute('src')).toContain('%2F')
  })

  it('clickable false shows no arrow and never opens the popup', async () => {
    await picker({ payType: 'fixed-pay', clickable: false })
    expect(wrapper?.find('.van-icon-arrow').exists()).toBe(false)
    await wrapper?.find('.qvra-payway__cell').trigger('click')
    expect(document.body.querySelector('.payway-popup')?.checkVisibility?.() ?? false).toBe(false)
  })

  it('"使用新卡支付" writes "keepPay" "0" and opens the card screen; the remittance way emits makeClick', async () => {
    await picker({ payType: 'fund-pay', isShowotherWay: true })
    await wrapper?.find('.qvra-payway__cell').trigger('click')
    // Both rows are taken from one snapshot, so the second tap does not depend on what the popup
    // shows after the first.
    const rows = [...document.body.querySelectorAll<HTMLElement>('.payway-popup__row')]
    rows.find((r) => r.textContent?.includes('使用新卡支付'))?.click()
    rows.find((r) => r.textContent?.includes('汇款交易'))?.click()
    expect(native.callsOf('putAppCache')).toContainEqual({
      key: 'keepPay',
      value: '0',
    })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/bankCard/addBankCard',
    })
    // Exactly one event: the new-card row must not emit makeClick as well.
    expect(wrapper?.emitted('makeClick')).toHaveLength(1)
  })
})
