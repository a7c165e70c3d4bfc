/*
 * Mounts the card with different props and reads the rendered text by CSS class, with navigation
 * replaced by a fake so that the pushed route can be checked. The last table calls incomeLabel
 * directly, without mounting anything.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'

import AssetSummaryCard from './AssetSummaryCard.vue'
import { incomeLabel } from './card-view'

// Vitest hoists this call above the imports, so the card already receives the fake when it loads.
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * Covers a positive, a negative and a zero income, expected below as +1.20, -3.00 and "--".
 */
const INFO = { transmitTradeCount: 2, incomeDate: '20240105', lastIncome: 1.2, holdIncome: -3, totalIncome: 0 }
const figures = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.asset-card__income .asset-card__figure').map((node) => node.text())

afterEach(() => navigation.reset())

describe('the asset summary card', () => {
  it('shows "--" for every figure it has no value for', () => {
    const wrapper = mount(AssetSummaryCard)
    expect(wrapper.find('.asset-card__total').text()).toBe('--')
    expect(figures(wrapper)).toEqual(['--', '--', '--'])
    expect(wrapper.findAll('.asset-card__box-amount').map((node) => node.text())).toEqual(['--', '--'])
    expect(wrapper.find('.asset-card__transit').exists()).toBe(false)
  })

  it('hides the total and the incomes, not the boxes, and the link opens the records in process', async () => {
    const wrapper = mount(AssetSummaryCard, {
      props: {
        fundSummary: { totalAsset: '50210.356', totalIncome: 5 },
        superSummary: { totalAsset: '8000.00' },
        fundAssert: INFO,
      },
    })
    // The total is rounded to two decimals, while the fund's box further down shows the same
    // 50210.356 as it was given.
    expect(wrapper.find('.asset-card__total').text()).toBe('50210.36')
    expect(figures(wrapper)).toEqual(['+1.20', '-3.00', '--'])
    // Awaiting the trigger lets Vue update the DOM before the masked text is read.
    await wrapper.find('.asset-card__label').trigger('click')
    expect(wrapper.find('.asset-card__total').text()).toBe('****')
    expect(figures(wrapper)).toEqual(['****', '****', '****'])
    expect(wrapper.findAll('.asset-card__box-amount').map((node) => node.text())).toEqual(['8000.00', '50210.356'])
    await wrapper.find('.asset-card__transit').trigger('click')
    expect(wrapper.find('.asset-card__transit').text()).toBe('2笔交易确认中')
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/transaction/record', query: { queryStatus: 5 } })
  })

  it('leaves the boxes out and the link away for no trade in process', () => {
    // The count is the text '0', which is truthy in JavaScript, so a bare truthiness test would
    // wrongly keep the link.
    const wrapper = mount(AssetSummaryCard, { props: { isCPShow: false, fundAssert: { transmitTradeCount: '0' } } })
    expect(wrapper.find('.asset-card__boxes').exists()).toBe(false)
    expect(wrapper.find('.asset-card__transit').exists()).toBe(false)
  })

  // An eight-digit day such as 20240105 gives 01-05 before the label; an empty, missing or
  // seven-digit one gives the label alone.
  it.each([
    ['20240105', '01-05收益(元)'],
    ['', '收益(元)'],
    [undefined, '收益(元)'],
    ['2024015', '收益(元)'],
  ])('labels an income day %j %s', (date, label) => {
    expect(incomeLabel(date)).toBe(label)
  })
})
