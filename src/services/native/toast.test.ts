/*
 * Checks the timing of toasts and their hand-over when the page is left. Text and success toasts
 * wait in a pending list for 500 ms, loading toasts show at once, and each navigation call empties
 * the list into native toasts before it navigates. Fake timers let the tests stop just before and
 * exactly at each limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import * as kit from '@/testing/fake-kit'
import { native } from '@/testing/fake-native'

import { navigationBack, navigationTo, setHomeTabIndex } from './navigation'
import { clearToast, showToast } from './toast'

vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))

beforeEach(() => {
  // Must be in place before showToast runs, or its delay would be set on the real clock. The
  // pending list outlives a test, so each deferred toast here is either shown or taken before its
  // test ends.
  vi.useFakeTimers()
  vi.clearAllMocks()
  native.reset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('showToast', () => {
  it.each(['none', 'info', 'warning', 'danger'])('%s: a text toast 500 ms after the call', (type) => {
    showToast(type, { message: '请选择银行卡' })
    vi.advanceTimersByTime(499)
    expect(kit.showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.showToast).toHaveBeenCalledExactlyOnceWith({
      type: 'text',
      message: '请选择银行卡',
    })
  })

  it('success: the success icon 500 ms after the call', () => {
    showToast('success', { message: '设置成功' })
    vi.advanceTimersByTime(499)
    expect(kit.showSuccessToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.showSuccessToast).toHaveBeenCalledExactlyOnceWith({
      message: '设置成功',
    })
  })

  // A given options object is not merged with the defaults: the missing duration becomes 0, which
  // keeps the spinner, and not 2000.
  it('loading without a duration: at once, blocking taps, until cleared', () => {
    showToast('loading', { message: '加载中...' })
    expect(kit.showLoadingToast).toHaveBeenCalledExactlyOnceWith({
      message: '加载中...',
      forbidClick: true,
      duration: 0,
    })
  })

  it('loading with a duration keeps it', () => {
    showToast('loading', { message: '提交中', duration: 3000 })
    expect(kit.showLoadingToast).toHaveBeenCalledWith({
      message: '提交中',
      forbidClick: true,
      duration: 3000,
    })
  })

  it('no options at all: the default message and 2000 ms', () => {
    // The default object applies only when the argument is left out altogether.
    showToast('loading')
    expect(kit.showLoadingToast).toHaveBeenCalledWith({
      message: '默认提示文案',
      forbidClick: true,
      duration: 2000,
    })
  })
})

describe('a page that closes or is covered', () => {
  it.each([
    ['closes itself', () => navigationBack({ isWebBack: false }), 'navigationBack'],
    ['opens another page', () => navigationTo({ url: 'https://h/#/realName/result' }), 'navigationTo'],
    ['switches the home tab', () => setHomeTabIndex(0), 'setHomeTabIndex'],
  ])('%s: the pending toasts go to the native side first, and only there', (_case, navigate, op) => {
    showToast('success', { message: '登录成功' })
    showToast('warning', { message: '请稍候' })
    // At 100 ms both toasts are still inside their 500 ms delay, so both are pending when the page
    // navigates.
    vi.advanceTimersByTime(100)
    navigate()
    // The order matters: the texts must be handed over before the page closes or is covered, and
    // oldest first.
    expect(native.ops()).toEqual(['showNativeToast', 'showNativeToast', op])
    expect(native.callsOf('showNativeToast')).toEqual(['登录成功', '请稍候'])
    // This goes well past the 500 ms mark and shows that the timers were cancelled, so no text
    // appears twice.
    vi.advanceTimersByTime(1000)
    expect(kit.showSuccessToast).not.toHaveBeenCalled()
    expect(kit.showToast).not.toHaveBeenCalled()
  })

  it('a toast already shown is not sent again, and a page that stays keeps the delay', () => {
    showToast('success', { message: '已保存' })
    // At 500 ms the timer removes its own entry before showing the toast, so navigationBack finds
    // nothing to hand over.
    vi.advanceTimersByTime(500)
    navigationBack()
    expect(native.callsOf('showNativeToast')).toEqual([])
    expect(kit.showSuccessToast).toHaveBeenCalledExactlyOnceWith({ message: '已保存' })
  })
})

describe('clearToast', () => {
  it('removes every toast 2000 ms after it is called', () => {
    showToast('loading', { message: '加载中...' })
    clearToast()
    vi.advanceTimersByTime(1999)
    expect(kit.closeToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The argument true closes all open toasts, not just the latest.
    expect(kit.closeToast).toHaveBeenCalledExactlyOnceWith(true)
  })
})
