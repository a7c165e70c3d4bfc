/*
 * Checks navigation by what reaches the faked native seam: the address and parameters of a page
 * request, the title bar, and the order of tab calls. The real route table and router are used
 * with bare screens, so expected titles and bars come from the route definitions, and a change
 * there can break rows here. The config is a shared mutable object that a test may switch to the
 * development profile, and the setup before each test switches it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const seam = vi.hoisted(() => ({
  navigationTo: vi.fn(),
  setHomeTabIndex: vi.fn(),
  setTitleBar: vi.fn(),
  prepareTabSwitch: vi.fn(),
  showTextToast: vi.fn(),
}))
/**
 * Tests change `isAppEnv` on this very object, so the code under test must read it at call time to
 * see the change.
 */
const config = vi.hoisted(() => ({
  appConfig: {
    env: 'test',
    baseRouterUrl: 'http://127.0.0.1:5180/app/index.html#',
    isAppEnv: true,
  },
}))

vi.mock('../native-seam', () => seam)
// Navigation only: the routes resolve to a bare screen, not the real (and growing) screen files.
vi.mock('@/shell/routes/screen-table', () => ({
  loaders: new Map(),
  // Renders nothing, which is enough for the router to finish a navigation.
  temporaryLoader: () => Promise.resolve({ render: () => null }),
}))
vi.mock('@/services/config/app-config', () => config)

/**
 * Imported once the mocks are registered, so both modules see the fake seam, screens and config.
 */
const { appParams, appRouterPush, routerPush, setAppViewTitle, switchAppTab } = await import('./app-navigation')
const { appRouter } = await import('@/shell/routes')

const BASE = config.appConfig.baseRouterUrl
/**
 * Reads the latest request only; with no call yet it gives undefined, and reading `url` from it
 * would throw.
 */
const lastRequest = () =>
  seam.navigationTo.mock.lastCall?.[0] as {
    url: string
    param: Record<string, unknown>
  }

// vi.clearAllMocks does not touch the config, so the flag is restored by hand for tests that
// follow the development case.
beforeEach(() => {
  vi.clearAllMocks()
  config.appConfig.isAppEnv = true
})

describe('appRouterPush', () => {
  it('opens "/mine" with a bare "?" and the route title', () => {
    appRouterPush({ path: '/mine' })
    expect(seam.navigationTo).toHaveBeenCalledWith({
      url: `${BASE}/mine?`,
      param: { titleBar: { title: '个人中心' } },
    })
  })

  it('encodes a three-field query: absent value, zero, Chinese text', () => {
    appRouterPush({
      path: '/funds/fundDetail',
      query: { a: undefined, b: 0, c: '基金' },
    })
    expect(lastRequest().url).toBe(`${BASE}/funds/fundDetail?a=&b=0&c=%E5%9F%BA%E9%87%91`)
  })

  // The path must equal a known route exactly: a trailing slash or a query inside `path` is
  // refused just like an unknown page.
  it.each(['/nowhere', '/mine/', '/mine?x=1'])('refuses %s with "路由参数错误" and opens nothing', (path) => {
    appRouterPush({ path })
    expect(seam.showTextToast).toHaveBeenCalledWith('路由参数错误')
    expect(seam.navigationTo).not.toHaveBeenCalled()
  })

  // Later sources win field by field: route title, then the route's own bar, then the caller's.
  // For fundDetail the caller's background is used while title, showBorder and titleColor stay
  // from the route. An empty title adds no titleBar at all, but a single blank does.
  it.each([
    [
      'route title, then the caller wins',
      { path: '/transaction/index', titleBar: { title: '基金申购' } },
      { titleBar: { title: '基金申购' } },
    ],
    [
      "caller's background over the route's bar",
      { path: '/funds/fundDetail', titleBar: { background: '#ffffff' } },
      {
        titleBar: {
          title: '基金详情',
          background: '#ffffff',
          showBorder: false,
          titleColor: '#ffffff',
        },
      },
    ],
    [
      'route bar after the title',
      { path: '/bankCard/myBankCard' },
      {
        titleBar: {
          title: '支付管理',
          rightPosition: [{ id: 'bankQuestion1', icon: 'question' }],
        },
      },
    ],
    [
      'an empty route bar still applies',
      { path: '/bankCard/addShuBiCard' },
      { titleBar: { title: '新增数字人民币钱包' } },
    ],
    ['no title at all', { path: '/login/loginReg' }, {}],
    ['an empty title', { path: '/demos/demo1' }, {}],
    ['a one-blank title', { path: '/assets/fund-detail' }, { titleBar: { title: ' ' } }],
  ])('merges the title bar: %s', (_case, request, param) => {
    appRouterPush(request)
    expect(lastRequest().param).toEqual(param)
  })

  it('hands a value over beside the address, never in it', () => {
    appRouterPush({ path: '/login/setPassword', query: { from: 'reset' } }, 'old-secret')
    expect(lastRequest().url).toBe(`${BASE}/login/setPassword?from=reset`)
    expect(lastRequest().param).toEqual({
      titleBar: { title: '设置登录密码' },
      handOver: 'old-secret',
    })
  })

  it('also switches inside the page in the development profile only', async () => {
    await appRouter.push('/')
    appRouterPush({ path: '/mine', query: { tab: 1 } })
    // One turn of the event loop gives an unwanted in-page switch time to show before the route is
    // checked.
    await new Promise((r) => setTimeout(r, 0))
    expect(appRouter.currentRoute.value.path).toBe('/')
    config.appConfig.isAppEnv = false
    // Drops the call made in the first half, so the last check covers the development profile
    // alone.
    seam.navigationTo.mockClear()
    appRouterPush({ path: '/mine', query: { tab: 1 } })
    await vi.waitFor(() => expect(appRouter.currentRoute.value.fullPath).toBe('/mine?tab=1'))
    // No native host there: nothing is asked of it, so no failure toast or report either.
    expect(seam.navigationTo).not.toHaveBeenCalled()
  })
})

