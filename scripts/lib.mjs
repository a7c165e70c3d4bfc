// Shared by start and test: install what is missing, run steps, build the pages.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))

export function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    })
    child.on('close', (code) => resolve(code ?? 1))
  })
}

export function bin(name) {
  return `${root}node_modules/.bin/${name}`
}

export async function ensureDependencies() {
  if (existsSync(`${root}node_modules/.package-lock.json`)) return
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'])
  if (code !== 0) throw new Error('npm ci failed')
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], {
      encoding: 'utf8',
    }).stdout.trim()
    if (found) return found
  }
  return ''
}

/** Whether fontconfig knows a font with Chinese glyphs; without one, screenshots show boxes for the text. */
export function hasCjkFont() {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return found.status === 0 && found.stdout.trim() !== ''
}

/** Chromium for the browser tests and a CJK font beside it; installed only when missing, and only as root. */
export async function ensureChromium() {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei')
  if (missing.length > 0 && process.getuid?.() === 0) {
    await run('apt-get', ['update', '-qq'])
    // One at a time: a font the mirror lacks does not keep Chromium out.
    for (const name of missing)
      await run('apt-get', ['install', '-y', '-qq', name], { DEBIAN_FRONTEND: 'noninteractive' })
  }
  if (!hasCjkFont()) {
    console.warn(
      'No CJK font found: screenshots show boxes for Chinese text (install fonts-wqy-microhei or fonts-noto-cjk)',
    )
  }
  return Boolean(findChromium())
}

/**
 * Where the browser tests' pages go, apart from `dist/`, so a running `npm start` keeps its pages.
 * `TEST_BUILD` of scripts/serve.ts, which the browser harness serves, names the same folder.
 */
export const TEST_BUILD = 'dist/test'

/**
 * The app (profile `test`, stand-in settings), the host page and the probe pages, into `out`
 * (`app/`, `host/`, `probe/`; relative to the repository, or absolute).
 */
export async function buildPages({ profile = 'test', probe = false, out = TEST_BUILD } = {}) {
  const dir = (name) => ['--outDir', resolve(root, out, name), '--emptyOutDir']
  const steps = [
    [bin('vite'), ['build', '--mode', 'standin', '--logLevel', 'warn', ...dir('app')], { VITE_APP_PROFILE: profile }],
  ]
  if (existsSync(`${root}native-sim/vite.config.ts`)) {
    steps.push([
      bin('vite'),
      ['build', '-c', 'native-sim/vite.config.ts', '--mode', 'standin', '--logLevel', 'warn', ...dir('host')],
      {},
    ])
  }
  if (probe && existsSync(`${root}e2e/probe/vite.config.ts`)) {
    steps.push([
      bin('vite'),
      ['build', '-c', 'e2e/probe/vite.config.ts', '--mode', 'standin', '--logLevel', 'warn', ...dir('probe')],
      { VITE_APP_PROFILE: profile },
    ])
  }
  for (const [cmd, args, env] of steps) {
    const code = await run(cmd, args, env)
    if (code !== 0) return code
  }
  return 0
}
