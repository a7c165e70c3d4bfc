/*
 * Runs the three link openers against replaced native, navigation and route modules and checks
 * which single action a link leads to. The openers act through mocked functions, whose recorded
 * calls are merged into one list. Comparing that list with exactly one entry also shows that none
 * of the other recorded actions took place. Call records outlive a test, so they are cleared
 * before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'
import * as native from '@/testing/native-wrappers'

// The factory returns the very module imported above as native, so the mocks the tests read are
// the ones the openers call.
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/shell/routes/router', () => ({
  // Two paths count as routes; another path gives undefined, which the openers take as no such
  // route, so /unknown?x=1 is refused.
  findRouteRow: (path: string) => (['/fundList', '/funds/fundDetail'].includes(path) ? { path } : undefined),
}))

import { openBannerLink, openConfigLink, openHomePopupLink } from './config-link'

const { appRouterPush } = navigation

beforeEach(() => vi.clearAllMocks())

/** What one tap did: exactly one of these, or nothing. */
function outcome(): unknown[] {
  // Entries are grouped by kind of action, not by time. A refusal drops its arguments, so its
  // report is checked separately.
  const done = [
    ...native.openMiniProgram.mock.calls.map((c) => ['mini', c[0]]),
    ...native.navigationTo.mock.calls.map((c) => ['web', c[0]]),
    ...appRouterPush.mock.calls.map((c) => ['route', c[0]]),
    ...native.reportAppError.mock.calls.map(() => ['refused']),
  ]
  return done
}

/**
 * The title is a parameter because its source differs: a quick entry uses iconName, a banner or
 * pop-up uses name.
 */
const web = (url: string, title: string) => ['web', { url, param: { titleBar: { title, background: '#ffffff' } } }]
const mini = (path: string) => ['mini', { path }]
const REFUSED = ['refused']

// The stand-in's link forms, one row each.
const LINKS = {
  miniPages: 'pages/activity/index?id=12',
  miniPackage: 'package/activity/index?id=13',
  https: 'https://www.example.com/activity',
  httpsQuery: 'https://www.example.com/activity?from=app&id=7',
  routeQuery: '/fundList?activTab=1',
  routeNonAscii: '/funds/fundDetail?fundCode=000101&from=首页',
  barePath: '/fundList',
  other: 'qelvora-unknown:open',
}

/**
 * Query values stay text exactly as the link writes them: the leading zeros of 000101 and the
 * Chinese characters must both survive.
 */
const nonAsciiRoute = ['route', { path: '/funds/fundDetail', query: { fundCode: '000101', from: '首页' } }]

describe('openConfigLink (quick entries)', () => {
  it.each([
    [LINKS.miniPages, mini(LINKS.miniPages)],
    [LINKS.miniPackage, mini(LINKS.miniPackage)],
    [LINKS.https, web(LINKS.https, '入口')],
    [LINKS.httpsQuery, web(LINKS.httpsQuery, '入口')],
    [LINKS.routeQuery, ['route', { path: '/fundList', query: { activTab: '1' } }]],
    [LINKS.routeNonAscii, nonAsciiRoute],
    [LINKS.barePath, ['route', { path: '/fundList' }]],
    [LINKS.other, REFUSED],
    ['/unknown?x=1', REFUSED],
    ['http://www.example.com/a', REFUSED],
  ])('%s', (link, expected) => {
    // No route check is passed, so the default one runs and reaches the mocked lookup.
    openConfigLink({ iconName: '入口', link })
    expect(outcome()).toEqual([expected])
  })

  it('does nothing without a link and reports a refusal without the link', () => {
    openConfigLink({ iconName: '入口' })
    expect(outcome()).toEqual([])
    openConfigLink({ iconName: '入口', link: 'javascript:alert(1)' })
    // Serialising all the arguments catches the link text in whichever text field of the report it
    // might appear.
    expect(JSON.stringify(native.reportAppError.mock.calls)).not.toContain('alert')
  })
})

describe('openBannerLink (top banners and fund cards)', () => {
  it.each([
    [1, LINKS.miniPages, mini(LINKS.miniPages)],
    ['1', LINKS.miniPackage, mini(LINKS.miniPackage)],
    [1, LINKS.https, web(LINKS.https, '活动')],
    [1, LINKS.httpsQuery, web(LINKS.httpsQuery, '活动')],
    // Banners never open an app route.
    [1, LINKS.routeQuery, REFUSED],
    [1, LINKS.routeNonAscii, REFUSED],
    [1, LINKS.barePath, REFUSED],
    [1, LINKS.other, REFUSED],
    ['2', '', ['route', { path: '/funds/fundDetail', query: { fundCode: '000102' } }]],
    [2, LINKS.https, ['route', { path: '/funds/fundDetail', query: { fundCode: '000102' } }]],
  ])('type %j, %s', (type, link, expected) => {
    // Each row passes the fund code, but only type 2 uses it, and type 2 ignores the link even
    // when it is a web address. The type is compared as text, so 1 and '1' behave alike.
    openBannerLink({ type, name: '活动', fundCode: '000102', link })
    expect(outcome()).toEqual([expected])
  })

  it.each([
    [1, ''],
    [3, LINKS.https],
    [undefined, LINKS.https],
  ])('type %j with %j does nothing', (type, link) => {
    // An empty link or another type returns before the link is judged, so not even a refusal is
    // reported.
    openBannerLink({ type, link })
    expect(outcome()).toEqual([])
  })
})

describe('openHomePopupLink (button and picture)', () => {
  it.each([
    [LINKS.miniPages, mini(LINKS.miniPages)],
    [LINKS.miniPackage, mini(LINKS.miniPackage)],
    [LINKS.https, web(LINKS.https, '去看看')],
    // A web address with a query stays a web page, not a route of its path.
    [LINKS.httpsQuery, web(LINKS.httpsQuery, '去看看')],
    [LINKS.routeQuery, ['route', { path: '/fundList', query: { activTab: '1' } }]],
    [LINKS.routeNonAscii, nonAsciiRoute],
    [LINKS.barePath, ['route', { path: '/fundList' }]],
    [LINKS.other, REFUSED],
    ['', undefined],
  ])('%s', (link, expected) => {
    openHomePopupLink({ name: '去看看', link })
    // undefined marks the row where nothing may happen. It must become an empty list, since a list
    // holding undefined would still have one entry.
    expect(outcome()).toEqual(expected === undefined ? [] : [expected])
  })
})
