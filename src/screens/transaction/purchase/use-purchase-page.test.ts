import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import type { TradeAccountRecord } from '@/components/qvra-payway'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { usePurchasePage } from './use-purchase-page'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
const kit = await import('@/testing/fake-kit')

const ok = (result: unknown = null) => ({ code: 0, result })
const FUND = { fundCode: '000102', fundSimpleName: '价值精选', bizType: '022', shareType: 'A' }
const CARD: TradeAccountRecord = {
  tradeAccountType: '1',
  tradeAcct: '000033',
  bankNo: '002',
  bankAccount: '6222020010003456789',
  capitalMode: 'DN',
  bankObligateMobile: '13800000003',
  idNo: '110101199003071233',
  sign: 1,
}
const LIMIT = { minValue: 1000, maxValue: 500000, secondMin: 100 }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof usePurchasePage>

async function open(query: Record<string, string> = { fundCode: '000102' }) {
  navigation.setQuery(query)
  wrapper = mount(defineComponent({ setup: () => ((page = usePurchasePage()), () => null) }))
  await flushPromises()
}
const sentNames = () => server.sent.map(({ name }) => name)
const readEvent = () => native.listenEvent.mock.calls[0]?.[0]

beforeEach(() => {
  server.answer('fundDetailQuery', ok(FUND))
  server.answer('queryPublishInfo', ok({ fileUrl: 'https://docs.example/p.pdf', fundCode: '000102' }))
  server.answer('fundProfileCheck', ok(true))
  server.answer('agreementSignCheck', ok(false))
  server.answer('shareIncrease', ok(true))
  server.answer('selectCapitalModelMax', ok({ simpleTotal: 200000 }))
  server.answer('calTradeRate', ok({ oriFare: 10, fare: 1, oriFareRatio: 0.015, feeRate: 0.0015 }))
  server.answer('dailyQuota', ok({ remainingDailyQuota: 30000 }))
  server.answer('getBankInfoBySerialV1', ok({ capitalMode: 'DN', bankSerial: '002', simpleTotal: 50000 }))
  server.answer('getFundTradeLimit', ok([LIMIT]))
})

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('opening', () => {
  it('loads the fund, then the profile, then the rest', async () => {
    await open()
    expect(sentNames().slice(0, 3)).toEqual(['fundDetailQuery', 'queryPublishInfo', 'fundProfileCheck'])
    expect(sentNames().slice(3).sort()).toEqual(['agreementSignCheck', 'selectCapitalModelMax', 'shareIncrease'])
    expect(server.bodiesOf('agreementSignCheck')).toEqual([
      { agreementType: 'WALLET_REPURCHASE', version: 1, fundCode: '000102' },
    ])
    expect(page.buyKind.value).toBe('SG')
    expect(page.shareNoteShown.value).toBe(true)
    expect(page.highestLimit.value).toBe(200000)
    expect(page.gate.read.value).toBe(false)
  })

  it('loads nothing of the fund without a fund code', async () => {
    await open({})
    expect(sentNames()).not.toContain('fundDetailQuery')
    expect(page.fund.value).toBeUndefined()
  })

  it.each<[string, unknown, boolean]>([
    ['exactly true', true, true],
    ['the text "true"', 'true', false],
    ['false', false, false],
  ])('shows the quick-buy rules when the check answers %s', async (_, result, shown) => {
    server.answer('agreementSignCheck', ok(result))
    await open()
    expect(kit.showConfirmDialog).toHaveBeenCalledTimes(shown ? 1 : 0)
  })

  it('signs the quick-buy rules when they are confirmed', async () => {
    server.answer('agreementSignCheck', ok(true))
    server.answer('agreementSign', ok())
    await open()
    expect(server.bodiesOf('agreementSign')).toEqual([
      { agreementType: 'WALLET_REPURCHASE', fundCode: '000102', version: 1 },
    ])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '已签署' })
  })

  it('takes a subscription fund as "RG"', async () => {
    server.answer('fundDetailQuery', ok({ ...FUND, bizType: '020' }))
    await open()
    expect(page.buyKind.value).toBe('RG')
  })
})

