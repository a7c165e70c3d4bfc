/*
 * Mounts the pay-account popup with a fake server and native bridge and checks which accounts it
 * offers as default, when it reloads and how balances reach the cards. By default the server knows
 * one card and no coin purse, so the default falls back to the card. The popup is attached to the
 * document body, and the tests read its text from there.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { native, server } from '@/testing'

import PayDialog from './PayDialog.vue'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const CARD = {
  tradeAcct: '000031',
  tradeAccountType: 1,
  bankName: '建设银行',
  lastNums: '4567',
  bankAccount: '6217000010001234567',
  singleLimit: 50000,
  dayLimit: 100000,
}
const PURSE = {
  tradeAcct: 'CB0000000003',
  tradeAccountType: 3,
  bankName: '建设银行',
  lastNums: '4567',
  smRealAsset: '8000.00',
}

let wrapper: VueWrapper | undefined
/**
 * Account numbers of the change-default events so far, in order; undefined marks an event that
 * carried no account.
 */
const defaults = () =>
  (wrapper?.emitted('change-default') ?? []).map(([r]) => (r as { tradeAcct?: string } | undefined)?.tradeAcct)

beforeEach(() => {
  vi.useFakeTimers()
  native.reset()
  server.reset()
  server.answer('tradeAccountQuery', {
    code: 0,
    result: { superTradeAccounts: [], tradeAccounts: [CARD] },
  })
  // The balance row is matched to the card by bank account number, so both must use the same one.
  server.answer('getSuperBankCards', {
    code: 0,
    result: [{ bankacco: CARD.bankAccount, validshare: '123.00' }],
  })
})
afterEach(() => {
  wrapper?.unmount()
  // Empties the body so that text left by one popup cannot satisfy a check in the next test.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function dialog(props: Record<string, unknown> = {}) {
  wrapper = mount(PayDialog, {
    props: { show: true, ...props },
    attachTo: document.body,
  })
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
    server.answer('tradeAccountQuery', {
      code,
      msg: '',
      result: { superTradeAccounts: [], tradeAccounts: [CARD] },
    })
    server.answer('getSuperBankCards', {
      code,
      msg: '',
      result: [{ bankacco: CARD.bankAccount, validshare: '123.00' }],
    })
    await dialog({ showQuota: true })
    // Drops the empty first event that a missing coin purse causes, so a refused answer leaves an
    // empty list.
    expect(defaults().filter(Boolean)).toEqual(loaded)
    expect(document.body.textContent?.includes('余额: 123.00元')).toBe(balanceShown)
  })

  it('copies the receiving balance into its card for showQuota', async () => {
    await dialog({ showQuota: true })
    expect(document.body.textContent).toContain('余额: 123.00元')
  })

  it('reloads only on "keepPay" "1", not on another key whose value is 1, and removes the key 500 ms later', async () => {
    await dialog()
    // Neither change may reload: the first has the right value under another key, the second the
    // right key with value "0". The count therefore stays at the one request made at mount.
    native.changeCache('isPerfect', '1')
    native.changeCache('keepPay', '0')
    await flushPromises()
    expect(server.bodiesOf('tradeAccountQuery')).toHaveLength(1)
    native.changeCache('keepPay', '1')
    await flushPromises()
    expect(server.bodiesOf('tradeAccountQuery')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(native.callsOf('removeAppCache')).toContainEqual({ key: 'keepPay' })
  })

  it("the screen's trade list replaces the loaded accounts", async () => {
    await dialog({ tradeList: [PURSE, CARD] })
    // The first two events come from the loaded accounts, the third from the screen's own list,
    // which is applied afterwards and does contain a coin purse.
    expect(defaults()).toEqual([undefined, '000031', 'CB0000000003'])
    expect(document.body.textContent).toContain('零钱包(建设银行4567)')
  })
})
