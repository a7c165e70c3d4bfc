/*
 * Checks which screen `preloadScreen` starts to fetch for a given address hash. The loader is
 * replaced by one that records the screen and always rejects, so the real route table is used
 * without loading a screen, and the rejection has to be swallowed by the code under test.
 */
import { expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'

const loads = vi.hoisted(() => ({ screens: [] as string[] }))
vi.mock('./screen-loader', () => ({
  screenLoader: (screen: string) => () => {
    loads.screens.push(screen)
    return Promise.reject(new Error('offline'))
  },
}))

const { preloadScreen, toRouteRecord } = await import('./router')
const { routeRows } = await import('./route-rows')

const router = createRouter({ history: createMemoryHistory(), routes: routeRows.map(toRouteRecord) })

it.each([
  ['#/realName/index?sourceView=mine', ['realName/RealNameIndexPage']],
  ['#/login/loginReg', ['login/LoginRegPage']],
  ['', ['home/HomePage']],
  ['#/nowhere', []],
])('starts fetching the screen of %j, a failed fetch left to the navigation', (hash, screens) => {
  // Building the router calls `screenLoader` but not the loaders it returns, so only the preload
  // adds entries here.
  loads.screens = []
  preloadScreen(router, hash)
  expect(loads.screens).toEqual(screens)
})
