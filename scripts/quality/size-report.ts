// `tsx scripts/quality/size-report.ts [outDir]`: the size table of a `pro` build; exit 1 over the budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import type { Manifest } from './bundle-closure.ts'
import { isScreenKey, routeScreens } from './route-screens.ts'
import { formatSizeTable, sizeReport } from './size-budget.ts'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))
const outDir = join(repoRoot, process.argv[2] ?? 'dist/size')

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
const sizes = new Map<string, number>()
const gzipSize = (file: string) => {
  let size = sizes.get(file)
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file))).length
    sizes.set(file, size)
  }
  return size
}

const report = sizeReport(manifest, routeScreens(manifest, repoRoot), gzipSize, isScreenKey)
console.log(formatSizeTable(report))
if (report.failures.length > 0) {
  console.log(`\nover the size budget: ${report.failures.map((r) => r.label).join(', ')}`)
  process.exit(1)
}
console.log('\nwithin the size budget (first load 80 KB, each route 150 KB, gzip)')
