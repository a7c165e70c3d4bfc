/*
 * Runs the over-limit popup against a fake native bridge and fake navigation, with a fresh open
 * popup mounted before each test. Taps are checked by what they cause: an event for the remittance
 * row, a cache write and a route push for the card row. Cache changes are simulated through the
 * native fake, and fake timers make the delayed removal of "keepPay" measurable.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { OtherWay } from '@/components/qvra-payway'
import { native, navigation } from '@/testing'

import type { OtherPayTitlePiece } from './other-pay-ways'
import QvraOtherway from './QvraOtherway.vue'

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

type Exposed = { otherPayWay: OtherWay[]; otherPayTitle: OtherPayTitlePiece[] }
let wrapper: VueWrapper | undefined
const rows = () => [...document.body.querySelectorAll<HTMLElement>('.qvra-otherway__row')]

beforeEach(async () => {
  // Must come before the mount and the cache changes, so that the removal timeout runs on the
  // test's clock.
  vi.useFakeTimers()
  native.reset()
  navigation.reset()
  wrapper = mount(QvraOtherway, {
    props: { modelValue: true },
    attachTo: document.body,
  })
  await flushPromises()
})
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('QvraOtherway', () => {
  it('with "bk" hidden by the screen shows only the remittance row; its tap emits makeClick and the popup stays', async () => {
    const exposed = wrapper?.vm as unknown as Exposed
    // The screen changes the exposed list in place; each popup has its own list, so the next test
    // sees "bk" shown again.
    exposed.otherPayWay.forEach((way) => way.type === 'bk' && (way.isShow = false))
    exposed.otherPayTitle.push(
      { text: '建议使用' },
      { text: '汇款交易', color: '#3D72FD' },
      { text: '，交易安全，买入不受限' },
    )
    await flushPromises()
    expect(rows().map((r) => r.querySelector('.qvra-otherway__name')?.textContent)).toEqual(['汇款支付'])
    expect(document.body.querySelector('.qvra-otherway__subtitle')?.textContent).toBe(
      '建议使用汇款交易，交易安全，买入不受限',
    )
    // With "bk" hidden the first row is the remittance one.
    rows()[0]?.click()
    expect(wrapper?.emitted('makeClick')).toHaveLength(1)
    expect(wrapper?.emitted('update:modelValue')).toBeUndefined()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('"bk" writes "keepPay" "0" and opens the card screen', () => {
    // Nothing is hidden here, so the first row is "bk", the first entry of otherPayWays.
    rows()[0]?.click()
    expect(native.callsOf('putAppCache')).toContainEqual({
      key: 'keepPay',
      value: '0',
    })
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/bankCard/addBankCard',
    })
  })

  it('removes "keepPay" 500 ms after another page writes "1", and only then', async () => {
    // "0" starts no timer; "1" does, and 499 ms plus 1 ms below reach the 500 ms exactly.
    native.changeCache('keepPay', '0')
    native.changeCache('keepPay', '1')
    await vi.advanceTimersByTimeAsync(499)
    expect(native.callsOf('removeAppCache')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(native.callsOf('removeAppCache')).toHaveLength(1)
  })

  it('the close icon asks to close', () => {
    document.body.querySelector<HTMLElement>('.van-popup__close-icon')?.click()
    expect(wrapper?.emitted('update:modelValue')).toEqual([[false]])
  })
})
