/*
 * Checks the sign rules for daily income and the list built with them. open() sets the page query
 * and the server's answer before mounting, since the composable reads the query during setup and
 * sends its request on mount, then waits for the pending promises so the rows are ready to
 * inspect. Each test ends by unmounting and resetting both fakes.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'

import { gainOf, signedIncome } from './income-rules'
import { useCoinPurseIncome } from './use-coin-purse-income'

// Vitest hoists these mocks above the imports, so the factories import their fakes themselves.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '成功', result })

let wrapper: VueWrapper | undefined
let income!: ReturnType<typeof useCoinPurseIncome>

async function open(answer: unknown, accumIncome = '100.00') {
  navigation.setQuery({ accumIncome })
  server.answer('getCustSuperMoneyDetail', answer)
  // The composable registers onMounted, so it needs a real component; setup keeps its result in
  // income and renders nothing.
  wrapper = mount(defineComponent({ setup: () => ((income = useCoinPurseIncome()), () => null) }))
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  server.reset()
  navigation.reset()
})

describe('the gain rule', () => {
  it.each([
    ['0.39', 'rise', '+0.39'],
    [0.39, 'rise', '+0.39'],
    ['0.00', 'flat', '0.00'],
    ['0', 'flat', '0'],
    ['-0.20', 'decline', '-0.20'],
    ['', 'flat', ''],
    [undefined, 'flat', ''],
  ] as const)('%s is %s, shown as %s', (value, gain, shown) => {
    expect(gainOf(value)).toBe(gain)
    expect(signedIncome(value)).toBe(shown)
  })
})

describe('the income list', () => {
  it('asks once for the whole list and shows it in the order received', async () => {
    await open(
      ok([
        { yieldBelongDate: '20261231', happenIncome: '0.39', accumulateIncome: '100.00' },
        { yieldBelongDate: '20261230', happenIncome: '0.00', accumulateIncome: '99.61' },
        { yieldBelongDate: '20261229', happenIncome: '-0.20', accumulateIncome: '99.61' },
      ]),
    )
    // One request of 1000 rows covers the whole list; no second page is asked for.
    expect(server.bodiesOf('getCustSuperMoneyDetail')).toEqual([{ pageNo: '1', pageSize: '1000' }])
    expect(income.rows.value).toEqual([
      { date: '2026-12-31', income: '+0.39', gain: 'rise' },
      { date: '2026-12-30', income: '0.00', gain: 'flat' },
      { date: '2026-12-29', income: '-0.20', gain: 'decline' },
    ])
    expect(income.accumIncome).toBe('100.00')
    expect(income.accumGain).toBe('rise')
  })

  it.each([
    ['an empty list', ok([])],
    ['a refusal', { code: 'SYS0005', success: false, msg: '失败', result: null }],
    ['no answer', undefined],
  ])('%s leaves the list empty', async (_, answer) => {
    await open(answer)
    // All three answers fail a guard before the assignment, so the initial empty array stays.
    expect(income.rows.value).toEqual([])
  })
})
