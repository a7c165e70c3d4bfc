/*
 * Runs `usePlanList` inside a mounted component, with the server, native calls and navigation
 * faked. The tests cover which answers count as a summary, what remains after a failed reload, and
 * how period texts are shortened.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { shortCycle, usePlanList } from './use-plan-list'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * The empty sum and the `null` count are there to exercise the header's fallbacks.
 */
const SUMMARY = {
  tradePhase: 22,
  monthApplySum: '',
  tradeNum: null,
  underway: [{ agreementNo: 'AIP1', fundName: '稳健' }],
  pause: [],
  terminate: [{ agreementNo: 'AIP3' }],
}

let wrapper: VueWrapper | undefined
let list!: ReturnType<typeof usePlanList>

async function open() {
  // Mounting is what triggers the first load, so the server's answer must be set before this call.
  wrapper = mount(defineComponent({ setup: () => ((list = usePlanList()), () => null) }))
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  server.reset()
  navigation.reset()
})

describe('loadPlanList', () => {
  // A code of 0 is not enough: without `success: true` the second row counts as unreadable, even
  // though it carries a summary.
  it.each([
    ['held', { code: 0, success: true, result: SUMMARY }, true, false],
    ['without success', { code: 0, result: SUMMARY }, false, true],
    ['refused', { code: 'SYS0001', success: false, msg: '失败' }, false, true],
    ['unanswered', undefined, false, true],
  ])('an answer %s: summary %s, the unavailable text %s', async (_, answer, held, unavailable) => {
    server.answer('selectAutoInvestList', answer)
    await open()
    expect([Boolean(list.summary.value), list.unavailable.value]).toEqual([held, unavailable])
    expect(native.clearToast).toHaveBeenCalled()
  })

  it('the header falls back to "0"; a refused reload keeps the summary; showing again starts on the first tab', async () => {
    server.answer('selectAutoInvestList', { code: 0, success: true, result: SUMMARY })
    await open()
    expect(list.header.value).toEqual({ tradePhase: 22, monthApplySum: '0', tradeNum: '0' })
    expect([0, 1, 2].map((tab) => list.rowsOf(tab).length)).toEqual([1, 0, 1])
    list.active.value = 2
    server.answer('selectAutoInvestList', undefined)
    // Calls the handler registered on mounting, as if the page had come back into view.
    native.onPageVisible.mock.calls[0]![0]()
    await flushPromises()
    // Three rules show together: the tab returns to 0, the old rows remain, and the unavailable
    // text stays hidden because a summary is still held.
    expect([list.active.value, list.unavailable.value, list.rowsOf(0).length]).toEqual([0, false, 1])
  })
})

// Only the first "星期" is shortened, as the second row shows; a missing period gives an empty text.
it.each([
  ['每两周星期三', '每两周周三'],
  ['每周星期一星期三', '每周周一星期三'],
  [undefined, ''],
])('the period %s shows as %s', (text, shown) => {
  expect(shortCycle(text)).toBe(shown)
})
