import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PayDialog from './PayDialog.vue'

const api = vi.hoisted(() => ({ tradeAccountQuery: vi.fn(), getSuperBankCards: vi.fn() }))
const cache = vi.hoisted(() => ({ listeners: [] as ((value: string, key: string) => void)[], removeAppCache: vi.fn() }))
vi.mock('@/api/customer', () => ({ tradeAccountQuery: api.tradeAccountQuery }))
vi.mock('@/api/trade', () => ({ getSuperBankCards: api.getSuperBankCards }))
vi.mock('@/services/app-cache', () => ({
  putAppCache: vi.fn(),
  removeAppCache: cache.removeAppCache,
  appListenAppCache: (cb: (value: string, key: string) => void) => {
    cache.listeners.push(cb)
    return { cancel() {} }
  },
}))
vi.mock('@/shell/navigation/app-navigation', () => ({ appRouterPush: vi.fn(), appParams: () => ({}) }))

const CARD = { tradeAcct: '000031', tradeAccountType: 1, bankName: '建设银行', lastNums: '4567', bankAccount: '6217000010001234567', singleLimit: 50000, dayLimit: 100000 }
const PURSE = { tradeAcct: 'CB0000000003', tradeAccountType: 3, bankName: '建设银行', lastNums: '4567', smRealAsset: '8000.00' }

let wrapper: VueWrapper | undefined
const defaults = () => (wrapper?.emitted('change-default') ?? []).map(([r]) => (r as { tradeAcct?: string } | undefined)?.tradeAcct)

beforeEach(() => {
  vi.useFakeTimers()
  cache.listeners = []
  cache.removeAppCache.mockReset()
  api.tradeAccountQuery.mockReset().mockResolvedValue({ code: 0, result: { superTradeAccounts: [], tradeAccounts: [CARD] } })
  api.getSuperBankCards.mockReset().mockResolvedValue({ code: 0, result: [{ bankacco: CARD.bankAccount, validshare: '123.00' }] })
})
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function dialog(props: Record<string, unknown> = {}) {
  wrapper = mount(PayDialog, { props: { show: true, ...props }, attachTo: document.body })
  await flushPromises()
}

describe('PayDialog', () => {
  it('with isCPShow and no coin-purse account emits change-default twice: nothing, then the first card', async () => {
    await dialog()
    expect(defaults()).toEqual([undefined, '000031'])
  })

  // The server sends the code as a number or as a text.
  it.each([
    [0, ['000031'], true],
    ['0', ['000031'], true],
    ['TRA0001', [], false],
  ])('code %j: the accounts give the defaults %j, the balance shown %s', async (code, loaded, balanceShown) => {
    api.tradeAccountQuery.mockResolvedValue({ code, msg: '', result: { superTradeAccounts: [], tradeAccounts: [CARD] } })
    api.getSuperBankCards.mockResolvedValue({ code, msg: '', result: [{ bankacco: CARD.bankAccount, validshare: '123.00' }] })
    await dialog({ showQuota: true })
    expect(defaults().filter(Boolean)).toEqual(loaded)
    expect(document.body.textContent?.includes('余额: 123.00元')).toBe(balanceShown)
  })

  it('copies the receiving balance into its card for showQuota', async () => {
    await dialog({ showQuota: true })
    expect(document.body.textContent).toContain('余额: 123.00元')
  })

  it('reloads only on "keepPay" "1", not on another key whose value is 1, and removes the key 500 ms later', async () => {
    await dialog()
    cache.listeners.forEach((cb) => cb('1', 'isPerfect'))
    cache.listeners.forEach((cb) => cb('0', 'keepPay'))
    await flushPromises()
    expect(api.tradeAccountQuery).toHaveBeenCalledTimes(1)
    cache.listeners.forEach((cb) => cb('1', 'keepPay'))
    await flushPromises()
    expect(api.tradeAccountQuery).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(cache.removeAppCache).toHaveBeenCalledWith('keepPay')
  })

  it("the screen's trade list replaces the loaded accounts", async () => {
    await dialog({ tradeList: [PURSE, CARD] })
    expect(defaults()).toEqual([undefined, '000031', 'CB0000000003'])
    expect(document.body.textContent).toContain('零钱包(建设银行4567)')
  })
})
