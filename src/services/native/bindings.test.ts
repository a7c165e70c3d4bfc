/*
 * Checks that native events and page visibility changes reach the callbacks and stop once the
 * handle is cancelled. A fake bridge stands in for the device: the tests register through the real
 * wrappers, emit events by operation name and count the calls. Its state is shared, so it is reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { native as fake } from '@/testing/fake-native'

import { listenColorMode, listenEvent, listenReachability, onPageShow, onPageVisible } from './bindings'

// Vitest hoists these calls above the imports, so the wrappers load with the fakes already in
// place. The factory imports the same module as the fake above, so both sides share one state.
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-config'))

function setVisibility(state: 'visible' | 'hidden') {
  // Without configurable, the second call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => state,
  })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  fake.reset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('listener handles', () => {
  // Both wrappers register for the same native operation, so one emitted name serves both rows.
  it.each([
    ['listenEvent', listenEvent],
    ['onPageShow', onPageShow],
  ] as const)('%s: cancel ends the delivery', (_name, listen) => {
    const callback = vi.fn()
    const handle = listen(callback)
    fake.emit('listenEvent', {
      type: 'success',
      value: { payload: { id: 'bankQuestion1' } },
    })
    handle.cancel()
    fake.emit('listenEvent', {
      type: 'success',
      value: { payload: { id: 'bankQuestion2' } },
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith({
      payload: { id: 'bankQuestion1' },
    })
  })

  it.each([
    ['listenReachability', listenReachability],
    ['listenColorMode', listenColorMode],
  ] as const)('%s: the registration hands back a handle that cancels', async (op, listen) => {
    fake.answer(op, { type: 'success', value: null })
    const callback = vi.fn()
    // Here the handle comes inside a promise, so it must be awaited before it can cancel.
    const handle = await listen(callback)
    fake.emit(op, { type: 'success', value: 'a' })
    // A missing handle would not go unnoticed: the second event would then reach the callback and
    // break the exact count.
    handle?.cancel()
    fake.emit(op, { type: 'success', value: 'b' })
    expect(callback).toHaveBeenCalledExactlyOnceWith('a')
  })

  it('any number of listeners each get the event', () => {
    const first = vi.fn()
    const second = vi.fn()
    listenEvent(first)
    listenEvent(second)
    fake.emit('listenEvent', {
      type: 'success',
      value: { payload: { isRead: true } },
    })
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })
})

describe('onPageVisible', () => {
  it('calls back on each change to visible until cancelled', () => {
    const callback = vi.fn()
    const handle = onPageVisible(callback)
    setVisibility('hidden')
    expect(callback).not.toHaveBeenCalled()
    setVisibility('visible')
    // Repeated on purpose: the wrapper looks only at the current state at each event, so two
    // "visible" events give two calls.
    setVisibility('visible')
    expect(callback).toHaveBeenCalledTimes(2)
    handle.cancel()
    // The count stays at 2 because cancel removes the very function that was added.
    setVisibility('visible')
    expect(callback).toHaveBeenCalledTimes(2)
  })
})
