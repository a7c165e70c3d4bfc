import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'

import type { TradeAccountRecord } from '@/components/qvra-payway'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type PasswordKeyboard, useRechargeOrder } from './use-recharge-order'
import { SIGN_DELAY_MS, useRechargeWallet } from './use-recharge-wallet'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn() }))
vi.mock('@/services/utils', async (original) => ({
  ...(await original<typeof import('@/services/utils')>()),
  getUrlParam: (name: string) => (name === 'fundCode' ? '000100' : ''),
}))
const rsa = await import('@/services/rsa')
const encrypt = vi.mocked(rsa.rsaEncrypt)

const ok = (result: unknown = null) => ({ code: 0, success: true, result })
// A signed card already on its bank's best channel, so a quota answer decides at once.
const CARD: TradeAccountRecord = {
  tradeAccountType: '1',
  tradeAcct: '000031',
  bankNo: '005',
  bankName: '建设银行',
  bankAccount: '6217000010001234567',
  lastNums: '4567',
  capitalMode: 'M',
  sign: '1',
  singleLimit: 50000,
  dayLimit: 100000,
  bankInfo: { capitalMode: 'M', simpleTotal: 50000, bankSerial: '005' },
}
const OTHER: TradeAccountRecord = { ...CARD, tradeAcct: '000035', bankNo: '003', lastNums: '8901' }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof useRechargeWallet>

async function open(record: TradeAccountRecord = CARD) {
  wrapper = mount(defineComponent({ setup: () => ((page = useRechargeWallet()), () => null) }))
  await flushPromises()
  page.gate.ticked.value = true
  page.onPayWayChange(record)
  page.onAmountInput('1000')
}

beforeEach(() => {
  server.answer('fundDetailQuery', ok({ fundCode: '000100', fundSimpleName: '现金宝' }))
  server.answer('queryPublishInfo', ok({ fileUrl: 'https://docs.example/p.pdf', fundCode: '000100' }))
  server.answer('fundProfileCheck', ok(false))
  server.answer('dailyQuota', ok({ remainingDailyQuota: 30000 }))
  server.answer('getBankInfoBySerialV1', ok({ capitalMode: 'A', bankSerial: '003', simpleTotal: 100000 }))
  server.answer('agreementSign', ok())
  server.answer('addSelfChosenFund', ok())
  server.answer('purchaseSuper', ok({ applyNo: 'A1', fundCode: '000100', balance: '1000', confirmDate: '01-05' }))
  encrypt.mockResolvedValue('RSA')
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

describe('the remaining daily quota', () => {
  it('waits for an answer under way, then judges with it', async () => {
    let release!: (value: unknown) => void
    server.answer('dailyQuota', () => new Promise((resolve) => (release = resolve)))
    await open()
    page.onAmountInput('600')
    const tap = page.submitRecharge(false)
    await flushPromises()
    expect(page.keyboardShown.value).toBe(false)
    release(ok({ remainingDailyQuota: 500 }))
    await tap
    expect(native.showTextToast).toHaveBeenCalledWith('当日剩余额度：500元，充值金额不能大于当日限额。')
    expect(page.keyboardShown.value).toBe(false)
  })

  it.each([
    ['refused', () => ({ code: 'TRA9999', success: false, msg: 'no' })],
    ['never answered', () => undefined],
  ])('%s: says so and opens nothing', async (_, answer) => {
    server.answer('dailyQuota', answer)
    await open()
    await page.submitRecharge(false)
    expect(native.showTextToast).toHaveBeenCalledWith('暂未获取到当日剩余额度，请稍后再试')
    expect(page.keyboardShown.value).toBe(false)
  })

  it('a new card clears the old card’s quota, direct record and upgrade target', async () => {
    await open({ ...CARD, bankNo: '002' })
    await flushPromises()
    page.upgradeChannel.value = 'A'
    expect(page.quota.value).toBe(30000)
    expect(page.directBank.value).toBeDefined()
    server.answer('dailyQuota', () => new Promise(() => {}))
    page.onPayWayChange(OTHER)
    expect([page.quota.value, page.directBank.value, page.upgradeChannel.value]).toEqual([undefined, undefined, ''])
  })
})

describe('signing', () => {
  it.each([
    ['quick-pay', '005', 'bankSignShown'],
    ['direct-link', '002', 'directSignShown'],
  ] as const)('an unsigned card opens the %s dialog 200 ms later', async (_, bankSerial, shown) => {
    vi.useFakeTimers()
    await open({ ...CARD, sign: '0', bankInfo: { ...CARD.bankInfo, bankSerial } })
    await page.submitRecharge(false)
    expect(page[shown].value).toBe(false)
    vi.advanceTimersByTime(SIGN_DELAY_MS)
    expect(page[shown].value).toBe(true)
    expect(page.keyboardShown.value).toBe(false)
  })
})

describe('placeRechargeOrder', () => {
  function placement() {
    const keyboard = ref<PasswordKeyboard | null>({ isPwdErr: false, errText: '' })
    const order = useRechargeOrder({
      fundCode: '000100',
      fundName: () => '现金宝 A&B #1+2',
      pay: () => CARD,
      amount: () => '1000',
      keyboard,
    })
    return { ...order, keyboard }
  }

  it('records the consent, sends one order for two passwords, and opens the result in this page', async () => {
    const { placeRechargeOrder, buttonText } = placement()
    const first = placeRechargeOrder('123456')
    expect(buttonText.value).toBe('充值中...')
    await Promise.all([first, placeRechargeOrder('123456')])
    expect(server.sent.map(({ name }) => name)).toEqual(['agreementSign', 'purchaseSuper', 'addSelfChosenFund'])
    expect(server.bodiesOf('agreementSign')[0]).toEqual({
      agreementType: 'TRADE_TIPS',
      operateType: 'WALLET_PURCHASE',
      fundCode: '000100',
      version: 1,
      extraInfo:
        '我已阅读并同意《基金产品资料概要》《零钱包服务协议》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。 ',
    })
    expect(server.bodiesOf('purchaseSuper')[0]).toEqual({
      applySum: '1000',
      bankNo: '005',
      bankAcct: '6217000010001234567',
      capitalMode: 'M',
      pwd: 'RSA',
    })
    const target = navigation.routerPush.mock.calls[0]?.[0] as { path: string; query: { rechangeInfo: string } }
    expect(target.path).toBe('/coinPurse/result')
    expect(JSON.parse(decodeURIComponent(target.query.rechangeInfo))).toMatchObject({
      applyNo: 'A1',
      fundSimpleName: '现金宝 A&B #1+2',
      bankName: '建设银行',
      lastNums: '4567',
    })
    expect(buttonText.value).toBe('充值')
  })

  it('a failed encryption sends nothing', async () => {
    encrypt.mockResolvedValue(false)
    await placement().placeRechargeOrder('123456')
    expect(server.sent).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('交易密码加密失败，请重试')
  })

  it.each([
    ['TRA0006', true, undefined],
    ['TRA0001', false, '余额不足'],
  ])('%s', async (code, pwdErr, toast) => {
    server.answer('purchaseSuper', { code, msg: code === 'TRA0006' ? '密码不对' : '余额不足' })
    const { placeRechargeOrder, keyboard, buttonText } = placement()
    await placeRechargeOrder('123456')
    expect(keyboard.value?.isPwdErr).toBe(pwdErr)
    if (pwdErr) expect(keyboard.value?.errText).toBe('密码不对')
    if (toast) expect(native.showTextToast).toHaveBeenCalledWith(toast)
    expect(navigation.routerPush).not.toHaveBeenCalled()
    expect(buttonText.value).toBe('充值')
  })
})
