import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import * as kit from '@/testing/fake-kit'

import { clearToast, showToast } from './toast'

vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
vi.mock('vant/es/toast/style', () => ({}))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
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
    showToast('loading')
    expect(kit.showLoadingToast).toHaveBeenCalledWith({
      message: '默认提示文案',
      forbidClick: true,
      duration: 2000,
    })
  })
})

describe('clearToast', () => {
  it('removes every toast 2000 ms after it is called', () => {
    showToast('loading', { message: '加载中...' })
    clearToast()
    vi.advanceTimersByTime(1999)
    expect(kit.closeToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.closeToast).toHaveBeenCalledExactlyOnceWith(true)
  })
})
