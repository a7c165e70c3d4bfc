// A copy of the app in which every route row has its own screen file: the missing ones as tiny
// placeholder screens, so the size budget can be checked as it will be once all screens exist.
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { routeRows } from '../../src/shell/routes/route-rows.ts'

/** What the build reads besides `src/`; node_modules is linked, not copied. */
const BUILD_INPUTS = [
  'index.html',
  'vite.config.ts',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
  '.env.standin',
]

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
    cpSync(join(repoRoot, 'src'), join(root, 'src'), {
      recursive: true,
      filter: (from) => !/\.test\.ts$/.test(from),
    })
    for (const file of BUILD_INPUTS) {
      if (existsSync(join(repoRoot, file))) cpSync(join(repoRoot, file), join(root, file))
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
