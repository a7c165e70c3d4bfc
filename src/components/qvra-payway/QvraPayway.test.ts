import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import QvraPayway from './QvraPayway.vue'
import { bankLogo } from './pictures'

const api = vi.hoisted(() => ({ tradeAccountQuery: vi.fn(), getSuperBankCards: vi.fn() }))
const cache = vi.hoisted(() => ({
  listeners: [] as ((value: string, key: string) => void)[],
  putAppCache: vi.fn(),
  removeAppCache: vi.fn(),
  cancel: vi.fn(),
}))
const nav = vi.hoisted(() => {
  const query: Record<string, string> = {}
  return { appRouterPush: vi.fn(), query }
})
vi.mock('@/api/customer', () => ({ tradeAccountQuery: api.tradeAccountQuery }))
vi.mock('@/api/trade', () => ({ getSuperBankCards: api.getSuperBankCards }))
vi.mock('@/services/app-cache', () => ({
  putAppCache: cache.putAppCache,
  removeAppCache: cache.removeAppCache,
  appListenAppCache: (cb: (value: string, key: string) => void) => {
    cache.listeners.push(cb)
    return { cancel: cache.cancel }
  },
}))
vi.mock('@/shell/navigation/app-navigation', () => ({ appRouterPush: nav.appRouterPush, appParams: () => nav.query }))

const card = (tradeAcct: string, bankName: string, lastNums: string) => ({
  tradeAcct, tradeAccountType: 1, bankName, lastNums, bankAccount: `62170000100012${lastNums}`, capitalMode: 'M', singleLimit: 50000, dayLimit: 100000,
})
const accounts = (cards = [card('000031', '建设银行', '4567')]) => ({ code: 0, result: { superTradeAccounts: [], tradeAccounts: cards } })
const RECEIVING = { code: 0, result: [{ bankname: '建设/银行?', lastBankaccoNum: '4567', bankacco: '6217000010001234567', capitalMode: 'M', validshare: '8000.00' }] }

let wrapper: VueWrapper | undefined
async function picker(props: { payType: string } & Record<string, unknown>) {
  wrapper = mount(QvraPayway, { props, attachTo: document.body })
  await flushPromises()
  return wrapper
}
const chosen = () => (wrapper?.emitted('getCurPayInfo') ?? []).map(([pay]) => (pay as { tradeAcct?: string } | undefined)?.tradeAcct)

beforeEach(() => {
  vi.useFakeTimers()
  cache.listeners = []
  for (const fn of [cache.putAppCache, cache.removeAppCache, cache.cancel, nav.appRouterPush]) fn.mockReset()
  nav.query = {}
  api.tradeAccountQuery.mockReset().mockResolvedValue(accounts())
  api.getSuperBankCards.mockReset().mockResolvedValue(RECEIVING)
})
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('QvraPayway', () => {
  it('shows the current card with its limits and hands it over', async () => {
    await picker({ payType: 'fund-pay' })
    expect(api.tradeAccountQuery).toHaveBeenCalledWith({ allTradeAccount: false })
    expect(api.getSuperBankCards).toHaveBeenCalledWith({})
    expect(chosen()).toEqual(['000031'])
    expect(wrapper?.text()).toContain('建设银行(4567)通联')
    expect(wrapper?.text()).toContain('单笔限额: 5.00万单日限额: 10.00万')
  })

  it('of two overlapping loads only the newest answer is applied, whichever finishes last', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    api.tradeAccountQuery.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    api.tradeAccountQuery.mockResolvedValueOnce(accounts([card('000032', '招商银行', '5678')]))
    await picker({ payType: 'fund-pay' })
    cache.listeners.forEach((cb) => cb('1', 'keepPay'))
    await flushPromises()
    answerFirst(accounts([card('000031', '建设银行', '4567')]))
    await flushPromises()
    expect(chosen()).toEqual(['000032'])
    expect(wrapper?.text()).toContain('招商银行(5678)')
  })

  it('"keepPay" "1" reloads and removes the key 500 ms later; "0" and other keys do nothing', async () => {
    await picker({ payType: 'fund-pay' })
    for (const [value, key] of [['0', 'keepPay'], ['1', 'riskStatus']]) cache.listeners.forEach((cb) => cb(value as string, key as string))
    await flushPromises()
    expect(api.tradeAccountQuery).toHaveBeenCalledTimes(1)
    cache.listeners.forEach((cb) => cb('1', 'keepPay'))
    await wrapper?.vm.$nextTick()
    expect(wrapper?.find('.van-skeleton').exists()).toBe(true)
    await flushPromises()
    expect(api.tradeAccountQuery).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(499)
    expect(cache.removeAppCache).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(cache.removeAppCache).toHaveBeenCalledWith('keepPay')
    expect(chosen()).toEqual(['000031', '000031'])
  })

  it('a failed account query emits nothing and leaves an empty cell', async () => {
    api.tradeAccountQuery.mockResolvedValue(undefined)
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
    expect(popup?.textContent).not.toContain('使用新卡支付')
    expect(popup?.textContent).toContain('汇款交易')
    expect(bankLogo('建设/银行?', 'https://pic.example')).toBe(`https://pic.example/static_file/bankLogo/${encodeURIComponent('建设/银行?')}.png`)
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
    const rows = [...document.body.querySelectorAll<HTMLElement>('.payway-popup__row')]
    rows.find((r) => r.textContent?.includes('使用新卡支付'))?.click()
    rows.find((r) => r.textContent?.includes('汇款交易'))?.click()
    expect(cache.putAppCache).toHaveBeenCalledWith('keepPay', '0')
    expect(nav.appRouterPush).toHaveBeenCalledWith({ path: '/bankCard/addBankCard' })
    expect(wrapper?.emitted('makeClick')).toHaveLength(1)
  })
})
