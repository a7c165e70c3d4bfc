// `tsx scripts/quality/size-report.ts [outDir] [--no-all-screens]`: the size table of a `pro` build, then of a
// `pro` build of a copy in which every route row has a screen file (placeholders for the missing ones).
// Exit 1 when either is over the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { rowsOfProfile } from '../../src/shell/routes/route-rows.ts'
import { copyWithAllScreens } from './all-screens-build.ts'
import type { Manifest } from './bundle-closure.ts'
import { isScreenKey, routeScreens, TEMPORARY_SCREEN } from './route-screens.ts'
import { BUDGET, faultSummary, formatSizeTable, KB, sizeReport } from './size-budget.ts'

// The same build as npm test's size step (a plain .mjs module, typed here).
const { buildPro } = (await import(new URL('./pro-build.mjs', import.meta.url).href)) as {
  buildPro: (outDir: string, cwd: string) => Promise<number>
}

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))
const args = process.argv.slice(2)
const outDir = join(repoRoot, args.find((a) => !a.startsWith('--')) ?? 'dist/size')
const ALL_SCREENS_OUT_DIR = join(repoRoot, 'dist/size-all-screens')

/** Prints the table of the build in `dir` (its sources in `sourceRoot`); answers whether it is within budget. */
function check(title: string, dir: string, sourceRoot: string, everyScreenOwn = false): boolean {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const sizes = new Map<string, number>()
  const gzipSize = (file: string) => {
    let size = sizes.get(file)
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dir, file))).length
      sizes.set(file, size)
    }
    return size
  }
  const routes = routeScreens(manifest, sourceRoot, rowsOfProfile('pro'))
  const report = sizeReport(manifest, routes, gzipSize, isScreenKey)
  console.log(`\n${title}\n`)
  console.log(formatSizeTable(report))
  const faults = faultSummary(report)
  const temporary = routes.filter((r) => r.screenKey === TEMPORARY_SCREEN)
  if (everyScreenOwn && temporary.length > 0)
    faults.push(`${temporary.length} routes still on the temporary screen: ${temporary[0]!.path} ...`)
  if (faults.length > 0) {
    console.log(`\nover the size budget:\n${faults.map((f) => `  ${f}`).join('\n')}`)
    return false
  }
  const limits = `first load ${BUDGET.firstLoadBytes / KB} KB, per route ${BUDGET.firstContentBytes / KB} KB first content and ${BUDGET.wholeBytes / KB} KB in all, gzip`
  console.log(`\nwithin the size budget (${limits})`)
  return true
}

let ok = check('pro build, stand-in settings', outDir, repoRoot)

if (!args.includes('--no-all-screens')) {
  const copy = copyWithAllScreens(repoRoot)
  try {
    const built = (await buildPro(ALL_SCREENS_OUT_DIR, copy.root)) === 0
    if (!built) console.log('\nthe build with every screen file present failed')
    ok =
      built &&
      check(
        `pro build with every route's screen file present (${copy.created.length} placeholder screens)`,
        ALL_SCREENS_OUT_DIR,
        copy.root,
        true,
      ) &&
      ok
  } finally {
    copy.remove()
  }
}
process.exit(ok ? 0 : 1)
