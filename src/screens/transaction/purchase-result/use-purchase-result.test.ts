/*
 * Checks the purchase result page by mounting its composable with a route query and moving a fake
 * clock forward second by second. The request layer is replaced by scripted answers, so the tests
 * can count the queries sent and compare them with the title, status and toasts. They cover how
 * polling ends: by a status answer, by the bound, by leaving the page, or by never starting for a
 * refused order.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { MAX_STATUS_POLLS, payWayLabel, usePurchaseResult } from './use-purchase-result'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, result })
const NORMAL = {
  fundName: '价值精选',
  fundCode: '000102',
  bankName: '建设银行',
  lastNums: '4567',
  buyType: 'SG',
  applySum: '1000',
  purchaseMode: '',
  tradeAccountType: '1',
  code: '0',
  msg: '',
  applyNo: 'A1',
  confirmDate: '2027-01-05',
  profitDate: '2027-01-06',
}
/**
 * The buyType 'quickpay' is what sends this order down the quick detail route, with applyNo used
 * as its order number.
 */
const QUICK = { ...NORMAL, buyType: 'quickpay', purchaseMode: 'CB', applyNo: 'Q1', tradeAccountType: '' }

let wrapper: VueWrapper | undefined
let page!: ReturnType<typeof usePurchaseResult>

async function open(query: Record<string, string>) {
  navigation.setQuery(query)
  wrapper = mount(defineComponent({ setup: () => ((page = usePurchaseResult()), () => null) }))
  await flushPromises()
}
/**
 * Moves one second at a time and lets promises finish in between. A single jump of 5000 ms would
 * fire five ticks before the first answer could stop the timer.
 */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) {
    vi.advanceTimersByTime(1000)
    await flushPromises()
  }
}
const names = () => server.sent.map(({ name }) => name)

beforeEach(() => vi.useFakeTimers())
// Unmounting comes before the real timers return, so the page clears its interval on the same fake
// clock that created it.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('pollPurchaseStatus', () => {
  it('ends at a waiting answer and keeps the waiting title', async () => {
    server.answer('tradeNormalDetail', ok({ kkState: '0' }))
    await open(NORMAL)
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '查询中' })
    await ticks(3)
    // Three ticks but one query: kkState '0' leaves the page waiting, yet it is a status answer
    // and ends the polling on the first tick.
    expect(server.bodiesOf('tradeNormalDetail')).toEqual([{ applyNo: 'A1', callingCode: 1 }])
    expect(page.title.value).toBe('买入已提交，等待银行扣款')
    expect(page.status.value).toBe('waiting')
    expect(native.clearToast).toHaveBeenCalled()
  })

  it('asks a quick order through its own detail from the fifth tick, and nothing changes after success', async () => {
    server.answerOnce('quickPayDetail', ok({ state: 'AS' }))
    // A failure is queued behind the success, so a sixth-tick query would show up both in the list
    // of names and in the status.
    server.answer('quickPayDetail', ok({ state: 'AF', faiMsg: 'x' }))
    await open(QUICK)
    await ticks(4)
    expect(names()).toEqual([])
    await ticks(1)
    expect(server.bodiesOf('quickPayDetail')).toEqual([{ orderNo: 'Q1' }])
    expect(page.title.value).toBe('买入成功')
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '买入成功' })
    await ticks(5)
    expect(names()).toEqual(['quickPayDetail'])
    expect(page.status.value).toBe('success')
  })

  it('keeps an answer that arrives after success from changing the page', async () => {
    let late!: (value: unknown) => void
    // The first tick's query stays open while the second tick's query answers '2' and settles the
    // page. The first is then answered with a failure, which must find the status no longer
    // waiting.
    server.answerOnce('tradeNormalDetail', () => new Promise((resolve) => (late = resolve)))
    server.answerOnce('tradeNormalDetail', ok({ kkState: '2' }))
    await open(NORMAL)
    await ticks(2)
    expect(page.title.value).toBe('买入成功')
    late(ok({ kkState: '1', failMsg: '扣款失败' }))
    await flushPromises()
    expect(page.title.value).toBe('买入成功')
    expect(page.status.value).toBe('success')
  })

  it('stops after the bound of unanswered polls and keeps waiting', async () => {
    server.answer('tradeNormalDetail', { code: 'TRA9999', msg: 'busy' })
    await open(NORMAL)
    // Forty ticks pass but only thirty queries go out. The toast is cleared once because stopping
    // again without a running timer does nothing.
    await ticks(MAX_STATUS_POLLS + 10)
    expect(server.bodiesOf('tradeNormalDetail')).toHaveLength(MAX_STATUS_POLLS)
    expect(page.status.value).toBe('waiting')
    expect(native.clearToast).toHaveBeenCalledTimes(1)
  })

  it('stops when the page goes away', async () => {
    await open(NORMAL)
    await ticks(2)
    wrapper?.unmount()
    wrapper = undefined
    await ticks(5)
    expect(server.bodiesOf('tradeNormalDetail')).toHaveLength(2)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a refused order without ever asking', async () => {
    await open({ ...NORMAL, code: 'TRA1001', msg: '额度不足' })
    await ticks(10)
    expect(names()).toEqual([])
    expect(page.title.value).toBe('买入失败')
    expect(native.showToast).toHaveBeenCalledWith('warning', { message: '额度不足' })
    // With fund, shares and profit hidden, three of the six rows remain, in their original order.
    const shown = page.rows.filter((row) => row.shown).map((row) => [row.title, row.value])
    expect(shown).toEqual([
      ['失败原因', '额度不足'],
      ['金额', '1000元'],
      ['支付方式', '建设银行(4567)'],
    ])
  })
})

it.each([
  ['3', '零钱包'],
  ['5', '建设银行钱包(4567)'],
  ['1', '建设银行(4567)'],
  ['', '建设银行(4567)'],
])('the pay way of account type %j reads %s', (type, label) => {
  expect(payWayLabel(type, '建设银行', '4567')).toBe(label)
})
