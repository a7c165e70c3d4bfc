/*
 * Checks how a native request ends when no answer comes, and how the time-out setting is read.
 * Fake timers and a stubbed fetch take the place of the real clock and network, so 30 seconds pass
 * at once. The stub settles only through the abort signal, which ties each failure to the
 * facility's own timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { ListenerHub } from '../listener-hub'
import type { PageRecord } from '../pages/page'
import type { PageStack } from '../pages/page-stack'
import { httpFacility, readTimeout, REQUEST_TIMEOUT_MS } from './http'

function setup() {
  const facility = httpFacility({ hub: {} as ListenerHub, pages: {} as PageStack, origin: 'http://h' })
  // The page is an empty object because nativeRequest does not read its second argument.
  const request = () =>
    facility.operations!.nativeRequest!({ method: 'POST', url: '/dsapi/x', params: '{}' }, { page: {} as PageRecord })
  const setTimeoutTo = facility.hook!.setRequestTimeout as (ms: unknown) => void
  return { request, setTimeoutTo }
}

/** A server that answers only when told to give up. */
function silentServer() {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: URL, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ),
  )
}

// Both stubs are global and would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('nativeRequest time-out', () => {
  it('answers a failure after 30 s without an answer, as a device HTTP stack does', async () => {
    vi.useFakeTimers()
    silentServer()
    const answer = setup().request()
    let settled = false
    // The flag shows whether the promise is still pending without awaiting it, which would hang
    // while the clock stands still.
    void Promise.resolve(answer).then(() => (settled = true))
    // Stops at 29,999 ms; the single step below then reaches the limit.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await answer).toEqual({ type: 'fail', value: null, error: 'timed out' })
  })

  it('takes a shorter time-out from the hook', async () => {
    vi.useFakeTimers()
    silentServer()
    const { request, setTimeoutTo } = setup()
    setTimeoutTo(200)
    const answer = request()
    await vi.advanceTimersByTimeAsync(200)
    expect(await answer).toMatchObject({ type: 'fail', error: 'timed out' })
  })

  it.each([
    ['1500', 1500],
    [250, 250],
    ['', REQUEST_TIMEOUT_MS],
    ['soon', REQUEST_TIMEOUT_MS],
    [0, REQUEST_TIMEOUT_MS],
    [null, REQUEST_TIMEOUT_MS],
  ])('reads the setting %j as %d ms', (raw, ms) => {
    expect(readTimeout(raw)).toBe(ms)
  })
})
