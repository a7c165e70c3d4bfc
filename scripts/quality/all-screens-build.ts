// A copy of the app in which every route row has its own screen file: the missing ones as tiny
// placeholder screens, so the size budget can be checked as it will be once all screens exist.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { routeRows } from '../../src/shell/routes/route-rows.ts'

/** Left out of the copy: outputs and history; node_modules is linked instead. */
const NOT_COPIED = new Set(['node_modules', 'dist', '.git', 'test-results', 'coverage'])

/** Screen names (as in the rows, "login/LoginRegPage") whose file is missing under `srcDir`. */
export function missingScreens(srcDir: string, rows = routeRows): string[] {
  const names = new Set(rows.map((r) => r.screen))
  return [...names].filter((name) => !existsSync(join(srcDir, 'screens', `${name}.vue`))).sort()
}

export function placeholderScreen(name: string): string {
  return `<template>\n  <div class="placeholder-screen">${name}</div>\n</template>\n`
}

export interface ScreensCopy {
  root: string
  created: string[]
  remove: () => void
}

/** Copies the app's sources to a temporary folder and writes a placeholder for every missing screen. */
export function copyWithAllScreens(repoRoot: string, rows = routeRows): ScreensCopy {
  const root = mkdtempSync(join(tmpdir(), 'qelvora-all-screens-'))
  const remove = () => rmSync(root, { recursive: true, force: true })
  try {
    // All the rest, so whatever the build config imports is there too.
    for (const name of readdirSync(repoRoot)) {
      if (NOT_COPIED.has(name)) continue
      cpSync(join(repoRoot, name), join(root, name), { recursive: true, filter: (from) => !/\.test\.ts$/.test(from) })
    }
    symlinkSync(join(repoRoot, 'node_modules'), join(root, 'node_modules'), 'dir')
    const created = missingScreens(join(root, 'src'), rows)
    for (const name of created) {
      const file = join(root, 'src/screens', `${name}.vue`)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, placeholderScreen(name))
    }
    return { root, created, remove }
  } catch (error) {
    remove()
    throw error
  }
}