describe('appParams and routerPush', () => {
  // An absent value comes back as empty text and a repeated one as its first entry, so callers get
  // one text per name.
  it('reads the current query as texts', async () => {
    await routerPush({
      path: '/funds/fundDetail',
      query: { fundCode: '000001', empty: null, many: ['x', 'y'] },
    })
    expect(appParams()).toEqual({ fundCode: '000001', empty: '', many: 'x' })
  })

  it('pushes by name', async () => {
    await routerPush({ name: 'riskTesting', query: { isNew: 'true' } })
    expect(appRouter.currentRoute.value.fullPath).toBe('/realName/riskTesting?isNew=true')
  })
})

describe('switchAppTab and setAppViewTitle', () => {
  it('prepares the tab switch before asking for the tab', () => {
    switchAppTab(0)
    // invocationCallOrder counts across mocks, so a smaller number means an earlier call. Tab 0
    // also shows that a zero index is passed on.
    expect(seam.prepareTabSwitch.mock.invocationCallOrder[0]).toBeLessThan(
      seam.setHomeTabIndex.mock.invocationCallOrder[0]!,
    )
    expect(seam.setHomeTabIndex).toHaveBeenCalledWith(0)
  })

  it('fills the bar defaults around a title', () => {
    setAppViewTitle({ title: '修改密码' })
    expect(seam.setTitleBar).toHaveBeenCalledWith({
      title: '修改密码',
      subTitle: '',
      leftPosition: [{ icon: 'back', type: 'back' }],
      rightPosition: [],
    })
  })

  it('keeps given buttons and colours', () => {
    const done = [{ id: 'toFundDetails', text: '完成', textColor: '#3D72FD' }]
    setAppViewTitle({
      title: '注册成功',
      titleColor: '#222222',
      background: '#FFFFFF',
      rightPosition: done,
    })
    // objectContaining leaves other fields unchecked, so the default left button may be present
    // here without being listed.
    expect(seam.setTitleBar).toHaveBeenCalledWith(
      expect.objectContaining({
        titleColor: '#222222',
        background: '#FFFFFF',
        rightPosition: done,
        subTitle: '',
      }),
    )
  })

  it('sends theme tokens to the native side as real colours, on both roads', () => {
    // The token is defined on the root element so that `var(--qvra-brand)` has a colour to resolve
    // to; both calls must then send #123456 instead of the var() text.
    document.documentElement.style.setProperty('--qvra-brand', '#123456')
    setAppViewTitle({
      title: '注册成功',
      rightPosition: [{ id: 'done', text: '完成', textColor: 'var(--qvra-brand)' }],
    })
    appRouterPush({
      path: '/funds/fundDetail',
      titleBar: { background: 'var(--qvra-brand)' },
    })
    // Removed before the checks, so a failed one does not leave the token set for later tests.
    document.documentElement.style.removeProperty('--qvra-brand')
    expect(seam.setTitleBar).toHaveBeenCalledWith(
      expect.objectContaining({
        rightPosition: [{ id: 'done', text: '完成', textColor: '#123456' }],
      }),
    )
    expect(lastRequest().param).toEqual({
      titleBar: {
        title: '基金详情',
        background: '#123456',
        showBorder: false,
        titleColor: '#ffffff',
      },
    })
  })
})
