/* eslint-disable vue/one-component-per-file -- small fixture components beside the tests */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'

/**
 * The mock is created before the module factory below can run, and the tests keep this same object
 * so they can change its answer from case to case.
 */
const seam = vi.hoisted(() => ({ getSafeAreaInsets: vi.fn() }))
// The seam's other functions stay real because app-navigation imports several of them; spreading
// `seam` last makes the mock win over the real function.
vi.mock('../native-seam', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seam,
}))

const { installAppNavigation, SAFE_AREA_WAIT_MS } = await import('./install-app-navigation')
const { appNavigation } = await import('./app-navigation')

afterEach(() => vi.useRealTimers())

describe('installAppNavigation', () => {
  it('installs the four functions and the reported insets', async () => {
    seam.getSafeAreaInsets.mockResolvedValue({
      top: 44,
      bottom: 34,
      left: 0,
      right: 0,
    })
    const app = createApp({})
    await installAppNavigation(app)
    const globals = app.config.globalProperties
    expect(globals.appRouterPush).toBe(appNavigation.appRouterPush)
    expect(globals.routerPush).toBe(appNavigation.routerPush)
    expect(globals.switchAppTab).toBe(appNavigation.switchAppTab)
    expect(globals.setAppViewTitle).toBe(appNavigation.setAppViewTitle)
    expect(globals.modelMargin).toEqual({
      top: 44,
      bottom: 34,
      left: 0,
      right: 0,
    })
  })

  // The two answers reach the empty record by different ways: undefined fails the object check
  // after the race, while the rejection is first turned into undefined by the catch inside
  // `safeAreaWithin`. The install must resolve in both cases.
  it.each([
    ['a failed answer', () => Promise.resolve(undefined)],
    ['a refusal', () => Promise.reject(new Error('refused'))],
  ])('leaves modelMargin empty after %s', async (_case, answer) => {
    seam.getSafeAreaInsets.mockImplementation(answer)
    const app = createApp({})
    await installAppNavigation(app)
    expect(app.config.globalProperties.modelMargin).toEqual({})
  })

  it('stops waiting for a silent native side after about one second', async () => {
    vi.useFakeTimers()
    // This promise never settles, so the timer alone can end the race.
    seam.getSafeAreaInsets.mockReturnValue(new Promise(() => {}))
    const app = createApp({})
    let done = false
    void installAppNavigation(app).then(() => (done = true))
    // At 999 ms the install is still waiting, and one more millisecond reaches the limit. The
    // async form also runs pending promise callbacks, so `done` is up to date when it is checked.
    await vi.advanceTimersByTimeAsync(SAFE_AREA_WAIT_MS - 1)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
    expect(app.config.globalProperties.modelMargin).toEqual({})
  })
})
