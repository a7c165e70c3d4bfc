// Route paths with the manifest key of the screen each one shows (the temporary screen until its file exists).
import { existsSync } from 'node:fs'
import { join } from 'node:path'

import { routeRows } from '../../src/shell/routes/route-rows.ts'
import type { Manifest, RouteScreen } from './bundle-closure.ts'

export const TEMPORARY_SCREEN = 'src/screens/temporary/TemporaryScreen.vue'

/** A route's screen module: `screens/**\/*Page.vue` files are the routes' lazy pieces. */
export const isScreenKey = (key: string) =>
  key.startsWith('src/screens/') && (key.endsWith('Page.vue') || key === TEMPORARY_SCREEN)

export function routeScreens(manifest: Manifest, repoRoot: string, rows = routeRows): RouteScreen[] {
  return rows.map((row) => {
    const own = `src/screens/${row.screen}.vue`
    // The shell's glob decides by the file, so a screen file that exists must be in the build.
    if (existsSync(join(repoRoot, own)) && !manifest[own]) throw new Error(`${own} exists but is not in the build`)
    return {
      path: row.path,
      screenKey: manifest[own] ? own : TEMPORARY_SCREEN,
    }
  })
}
