// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

import { copyWithAllScreens, missingScreens } from './all-screens-build.ts'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))
const row = (screen: string) => ({ path: `/${screen}`, name: screen, screen, meta: {} })
/**
 * The missing screen stands here twice on purpose, to show that two rows sharing a screen yield
 * one name. The login screen has to exist in the repository.
 */
const rows = [row('login/LoginRegPage'), row('examples/NeverWrittenPage'), row('examples/NeverWrittenPage')]

describe('the copy with every screen file', () => {
  it('names each missing screen once and leaves the existing ones', () => {
    expect(missingScreens(join(repoRoot, 'src'), rows)).toEqual(['examples/NeverWrittenPage'])
  })

  it('writes a placeholder for a missing screen only, and is gone once removed', () => {
    const copy = copyWithAllScreens(repoRoot, rows)
    try {
      expect(copy.created).toEqual(['examples/NeverWrittenPage'])
      expect(readFileSync(join(copy.root, 'src/screens/examples/NeverWrittenPage.vue'), 'utf8')).toContain('<template>')
      const own = 'src/screens/login/LoginRegPage.vue'
      // The existing screen must arrive byte for byte as text, not replaced by a placeholder.
      expect(readFileSync(join(copy.root, own), 'utf8')).toBe(readFileSync(join(repoRoot, own), 'utf8'))
      expect(existsSync(join(copy.root, 'vite.config.ts'))).toBe(true)
      // Reached through the link to the repository's `node_modules`, which is not copied.
      expect(existsSync(join(copy.root, 'node_modules/vite'))).toBe(true)
    } finally {
      // Runs even when an expectation above fails, so no copy is left in the temporary folder.
      copy.remove()
    }
    expect(existsSync(copy.root)).toBe(false)
  })

  it('covers every row of the app', () => {
    // Without rows, both functions fall back to the app's own `routeRows`, so the check covers the
    // same table that the copy was filled from.
    const copy = copyWithAllScreens(repoRoot)
    try {
      expect(missingScreens(join(copy.root, 'src'))).toEqual([])
    } finally {
      copy.remove()
    }
  })
})
