/*
 * Runs bootstrapApp with the native calls, app config, directives and vConsole faked, and checks
 * the mounted page, the failures start-up survives, the fallback message and the order of the
 * early steps. The fakes are shared by the whole module, so beforeEach restores their defaults and
 * a test changes just what it needs. A started app is kept in a shared variable for afterEach to
 * unmount. The address hash must be set before bootstrap is imported.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

const order: string[] = []
const seam = vi.hoisted(() => ({
  initBridge: vi.fn(),
  initNsae: vi.fn(() => Promise.resolve()),
  getSafeAreaInsets: vi.fn(),
  appListenAppCache: vi.fn(() => ({ cancel() {} })),
  useUserStoreOnce: vi.fn(),
  GENERIC_FAILURE_TEXT: '系统开小差，请您稍后再试',
}))
const config = vi.hoisted(() => ({
  appConfig: {
    env: 'pro',
    isDebuggerMode: false,
    encrypUrl: '',
    baseRouterUrl: '',
    isAppEnv: true,
  },
}))
const directives = vi.hoisted(() => ({ registerDirectives: vi.fn() }))

// The real module is spread first, so the fakes win on shared names and other exports stay real.
vi.mock('./native-seam', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seam,
}))
vi.mock('@/shell/native-seam', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSafeAreaInsets: seam.getSafeAreaInsets,
}))
vi.mock('@/services/config/app-config', () => config)
vi.mock('@/shell/directives', () => directives)
const switchAt = vi.hoisted(() => vi.fn())
// Start-up calls new on the default export, so it has to be a class; its constructor records when
// the console is created.
vi.mock('vconsole', () => ({
  default: class {
    constructor() {
      order.push('console')
    }
    setSwitchPosition = switchAt
  },
}))

// The router reads the address once, when it is created.
window.location.hash = '#/mine?tab=2'
const { bootstrapApp } = await import('./bootstrap')

let app: App | undefined
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>'
  order.length = 0
  vi.clearAllMocks()
  // clearAllMocks forgets calls but keeps implementations. Without these resets, an initBridge
  // that throws in one test would still throw in the next.
  seam.initBridge.mockReset()
  seam.initNsae.mockReset().mockResolvedValue(undefined)
  directives.registerDirectives.mockReset()
  seam.getSafeAreaInsets.mockResolvedValue({
    top: 20,
    bottom: 0,
    left: 0,
    right: 0,
  })
  config.appConfig.isDebuggerMode = false
  config.appConfig.encrypUrl = ''
})
afterEach(() => {
  app?.unmount()
  app = undefined
  // Runs after a failed test too, so fake timers cannot leak into later ones.
  vi.useRealTimers()
})

const screenText = () => document.getElementById('app')?.textContent ?? ''

describe('bootstrapApp', () => {
  it('mounts the screen of the address with the insets as modelMargin', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    app = await bootstrapApp()
    await flushPromises()
    // The screen is its own lazy piece: on a busy machine it takes a while to load.
    await vi.waitFor(() => expect(screenText()).toContain('我的银行卡'), { timeout: 10_000 })
    expect(app?.config.globalProperties.modelMargin).toEqual({
      top: 20,
      bottom: 0,
      left: 0,
      right: 0,
    })
    expect(info).toHaveBeenCalledWith('当前app环境为:pro')
    info.mockRestore()
  })

  it('still mounts when the bridge start-up call throws', async () => {
    // installPlugins catches and logs this error itself, so bootstrapApp carries on to the mount.
    seam.initBridge.mockImplementation(() => {
      throw new Error('no bridge')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    app = await bootstrapApp()
    // The screen is its own lazy piece: on a busy machine it takes a while to load.
    await vi.waitFor(() => expect(screenText()).toContain('我的银行卡'), { timeout: 10_000 })
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  it('mounts after the wait with an empty modelMargin when the insets never come', async () => {
    vi.useFakeTimers()
    seam.getSafeAreaInsets.mockReturnValue(new Promise(() => {}))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Not awaited here: start-up cannot finish until the fake clock is moved.
    const started = bootstrapApp()
    // Advancing 999 ms and then 1 ms pins the wait at 1000 ms: nothing is mounted just before it,
    // and start-up completes once it is reached.
    await vi.advanceTimersByTimeAsync(999)
    expect(document.getElementById('app')?.children).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    app = await started
    expect(app?.config.globalProperties.modelMargin).toEqual({})
    warn.mockRestore()
  })

  it('shows the generic message when a later step fails', async () => {
    // registerDirectives runs after createApp but before the mount, with no catch of its own. The
    // error therefore reaches the outer catch of bootstrapApp, which shows the message and returns
    // undefined.
    directives.registerDirectives.mockImplementation(() => {
      throw new Error('broken')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    app = await bootstrapApp()
    expect(app).toBeUndefined()
    expect(screenText()).toBe('系统开小差，请您稍后再试')
    error.mockRestore()
  })

  it('creates the debug console before anything else where the profile allows it', async () => {
    config.appConfig.isDebuggerMode = true
    // startNsae returns at once on an empty encrypUrl, so a non-empty value is needed to reach
    // initNsae.
    config.appConfig.encrypUrl = '/gm'
    seam.initBridge.mockImplementation(() => order.push('bridge'))
    seam.initNsae.mockImplementation(() => {
      order.push('nsae')
      return Promise.resolve()
    })
    app = await bootstrapApp()
    // installPlugins awaits the console before it calls initBridge, and startNsae is called once
    // installPlugins has finished.
    expect(order).toEqual(['console', 'bridge', 'nsae'])
    // Right and bottom offsets: the whole width away from the right edge is the left edge.
    expect(switchAt).toHaveBeenCalledWith(window.innerWidth, Math.round(window.innerHeight / 2))
  })

  it('starts no console and no toolkit in a profile without them', async () => {
    app = await bootstrapApp()
    // The default mocks push nothing, so an empty order proves just that no console was created;
    // initNsae needs its own check below.
    expect(order).toEqual([])
    expect(seam.initNsae).not.toHaveBeenCalled()
  })
})

describe("the kit's lazy-image directive", () => {
  it('is not installed at start-up', async () => {
    app = await bootstrapApp()
    // Reads Vue's internal app context, where app.directive records what it registers.
    expect(app?._context.directives).not.toHaveProperty('lazy')
  })

  // Start-up leaves Lazyload out; the first screen with `v-lazy` must install it where it is used.
  it('is used by no template yet', () => {
    const templates = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })
    // Guards against a glob that matches nothing, which would let the next check pass without
    // reading a template.
    expect(Object.keys(templates).length).toBeGreaterThan(0)
    // The leading whitespace skips names such as "data-v-lazy". A hyphen counts as a word
    // boundary, so " v-lazy-box" would match as well.
    expect(Object.keys(templates).filter((file) => /\sv-lazy\b/.test(templates[file] ?? ''))).toEqual([])
  })
})
