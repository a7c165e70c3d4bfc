/*
 * Mounts the step strip under a fixed clock and compares the rendered time and caption pairs with
 * the expected rows. Many cases run twice, one second before 15:00 and at 15:00 sharp, because the
 * first step's wording turns on that hour. Fake timers and the stubbed coin-purse code are set
 * before each case and undone after it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { TradeFundInfo } from './trade-step-tables'
import TradeSteps from './TradeSteps.vue'

const COIN_PURSE = '003515'
/**
 * Months count from 0 in Date, so 4 is May.
 */
const BEFORE = new Date(2024, 4, 7, 14, 59, 59)
const AFTER = new Date(2024, 4, 7, 15, 0, 0)

function stepsAt(now: Date, fundInfo: TradeFundInfo, stepType?: string) {
  // The clock has to be set before mounting, since the strip keeps the steps it built at that
  // moment.
  vi.setSystemTime(now)
  const wrapper = mount(TradeSteps, {
    props: { fundInfo, ...(stepType ? { stepType } : {}) },
  })
  return wrapper
    .findAll('.trade-steps__text')
    .map((col) => [col.get('.trade-steps__time').text(), col.get('.trade-steps__caption').text()])
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubEnv('VITE_COIN_PURSE_FUND_CODE', COIN_PURSE)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

const dates = { tnconfirmDate: '20240508', earningsDate: '20240509' }

describe('TradeSteps', () => {
  it.each([
    [BEFORE, '今日15点前'],
    [AFTER, '今日15点后'],
  ])('a normal purchase at %s', (now, first) => {
    expect(stepsAt(now, { ...dates, fundCode: '000001', bizType: '022' })).toEqual([
      [first, '买入'],
      ['05-08', '确认份额'],
      ['05-09', '查看盈亏'],
    ])
  })

  // The fund carries the coin-purse code as well, which shows that the subscription type is tested
  // first and that its 17:00 text ignores the 15:00 cut-off.
  it.each([BEFORE, AFTER])('a subscription keeps its own table at %s', (now) => {
    expect(stepsAt(now, { ...dates, bizType: '020', fundCode: COIN_PURSE })).toEqual([
      ['今日17点前', '买入'],
      ['基金成立日', '确认份额'],
      ['基金成立后', '查看盈亏'],
    ])
  })

  it.each([
    [BEFORE, '2024-05-07'],
    [AFTER, '今日15点后'],
  ])('a coin-purse purchase shows the recharge table with full dates at %s', (now, first) => {
    expect(stepsAt(now, { ...dates, fundCode: COIN_PURSE, bizType: '022' })).toEqual([
      [first, '充值成功'],
      ['2024-05-08', '预计享受收益'],
      ['2024-05-09', '可查看收益'],
    ])
  })

  it.each([
    [BEFORE, '今日15点前'],
    [AFTER, '今日15点后'],
  ])('a fund with a holding period gets a fourth step at %s', (now, first) => {
    // Without a confirmation date the second step stays blank and the third keeps its general
    // wording.
    expect(stepsAt(now, { fundCode: '000002', fundHoldPeriod: '30天' })).toEqual([
      [first, '买入'],
      ['', '确认份额'],
      ['基金成立后', '查看盈亏'],
      ['30天后', '开放赎回'],
    ])
    // Given dates, the third step's general wording gives way to 05-09.
    expect(stepsAt(now, { ...dates, fundCode: '000002', fundHoldPeriod: '30天' })[2]).toEqual(['05-09', '查看盈亏'])
  })

  it('aligns the first column left, the last right and the others centred', () => {
    vi.setSystemTime(BEFORE)
    const wrapper = mount(TradeSteps, {
      props: { fundInfo: { fundHoldPeriod: '7天' } },
    })
    const aligns = wrapper.findAll('.trade-steps__text').map((col) => (col.element as HTMLElement).style.textAlign)
    expect(aligns).toEqual(['left', 'center', 'center', 'right'])
  })

  it('dates the redemption steps and shows nothing for an unknown type', () => {
    const fund = {
      tnconfirmDate: '20240508',
      redeemWalletDate: '20240509',
      liquidateredeemDate: '20240510',
    }
    expect(stepsAt(AFTER, fund, 'sell-wallet')).toEqual([
      ['今日15点后', '赎回'],
      ['05-08', '赎回确认'],
      ['05-09', '预计入账零钱包'],
    ])
    expect(stepsAt(BEFORE, fund, 'sell-bank')[2]).toEqual(['05-10', '预计到账银行卡'])
    expect(stepsAt(BEFORE, fund, 'transfer')).toEqual([])
  })

  it('is fixed after mounting', async () => {
    vi.setSystemTime(BEFORE)
    const wrapper = mount(TradeSteps, { props: { fundInfo: dates } })
    // A rebuild with type 020 would read 今日17点前, so the unchanged text proves that new props are
    // not picked up.
    await wrapper.setProps({ fundInfo: { bizType: '020' } })
    expect(wrapper.get('.trade-steps__time').text()).toBe('今日15点前')
  })
})
