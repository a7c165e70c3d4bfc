/*
 * Covers the income formatting helpers on plain values, then the loading composable mounted
 * against a fake server. The page's fund code comes from the fake navigation's query, so a test
 * has to set it before mounting.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { navigation, server } from '@/testing'

import { incomeDateText, incomeFigure } from './income-figure'
import { useIncomeDetails } from './use-income-details'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

describe('income figures', () => {
  // The text stays as sent, "0.00" included; only a gain receives a sign, because a loss already
  // carries its own.
  it.each([
    [0, '0', 'flat'],
    ['0', '0', 'flat'],
    ['0.00', '0.00', 'flat'],
    ['', '', 'flat'],
    [undefined, '', 'flat'],
    [1.23, '+1.23', 'rise'],
    ['1.23', '+1.23', 'rise'],
    [-0.5, '-0.5', 'fall'],
    ['-0.50', '-0.50', 'fall'],
  ] as const)('%j shows %j as %s', (value, text, tone) => {
    expect(incomeFigure(value)).toEqual({ text, tone })
  })

  // "2024031" has seven digits, so it is no compact date and shows nothing.
  it.each([
    ['20240301', '2024-03-01'],
    ['', ''],
    [undefined, ''],
    ['2024031', ''],
  ])('date %j shows %j', (date, text) => {
    expect(incomeDateText(date)).toBe(text)
  })
})

function mountPage() {
  // `setup` runs synchronously within `mount`, so `made` is assigned before it is returned.
  let made!: ReturnType<typeof useIncomeDetails>
  mount(
    defineComponent({
      setup() {
        made = useIncomeDetails()
        return () => h('div')
      },
    }),
  )
  return made
}

describe('loading the income', () => {
  beforeEach(() => {
    server.reset()
    navigation.reset()
  })

  it('without a fund code asks nothing and shows an empty total', async () => {
    const page = mountPage()
    await flushPromises()
    expect(server.sent).toEqual([])
    expect(page.total.value).toBe('')
    expect(page.loading.value).toBe(false)
  })

  it('asks once and keeps the total and the days in the order sent', async () => {
    navigation.setQuery({ fundCode: '000105' })
    const days = [
      { revenueDate: '20240302', holdIncome: '1.23' },
      { revenueDate: '20240301', holdIncome: '0.00' },
    ]
    server.answer('assetIncomeDetails', { code: 0, result: { totalValue: '0.73', incomeDetailsRespListList: days } })
    const page = mountPage()
    // Checked before any promise settles: loading is already true on the first draw.
    expect(page.loading.value).toBe(true)
    await flushPromises()
    expect(server.bodiesOf('assetIncomeDetails')).toEqual([{ fundCode: '000105' }])
    expect(page.total.value).toBe('0.73')
    // The later day comes first in the answer and stays first, as nothing is sorted.
    expect(page.days.value).toEqual(days)
    expect(page.loading.value).toBe(false)
  })

  it('a refused answer leaves the total empty and ends the loading', async () => {
    navigation.setQuery({ fundCode: '000105' })
    // A code other than 0 makes the loader return early, yet its `finally` still ends the loading.
    server.answer('assetIncomeDetails', { code: 'AST9999', msg: 'no' })
    const page = mountPage()
    await flushPromises()
    expect(page.total.value).toBe('')
    expect(page.days.value).toEqual([])
    expect(page.loading.value).toBe(false)
  })
})
