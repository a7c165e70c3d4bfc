import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

import type { FeePayKind } from '@/components/purchase-fee-line'
import type { TradeAccountRecord } from '@/components/qvra-payway'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { type PasswordKeyboard, usePurchaseOrder } from './use-purchase-order'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn() }))
const rsa = await import('@/services/rsa')
const encrypt = vi.mocked(rsa.rsaEncrypt)

const ok = (result: unknown = null) => ({ code: 0, result })
const CARD: TradeAccountRecord = {
  tradeAccountType: '1',
  tradeAcct: '000031',
  bankNo: '005',
  bankName: '建设银行',
  bankAccount: '6217000010001234567',
  lastNums: '4567',
  capitalMode: 'M',
  idNo: '110101199003071233',
  sign: 1,
}
const PURSE: TradeAccountRecord = { ...CARD, tradeAccountType: '3', tradeAcct: 'CB0000000003', smRealAsset: '8000.00' }
const WALLET: TradeAccountRecord = { ...CARD, tradeAccountType: '5', tradeAcct: '000034', capitalMode: 'F6' }
const KIND: Record<string, FeePayKind> = { '1': 'card', '3': 'coinPurse', '5': 'wallet' }
const ORDERS = ['allotTrade', 'subscribeTrade', 'quickTradeOrder', 'bankQuickTradeOrder'] as const

function placement(record: TradeAccountRecord, { quickBuy = true, amount = '1000', bizType = '022' } = {}) {
  const keyboard = ref<PasswordKeyboard | null>({ isPwdErr: false, errText: '' })
  const order = usePurchaseOrder({
    fundCode: '000102',
    bizType: () => bizType,
    shareType: () => 'A',
    fundName: () => '价值精选',
    pay: () => record,
    payKind: () => KIND[String(record.tradeAccountType)],
    quickBuy: () => quickBuy,
    amount: () => amount,
    keyboard,
  })
  return { ...order, keyboard }
}
const sentOrders = () => server.sent.filter(({ name }) => (ORDERS as readonly string[]).includes(name))

beforeEach(() => {
  let n = 0
  encrypt.mockImplementation(() => Promise.resolve(`RSA${++n}`))
  server.answer('tradePwdValid', ok())
  server.answer('agreementSign', ok())
  server.answer('addSelfChosenFund', ok())
  for (const name of ORDERS)
    server.answer(name, ok({ applyNo: 'A1', orderNo: 'Q1', confirmDate: '0105', profitDate: '0106' }))
})
afterEach(() => {
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('placePurchaseOrder', () => {
  it.each<
    [
      string,
      TradeAccountRecord,
      { quickBuy?: boolean; amount?: string; bizType?: string },
      (typeof ORDERS)[number],
      string | undefined,
      string,
      string,
    ]
  >([
    ['card with quick-buy', CARD, {}, 'bankQuickTradeOrder', 'PURCHASE', 'CB', 'quickpay'],
    ['card with quick-buy, in issue', CARD, { bizType: '020' }, 'bankQuickTradeOrder', 'SUBSCRIBE', 'CB', 'quickpay'],
    [
      'coin purse above the balance',
      PURSE,
      { amount: '8000.01' },
      'quickTradeOrder',
      'WALLET_PURCHASE',
      'CB',
      'quickpay',
    ],
    ['coin purse, its balance', PURSE, { amount: '8000' }, 'allotTrade', 'PURCHASE', 'CB', 'SG'],
    ['wallet', WALLET, {}, 'allotTrade', undefined, '', 'SG'],
    [
      'card without quick-buy, in issue',
      CARD,
      { quickBuy: false, bizType: '020' },
      'subscribeTrade',
      'SUBSCRIBE',
      '',
      'RG',
    ],
  ])('%s', async (_, record, options, call, consent, purchaseMode, buyType) => {
    await placement(record, options).placePurchaseOrder('135790')
    expect(sentOrders().map(({ name }) => name)).toEqual([call])
    expect(server.bodiesOf(call)[0]).toMatchObject({ purchaseMode, pwd: 'RSA2', bankAcct: record.bankAccount })
    const consents = server.bodiesOf('agreementSign') as { operateType?: string }[]
    expect(consents.map((body) => body.operateType)).toEqual(consent ? [consent] : [])
    // The consent is recorded before the order goes.
    if (consent)
      expect(server.sent.findIndex((e) => e.name === 'agreementSign')).toBeLessThan(
        server.sent.findIndex((e) => e.name === call),
      )
    const [request] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request?.path).toBe('/transaction/result')
    expect(request?.query).toMatchObject({ buyType, applyNo: buyType === 'quickpay' ? 'Q1' : 'A1', code: '0' })
    expect(JSON.stringify(request)).not.toContain(CARD.bankAccount)
  })

  it.each([['the password check'], ['the order']])(
    'stops with the generic text when encryption fails for %s',
    async (which) => {
      if (which === 'the password check') encrypt.mockResolvedValueOnce(false)
      else encrypt.mockResolvedValueOnce('RSA1').mockResolvedValueOnce(false)
      await placement(CARD).placePurchaseOrder('135790')
      expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
      expect(sentOrders()).toEqual([])
      expect(server.bodiesOf('agreementSign')).toEqual([])
      if (which === 'the password check') expect(server.bodiesOf('tradePwdValid')).toEqual([])
    },
  )

  it('shows a wrong password on the keyboard and orders nothing', async () => {
    server.answer('tradePwdValid', { code: 'TRA0006', msg: '交易密码错误，请重新输入' })
    const { placePurchaseOrder, keyboard } = placement(CARD)
    await placePurchaseOrder('111111')
    expect(keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误，请重新输入' })
    expect(server.sent.map(({ name }) => name)).toEqual(['tradePwdValid'])
  })

  it('goes on to the order on another refusal of the password check', async () => {
    server.answer('tradePwdValid', { code: 'TRA9999', msg: 'x' })
    await placement(CARD).placePurchaseOrder('135790')
    expect(sentOrders()).toHaveLength(1)
  })

  it('sends one order for a password typed again while the first is under way', async () => {
    let answer!: (value: unknown) => void
    server.answer('bankQuickTradeOrder', () => new Promise((resolve) => (answer = resolve)))
    const { placePurchaseOrder } = placement(CARD)
    const first = placePurchaseOrder('135790')
    await flushPromises()
    await placePurchaseOrder('135790')
    answer(ok({ orderNo: 'Q1' }))
    await first
    expect(sentOrders()).toHaveLength(1)
    expect(navigation.appRouterPush).toHaveBeenCalledTimes(1)
  })

  it('stays on a refused order and shows its message later', async () => {
    vi.useFakeTimers()
    server.answer('bankQuickTradeOrder', { code: 'TRA1234', msg: '余额不足' })
    await placement(CARD).placePurchaseOrder('135790')
    expect(native.clearToast).toHaveBeenCalled()
    expect(native.showTextToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(native.showTextToast).toHaveBeenCalledWith('余额不足')
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
    vi.useRealTimers()
  })
})