describe('onPurchasePayWayChange', () => {
  it('ignores a missing report and keeps loading', async () => {
    await open()
    page.upgradeChannel.value = 'A'
    server.sent.length = 0
    page.onPurchasePayWayChange(undefined)
    expect(page.loading.value).toBe(true)
    expect(page.upgradeChannel.value).toBe('')
    expect(server.sent).toEqual([])
  })

  it.each<[string, Record<string, string>, number]>([
    ['a purchase', { fundCode: '000102' }, 1000],
    ['an additional purchase', { fundCode: '000102', buyType: 'second' }, 100],
  ])('loads fee, quota, direct bank and limits for %s', async (_, query, minValue) => {
    await open(query)
    page.amount.value = '500'
    page.onPurchasePayWayChange(CARD)
    await flushPromises()
    expect(page.loading.value).toBe(false)
    expect(server.bodiesOf('calTradeRate')).toEqual([
      { applySum: '500', fundCode: '000102', bizType: '022', shareType: 'A', tradeAcct: '000033', capitalMode: 'DN' },
    ])
    expect(server.bodiesOf('dailyQuota')).toEqual([expect.objectContaining(CARD)])
    expect(server.bodiesOf('getBankInfoBySerialV1')).toEqual([{ bankNo: '002', capitalMode: 'DN', cMtext: '工易付' }])
    expect(server.bodiesOf('getFundTradeLimit')).toEqual([
      { acquireFlag: '1', bussCode: '022', capMode: 'DN', fundCode: '000102' },
    ])
    expect(page.remainingQuota.value).toBe(30000)
    expect(page.directBank.value).toMatchObject({ bankSerial: '002', bankAccount: CARD.bankAccount, idNo: CARD.idNo })
    expect(page.limits.value?.minValue).toBe(minValue)
    expect(page.placeholder.value).toBe(`${minValue}元起购`)
    expect(page.estimate.value?.saving).toBe('9.00')
  })

  it('asks no direct-bank record for another bank, and keeps values the server refuses', async () => {
    await open()
    server.answer('dailyQuota', { code: 'TRA9999' })
    server.answer('getFundTradeLimit', { code: 'TRA9999' })
    page.onPurchasePayWayChange({ ...CARD, bankNo: '005', capitalMode: 'M' })
    await flushPromises()
    expect(server.bodiesOf('getBankInfoBySerialV1')).toEqual([])
    expect(page.remainingQuota.value).toBe(0)
    expect(page.limits.value).toBeUndefined()
  })
})

describe('the amount', () => {
  it.each([
    ['12a3', '123', 1],
    ['.', '.', 0],
    ['12345678901', '1234567890', 1],
  ])('%j is kept as %j with %i fee requests', async (typed, kept, requests) => {
    await open()
    page.onPurchasePayWayChange(CARD)
    await flushPromises()
    server.sent.length = 0
    page.onAmountInput(typed)
    await flushPromises()
    expect(page.amount.value).toBe(kept)
    expect(server.bodiesOf('calTradeRate')).toHaveLength(requests)
  })

  it('shows what the card tops the coin purse up with', async () => {
    await open()
    page.onPurchasePayWayChange({ tradeAccountType: '3', tradeAcct: 'CB1', smRealAsset: '8000.00' })
    page.onAmountInput('9000.5')
    expect(page.topUpLine.value).toBe(' 零钱包支付8000.00元,银行卡充值到零钱包并支付1000.50元 ')
    page.quickBuy.value = false
    expect(page.topUpLine.value).toBe('')
  })
})

