// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

import { routeRows } from '../../src/shell/routes/route-rows.ts'
import { isScreenKey, routeScreens, TEMPORARY_SCREEN } from './route-screens.ts'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))

describe('route screens', () => {
  it('maps every route to its screen in the build, or to the temporary screen', () => {
    // Only the /mine screen is in this build, so the row for / has to fall back to the temporary
    // screen.
    const manifest = {
      'src/screens/mine/MinePage.vue': { file: 'assets/MinePage.js' },
    }
    // A path missing from the route table is dropped here and then shows up as a shorter list in
    // the comparison.
    const rows = [routeRows.find((r) => r.path === '/mine'), routeRows.find((r) => r.path === '/')].filter(
      (r) => r !== undefined,
    )
    // No screen source exists under /nowhere, so the check for files left out of the build stays
    // quiet.
    expect(routeScreens(manifest, '/nowhere', rows)).toEqual([
      { path: '/mine', screenKey: 'src/screens/mine/MinePage.vue' },
      { path: '/', screenKey: TEMPORARY_SCREEN },
    ])
  })

  it('covers all 119 routes', () => {
    expect(routeScreens({}, '/nowhere')).toHaveLength(119)
  })

  it('refuses a build that lacks a screen file the source has', () => {
    // The screen climbs out of src/screens to src/app/app-root/AppRoot.vue, which must exist in
    // the repository for this test to reach the error.
    const rows = [{ path: '/x', name: 'x', screen: '../app/app-root/AppRoot', meta: {} }]
    expect(() => routeScreens({}, repoRoot, rows)).toThrow(/exists but is not in the build/)
  })

  it.each([
    ['src/screens/login/LoginRegPage.vue', true],
    [TEMPORARY_SCREEN, true],
    ['src/screens/login/use-login.ts', false],
    ['src/components/line-chart/LineChart.vue', false],
  ])('tells a screen module: %s', (key, expected) => {
    expect(isScreenKey(key)).toBe(expected)
  })
})
