// `npm test`: every check. Installs what is missing, then type-check, format, lint, unit, size budget, build, browser.
// Ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

import { bin, buildPages, ensureChromium, ensureDependencies, root, run } from './lib.mjs'
import { buildPro, SIZE_OUT_DIR } from './quality/pro-build.mjs'

const tally = { passed: 0, failed: 0 }
const failures = []

function count(name, ok) {
  if (ok) tally.passed += 1
  else {
    tally.failed += 1
    failures.push(name)
  }
}

async function vitest(name, args) {
  const out = `${root}test-results/${name}.json`
  rmSync(out, { force: true })
  const code = await run(bin('vitest'), [
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ])
  if (!existsSync(out)) return count(name, false)
  const report = JSON.parse(readFileSync(out, 'utf8'))
  tally.passed += report.numPassedTests
  tally.failed += report.numFailedTests
  if (report.numFailedTests > 0 || code !== 0) failures.push(name)
  // A suite that fails to load counts no test: count it once.
  if (code !== 0 && report.numFailedTests === 0) tally.failed += 1
}

await ensureDependencies()
mkdirSync(`${root}test-results`, { recursive: true })

// The app is checked without Node's types, so browser code that reaches for `process` or `Buffer` fails.
for (const config of ['tsconfig.app.json', 'tsconfig.node.json']) {
  console.log(`\n== type-check (${config})`)
  count(`type-check ${config}`, (await run(bin('vue-tsc'), ['--noEmit', '-p', config])) === 0)
}
console.log('\n== format')
count('format', (await run(bin('prettier'), ['--check', '.', '--log-level', 'warn'])) === 0)
console.log('\n== lint')
count('lint', (await run(bin('eslint'), ['.', '--max-warnings=0'])) === 0)
console.log('\n== unit')
await vitest('unit', [])
console.log('\n== size budget (pro build, stand-in settings)')
const sizeBuilt = (await buildPro()) === 0
count('size budget', sizeBuilt && (await run(bin('tsx'), ['scripts/quality/size-report.ts', SIZE_OUT_DIR])) === 0)

if (process.env.SKIP_BROWSER !== '1' && existsSync(`${root}e2e/vitest.config.ts`)) {
  console.log('\n== build')
  const built = (await buildPages({ profile: 'test', probe: true })) === 0
  count('build', built)
  const chromium = await ensureChromium()
  count('chromium', chromium)
  if (built && chromium) {
    console.log('\n== browser')
    await vitest('browser', ['-c', 'e2e/vitest.config.ts'])
  }
}

if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`)
console.log(`${tally.passed} passed, ${tally.failed} failed`)
process.exit(tally.failed === 0 ? 0 : 1)