describe('the over-limit state', () => {
  const LOW = { ...CARD, tradeAcct: '000031', bankNo: '005', singleLimit: 50000, dayLimit: 100000 }
  const HIGH = { ...CARD, singleLimit: 200000, dayLimit: 500000 }

  it('is worked out again for a new pay record, not only for a new amount', async () => {
    await open()
    page.onPurchasePayWayChange(LOW)
    await flushPromises()
    page.onAmountInput('60000')
    expect(page.overLimit.value).toBe(true)
    page.onPurchasePayWayChange(HIGH)
    expect(page.overLimit.value).toBe(false)
    expect(page.payOpacity.value).toBe(1)
  })

  it("leaves the quota out until the record's own answer, then counts it", async () => {
    await open()
    let answer!: (value: unknown) => void
    server.answer('dailyQuota', () => new Promise((resolve) => (answer = resolve)))
    page.onPurchasePayWayChange(HIGH)
    page.onAmountInput('60000')
    expect(page.limitFigures().quota).toBeUndefined()
    expect(page.overLimit.value).toBe(false)
    await flushPromises()
    answer(ok({ remainingDailyQuota: 50000 }))
    await flushPromises()
    expect(page.limitFigures().quota).toBe(50000)
    expect(page.overLimit.value).toBe(true)
  })

  it("never takes an earlier record's quota for the next one", async () => {
    await open()
    let first!: (value: unknown) => void
    server.answerOnce('dailyQuota', () => new Promise((resolve) => (first = resolve)))
    server.answerOnce('dailyQuota', () => new Promise(() => {}))
    page.onPurchasePayWayChange(LOW)
    page.onPurchasePayWayChange(HIGH)
    page.onAmountInput('1000')
    await flushPromises()
    first(ok({ remainingDailyQuota: 0 }))
    await flushPromises()
    expect(page.limitFigures().quota).toBeUndefined()
    expect(page.overLimit.value).toBe(false)
  })
})

describe('quick-buy switch', () => {
  it.each<[string, () => Promise<string>, boolean]>([
    ['confirmed', () => Promise.resolve('confirm'), true],
    ['declined', () => Promise.reject(new Error('cancel')), false],
  ])('stays on only when the confirm is %s', async (_, answer, on) => {
    await open()
    kit.showConfirmDialog.mockImplementationOnce(answer)
    await page.toggleQuickBuy()
    expect(page.quickBuy.value).toBe(on)
    expect(kit.showConfirmDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '零钱包速购服务', cancelButtonText: '暂不使用' }),
    )
  })

  it('turns on at once without a dialog', async () => {
    await open()
    page.quickBuy.value = false
    await page.toggleQuickBuy()
    expect(page.quickBuy.value).toBe(true)
    expect(kit.showConfirmDialog).not.toHaveBeenCalled()
  })
})

describe('productProfileGate', () => {
  it('refuses the tick while there is no profile', async () => {
    server.answer('queryPublishInfo', ok({ fileUrl: '' }))
    await open()
    page.gate.tapBox()
    expect(native.showTextToast).toHaveBeenCalledWith('产品资料概要正在维护中，请稍后再试')
    expect(page.gate.ticked.value).toBe(false)
    expect(sentNames()).not.toContain('fundProfileCheck')
  })

  it('opens the reader, and ticks once it was read to the end', async () => {
    await open()
    page.gate.tapBox()
    expect(page.gate.ticked.value).toBe(false)
    expect(native.previewFile).toHaveBeenCalledWith({
      title: '价值精选',
      url: 'https://docs.example/p.pdf',
      showBottomBtn: true,
      disableText: '阅读基金产品资料概要',
      enableText: '我已阅读基金产品资料概要',
    })
    readEvent()?.({ payload: { isRead: true } })
    await flushPromises()
    expect(page.gate.ticked.value).toBe(true)
    expect(server.bodiesOf('fundProfileRead')).toEqual([
      { fundCode: '000102', profileUrl: 'https://docs.example/p.pdf' },
    ])
  })

  it('ignores a read signal it did not ask for', async () => {
    await open()
    readEvent()?.({ payload: { isRead: true } })
    expect(page.gate.ticked.value).toBe(false)
  })

  it('toggles freely once no reading is needed', async () => {
    server.answer('fundProfileCheck', ok(false))
    await open()
    page.gate.tapBox()
    expect(page.gate.ticked.value).toBe(true)
    page.gate.tapBox()
    expect(page.gate.ticked.value).toBe(false)
    expect(native.previewFile).not.toHaveBeenCalled()
  })

  it('opens the profile from its link without the read button', async () => {
    await open()
    page.gate.openProfile()
    expect(native.previewFile).toHaveBeenCalledWith({ title: '价值精选', url: 'https://docs.example/p.pdf' })
  })
})
