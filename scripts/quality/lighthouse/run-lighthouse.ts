// `npm run lighthouse [-- route ...]`: Lighthouse's mobile preset (slow 4G and a CPU slowed four times,
// simulated) on the `pro` build's app page alone, served by the stand-in, one run per route. Not part
// of `npm test`. Lighthouse is fetched on demand, pinned to the last version that runs on Node 20.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import fastifyStatic from '@fastify/static'

import { createServer } from '../../serve.ts'
import { chromiumPath } from '../chromium.ts'
import { formatLighthouse, type LighthouseReport, type LighthouseRow, lighthouseRow } from './lighthouse-stats.ts'

const LIGHTHOUSE = 'lighthouse@12.2.3'
// "/funds/fundDetail" and "/transaction/index" join once their screens exist.
const ROUTES = ['/login/loginReg', '/realName/index']

const repoRoot = fileURLToPath(new URL('../../../', import.meta.url))
const OUT_DIR = 'dist/lighthouse'
const APP_DIR = `${OUT_DIR}/app`
// Its own folder and mount, so the test build in dist/app stays as the browser tests left it.
const APP_PREFIX = '/lighthouse/app/'

function buildApp(): void {
  const done = spawnSync(
    join(repoRoot, 'node_modules/.bin/vite'),
    ['build', '--mode', 'standin', '--outDir', APP_DIR, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, VITE_APP_PROFILE: 'pro' } },
  )
  if (done.status !== 0) throw new Error('the pro build failed')
}

// A deployment serves the text files compressed; measuring them raw would charge the slow network three
// times the bytes. Brotli and gzip copies sit beside each file, as a deployment's build step leaves them.
function precompress(dir: string): void {
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(js|css|html|svg)$/.test(name)) continue
    const file = join(dir, name)
    const body = readFileSync(file)
    writeFileSync(`${file}.br`, brotliCompressSync(body))
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }))
  }
}

function lighthouse(url: string, reportPath: string, chrome: string): Promise<void> {
  // Lighthouse's default settings are the mobile preset; only the performance category is measured.
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    '--quiet',
  ]
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } })
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`lighthouse ended with ${code} on ${url}`))))
  })
}

async function main(): Promise<void> {
  const routes = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ROUTES
  const chrome = chromiumPath()
  buildApp()
  precompress(join(repoRoot, APP_DIR))
  mkdirSync(join(repoRoot, OUT_DIR), { recursive: true })
  const app = await createServer()
  await app.register(fastifyStatic, {
    root: join(repoRoot, APP_DIR),
    prefix: APP_PREFIX,
    decorateReply: false,
    preCompressed: true,
  })
  const origin = await app.listen({ host: '127.0.0.1', port: 0 })
  const rows: LighthouseRow[] = []
  try {
    for (const route of routes) {
      const reportPath = join(repoRoot, OUT_DIR, `${route.replace(/[^a-zA-Z0-9]+/g, '_')}.report.json`)
      await lighthouse(`${origin}${APP_PREFIX}index.html#${route}`, reportPath, chrome)
      rows.push(lighthouseRow(route, JSON.parse(readFileSync(reportPath, 'utf8')) as LighthouseReport))
    }
  } finally {
    await app.close()
  }
  console.log(`\n${LIGHTHOUSE}, mobile preset, pro build, the app page alone\n`)
  console.log(formatLighthouse(rows))
  console.log(`\nreports in ${OUT_DIR}/`)
}

await main()
