/*
 * Checks first how a link is sorted into mini-program, route, web page or refused, and then what
 * opening an item does with each outcome. Native calls, navigation and the route table are
 * replaced by fakes, so the tests see which opener was called and with what. The mocks' recorded
 * calls are cleared before each test, which the call counts rely on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'
import * as native from '@/testing/native-wrappers'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
// Only these two paths count as routes, so the expected outcomes do not depend on the
// application's real route table.
vi.mock('@/shell/routes/router', () => ({
  findRouteRow: (path: string) => (['/funds/fundDetail', '/coinPurse/coinPurse'].includes(path) ? { path } : undefined),
}))

import { linkTarget, openPopupLink } from './popup-link'

const { appRouterPush } = navigation
const { reportAppError } = native

beforeEach(() => vi.clearAllMocks())

describe('linkTarget', () => {
  // The mini-program rule runs first and looks only for "pages/" or "package" in the text, so even
  // an https address containing "package" gets that kind. Query values stay as written: "a%20b" is
  // not decoded, and a name without "=" has the value undefined.
  it.each([
    ['pages/index/index', { kind: 'miniProgram', path: 'pages/index/index' }],
    ['/subpackage/a?x=1', { kind: 'miniProgram', path: '/subpackage/a?x=1' }],
    ['https://h.example/package/x', { kind: 'miniProgram', path: 'https://h.example/package/x' }],
    [
      '/funds/fundDetail?fundCode=000101',
      {
        kind: 'route',
        path: '/funds/fundDetail',
        query: { fundCode: '000101' },
      },
    ],
    [
      '/funds/fundDetail?name=a%20b&flag',
      {
        kind: 'route',
        path: '/funds/fundDetail',
        query: { name: 'a%20b', flag: undefined },
      },
    ],
    ['/coinPurse/coinPurse', { kind: 'route', path: '/coinPurse/coinPurse' }],
    [
      'https://www.example.com/activity/portfolio-check',
      {
        kind: 'webPage',
        url: 'https://www.example.com/activity/portfolio-check',
      },
    ],
    // A web address with a query stays a web address, even when its path names a route.
    [
      'https://www.example.com/funds/fundDetail?fundCode=1',
      {
        kind: 'webPage',
        url: 'https://www.example.com/funds/fundDetail?fundCode=1',
      },
    ],
    ['HTTPS://www.example.com/a', { kind: 'webPage', url: 'HTTPS://www.example.com/a' }],
  ])('%s → %j', (link, target) => {
    expect(linkTarget(link)).toEqual(target)
  })

  it.each([
    'http://www.example.com/a',
    'http://www.example.com/funds/fundDetail?fundCode=1',
    'javascript:alert("https")',
    'data:text/html,https',
    '//evil.example/funds/fundDetail?fundCode=1',
    '/otherView/unknown',
    '/otherView/unknown?x=1',
    '/coinPurse/coinPurse?',
    '?fundCode=1',
    ' https://www.example.com/a',
    'see https://www.example.com',
  ])('%s is refused', (link) => {
    expect(linkTarget(link)).toEqual({ kind: 'refused' })
  })
})

describe('openPopupLink', () => {
  const close = vi.fn()
  // Leaves the link property out entirely for undefined, which is a different case from an empty
  // link.
  const item = (link?: string) => ({
    name: '持仓体检',
    ...(link === undefined ? {} : { link }),
  })

  it('closes first, then opens the mini-program, the route with its raw query or the titled web page', () => {
    const order: string[] = []
    // Both mocks write into one array, since separate call counts could not show that close ran
    // before the opening.
    close.mockImplementation(() => order.push('close'))
    native.openMiniProgram.mockImplementation(() => order.push('open'))
    openPopupLink(item('pages/index/index'), close)
    expect(order).toEqual(['close', 'open'])
    expect(native.openMiniProgram).toHaveBeenCalledWith({
      path: 'pages/index/index',
    })

    openPopupLink(item('/funds/fundDetail?fundCode=000101'), close)
    expect(appRouterPush).toHaveBeenLastCalledWith({
      path: '/funds/fundDetail',
      query: { fundCode: '000101' },
    })
    openPopupLink(item('/coinPurse/coinPurse'), close)
    expect(appRouterPush).toHaveBeenLastCalledWith({
      path: '/coinPurse/coinPurse',
    })

    openPopupLink(item('https://www.example.com/a?b=1'), close)
    expect(native.navigationTo).toHaveBeenCalledWith({
      url: 'https://www.example.com/a?b=1',
      param: { titleBar: { title: '持仓体检', background: '#ffffff' } },
    })
    // One close for each of the four links opened above.
    expect(close).toHaveBeenCalledTimes(4)
  })

  it('a refused link keeps the pop-up, opens nothing and is reported without the link', () => {
    openPopupLink(item('javascript:alert(1)'), close)
    expect(close).not.toHaveBeenCalled()
    expect(appRouterPush).not.toHaveBeenCalled()
    expect(native.navigationTo).not.toHaveBeenCalled()
    expect(reportAppError).toHaveBeenCalledTimes(1)
    // Searches all arguments of the report as one text, so the link may not turn up in any field.
    expect(JSON.stringify(reportAppError.mock.calls)).not.toContain('alert')
  })

  it.each([undefined, ''])('an item without a link (%j) does nothing', (link) => {
    openPopupLink(item(link), close)
    expect(close).not.toHaveBeenCalled()
    expect(reportAppError).not.toHaveBeenCalled()
  })
})
