/*
 * Runs startTouchEmulator against hand-made windows and counts how often the emulator module gets
 * imported. Each row sets the build profile, the running profile and the touch support, then
 * imports the module under test afresh, so no row leans on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const loaded = vi.hoisted(() => vi.fn())
/**
 * Hoisted because the vi.mock factory below is lifted above ordinary declarations and still has to
 * return this object.
 */
const config = vi.hoisted(() => ({ appConfig: { env: 'test' } }))

vi.mock('@/services/config/app-config', () => config)

/** A window with or without touch support. */
const page = (touch: 'none' | 'ontouchstart' | 'points') =>
  ({
    ...(touch === 'ontouchstart' ? { ontouchstart: null } : {}),
    navigator: { maxTouchPoints: touch === 'points' ? 5 : 0 },
  }) as unknown as Window

beforeEach(() => {
  // Without the reset, the emulator stays cached after its first import and later rows would count
  // 0 loads.
  vi.resetModules()
  loaded.mockClear()
  // Afresh for each case: the module runs (and installs itself) when first imported.
  vi.doMock('@vant/touch-emulator', () => {
    loaded()
    return {}
  })
})
afterEach(() => vi.unstubAllEnvs())

describe('startTouchEmulator', () => {
  it.each([
    ['test', 'test', 'none', true],
    ['development', 'development', 'none', true],
    ['pro', 'dev', 'none', false],
    ['', 'pro', 'none', false],
    ['test', 'test', 'ontouchstart', false],
    ['test', 'test', 'points', false],
  ] as const)('build %j, profile %j, touch %s: loaded %s', async (built, env, touch, expected) => {
    vi.stubEnv('VITE_APP_PROFILE', built)
    config.appConfig.env = env
    const { startTouchEmulator } = await import('./touch-emulator')
    await startTouchEmulator(page(touch))
    expect(loaded).toHaveBeenCalledTimes(expected ? 1 : 0)
  })
})
