import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routeRows } from './route-rows'
import { findRouteRow, scrollBehavior, toRouteRecord } from './router'
import { hasScreen, screenLoader } from './screen-loader'

const router = createRouter({ history: createMemoryHistory(), routes: routeRows.map(toRouteRecord) })

describe('route table', () => {
  it('holds 119 routes with unique paths and names', () => {
    expect(routeRows).toHaveLength(119)
    expect(new Set(routeRows.map((r) => r.path)).size).toBe(119)
    expect(new Set(routeRows.map((r) => r.name)).size).toBe(119)
    expect(router.getRoutes()).toHaveLength(119)
  })

  it('gives the name tradingRules to the fund page and keeps the general page reachable', () => {
    expect(router.resolve({ name: 'tradingRules' }).path).toBe('/funds/tradingRules')
    const general = router.resolve('/tradingRules/index')
    expect(general.matched).toHaveLength(1)
    expect(general.meta.requiresAuth).toBe(true)
  })

  it('keeps exactly the six kept-alive screens', () => {
    const kept = routeRows.filter((r) => r.meta.keepAlive).map((r) => r.path)
    expect(kept).toEqual(['/fundList/fundListIndex', '/fundList/popularityIndex', '/fundList/myFundList', '/fundList/indexDetail', '/realName/index', '/mine'])
  })

  it.each([
    ['/fundList', 'fundList'],
    ['/fundList/fundListIndex', 'fundListIndex'],
    ['/mine/', undefined],
    ['/mine?x=1', undefined],
    ['/Mine', undefined],
  ])('looks up %s exactly', (path, name) => {
    expect(findRouteRow(path)?.name).toBe(name)
  })

  it('names screen files that are unique and follow the screen naming', () => {
    const screens = routeRows.map((r) => r.screen)
    expect(new Set(screens).size).toBe(119)
    for (const screen of screens) expect(screen).toMatch(/^[a-zA-Z]+\/[A-Z][A-Za-z0-9]*Page$/)
  })

  it('falls back to the temporary screen for a missing file', async () => {
    expect(hasScreen('nowhere/NoSuchPage')).toBe(false)
    const loaded = (await screenLoader('nowhere/NoSuchPage')()) as { default?: { __name?: string } }
    expect(loaded.default?.__name).toBe('TemporaryScreen')
  })
})

describe('scroll behaviour', () => {
  it('returns to the saved position on back and forward, else to the top', async () => {
    await router.push('/mine')
    const to = router.currentRoute.value
    expect(scrollBehavior(to, to, { left: 0, top: 320 })).toEqual({ left: 0, top: 320 })
    expect(scrollBehavior(to, to, null)).toEqual({ top: 0 })
  })
})
