/*
 * Drives the send-code countdown with fake timers through a full minute, a send under way, a
 * failing send, and a stop by reset or unmount. The composable registers an unmount hook, so it
 * runs inside a small host component, and the helper returns both the countdown and the wrapper to
 * unmount.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { type SmsCountdown, useSmsCountdown } from './use-sms-countdown'

function setUp(startLabel?: string) {
  let countdown!: SmsCountdown
  const wrapper = mount(
    defineComponent({
      // Stores the composable's result for the test, then returns a render function that draws
      // nothing.
      setup: () => ((countdown = useSmsCountdown(startLabel)), () => null),
    }),
  )
  return { countdown, wrapper }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSmsCountdown', () => {
  it('keeps its own first label, counts 已发送(N) down and ends on 重新获取', async () => {
    const { countdown } = setUp('发送验证码')
    expect(countdown.label.value).toBe('发送验证码')
    countdown.start()
    expect([countdown.label.value, countdown.busy.value]).toEqual(['发送验证码', true])
    // After 59 ticks 60 - 59 = 1 is left; the 60th tick reaches 0, sets the final label and ends
    // the interval, so five more seconds change nothing.
    await vi.advanceTimersByTimeAsync(59000)
    expect(countdown.label.value).toBe('已发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect([countdown.label.value, countdown.busy.value]).toEqual(['重新获取', false])
    await vi.advanceTimersByTimeAsync(5000)
    expect(countdown.label.value).toBe('重新获取')
  })

  it('is busy while a send is on its way; a reset meanwhile marks that send as stale', async () => {
    const { countdown } = setUp()
    let answer: () => void = () => undefined
    let current: boolean | undefined
    // The task waits until answer() is called, which lets the reset fall in between; the round has
    // then moved from 0 to 1 and isCurrent() gives false.
    const sent = countdown.send(async (isCurrent) => {
      await new Promise<void>((resolve) => (answer = resolve))
      current = isCurrent()
    })
    expect(countdown.busy.value).toBe(true)
    countdown.reset()
    expect([countdown.label.value, countdown.busy.value]).toEqual(['获取验证码', false])
    answer()
    await sent
    expect(current).toBe(false)
  })

  it('a send that throws leaves the button free again', async () => {
    const { countdown } = setUp()
    // The error still reaches the caller; only the sending flag is cleared on the way.
    await expect(countdown.send(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(countdown.busy.value).toBe(false)
  })

  it('a reset or an unmount stops the ticking', async () => {
    const { countdown, wrapper } = setUp()
    countdown.start()
    await vi.advanceTimersByTimeAsync(2000)
    countdown.reset('重新获取')
    await vi.advanceTimersByTimeAsync(2000)
    expect(countdown.label.value).toBe('重新获取')
    countdown.start()
    await vi.advanceTimersByTimeAsync(1000)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    // Unmounting clears the timer but not the label, which stays at the last tick, 60 - 1 = 59.
    expect(countdown.label.value).toBe('已发送(59)')
  })
})
