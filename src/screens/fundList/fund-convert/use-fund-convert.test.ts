/*
 * Runs the picker composable inside a throwaway component, with the API, the native layer and the
 * navigation replaced by fakes, and checks the row rules as plain functions. A picker test mounts,
 * flushes the pending promises and then reads the refs or the calls the fakes recorded. The fakes
 * are shared by the tests, so a hook resets them before each one and installs default answers,
 * which a test may override.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'

import { native as bridge, navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { matchingRows, netValueOf, seasonChangeOf, typeTabs } from './convert-rows'
import { useFundConvert } from './use-fund-convert'

// Vitest lifts these calls above the imports, so the composable already receives the fakes; the
// factories import their kits dynamically because static imports are not ready at that point.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
/**
 * The codes overlap on purpose for the filter table: "00" occurs in all three, "120" only in
 * 001200.
 */
const ROWS = [
  { fundCode: '000102', fundName: 'Qelvora价值精选股票' },
  { fundCode: '001200', fundName: 'Qelvora红利' },
  { fundCode: '000300', fundName: 'QDII Apple' },
]

/**
 * The composable needs a real setup for its mount hook to run. Setup runs synchronously within
 * mount, so the result is assigned before the return, but the loads it starts still need a flush.
 */
function mountPicker() {
  let made!: ReturnType<typeof useFundConvert>
  mount(
    defineComponent({
      setup() {
        made = useFundConvert()
        return () => h('div')
      },
    }),
  )
  return made
}

beforeEach(() => {
  server.reset()
  bridge.reset()
  navigation.reset()
  vi.clearAllMocks()
  // Must be set before mounting, because the picker reads the fund code once during setup.
  navigation.setQuery({ fundCode: '000101' })
  server.answer('dicFundType', ok([]))
  server.answer('getTransformLimitFundList', ok(ROWS))
})
// Restores the real clock even when the test with fake timers fails.
afterEach(() => vi.useRealTimers())

describe('the picker', () => {
  it("keeps the latest text's rows when an older filter answers last", async () => {
    const picker = mountPicker()
    await flushPromises()
    const answers: Array<(value: unknown) => void> = []
    // Each request parks its resolver, so index 0 belongs to the text "0" and index 1 to "00".
    server.answer('getTransformLimitFundList', () => new Promise((resolve) => answers.push(resolve)))
    picker.filterText.value = '0'
    // Lets the watcher run for this text; without the wait both assignments would merge into one
    // request.
    await nextTick()
    picker.filterText.value = '00'
    await nextTick()
    answers[1]?.(ok(ROWS))
    await flushPromises()
    // The late answer carries an extra row whose code also contains "0", so a stale answer let
    // through would show up as a fourth row.
    answers[0]?.(ok([...ROWS, { fundCode: '009999', fundName: '旧' }]))
    await flushPromises()
    expect(picker.rows.value.map((row) => row.fundCode)).toEqual(['000102', '001200', '000300'])
  })

  it('hands the row back at once, closes 500 ms later, and ignores taps meanwhile', async () => {
    vi.useFakeTimers()
    const picker = mountPicker()
    await flushPromises()
    picker.chooseConvertTarget(ROWS[0]!)
    picker.chooseConvertTarget(ROWS[1]!)
    await flushPromises()
    // One call only: the second tap falls into the closing period and stores nothing.
    expect(bridge.callsOf('putAppCache')).toEqual([{ key: 'convertFund', value: JSON.stringify(ROWS[0]) }])
    vi.advanceTimersByTime(499)
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  it.each([
    ['a refusal', { code: 'SYS0006', msg: '该基金暂不支持转换' }, [['warning', { message: '该基金暂不支持转换' }]]],
    ['no answer', undefined, []],
  ])('%s empties the list and clears the loading toast', async (_, answer, warnings) => {
    server.answer('getTransformLimitFundList', answer)
    const picker = mountPicker()
    await flushPromises()
    expect(picker.rows.value).toEqual([])
    // Every list load also shows a loading toast, so only the warnings are compared.
    expect(native.showToast.mock.calls.filter(([type]) => type === 'warning')).toEqual(warnings)
    expect(native.clearToast).toHaveBeenCalled()
  })

  // Covers both requests of the mount hook, the types as well as the funds.
  it('without a fund code asks nothing', async () => {
    navigation.setQuery({})
    mountPicker()
    await flushPromises()
    expect(server.sent).toEqual([])
  })
})

it('the tabs: "全部" first, the types without "5" and "6"', () => {
  expect(
    typeTabs([
      { dicCode: '1', dicName: '股票型' },
      { dicCode: '5', dicName: '指数' },
      { dicCode: '6', dicName: 'QDII' },
      { dicCode: '3', dicName: '混合型' },
    ]),
  ).toEqual([
    { title: '全部', code: ' ' },
    { title: '股票型', code: '1' },
    { title: '混合型', code: '3' },
  ])
})

it.each([
  ['00', ['000102', '001200', '000300']],
  ['120', ['001200']],
  ['红利', ['001200']],
  ['Apple', ['000300']],
  ['apple', []],
  ['', ['000102', '001200', '000300']],
])('the filter %j keeps %j', (text, codes) => {
  expect(matchingRows(ROWS, text).map((row) => row.fundCode)).toEqual(codes)
})

// The net value keeps all its digits as sent, while the change is cut to two decimals: 1.234 reads
// 1.23. A zero net value reads "--", yet a missing change reads 0.00.
it.each([
  [{ performance: { pernetvalue: '1.23456', seasoninc: 1.234 } }, '1.23456', '1.23'],
  [{ performance: { pernetvalue: 0, seasoninc: -0.5 } }, '--', '-0.50'],
  [{}, '--', '0.00'],
])('a row %j reads %s and %s', (row, value, change) => {
  expect([netValueOf(row), seasonChangeOf(row)]).toEqual([value, change])
})
