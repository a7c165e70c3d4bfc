// Debian's chromium for the measuring scripts: CHROMIUM_PATH (or CHROME_PATH) when set, else the one on PATH.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export function chromiumPath(): string {
  for (const name of ['CHROMIUM_PATH', 'CHROME_PATH']) {
    const path = process.env[name]
    if (path && existsSync(path)) return path
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim()
    if (found) return found
  }
  throw new Error('no chromium on PATH (set CHROMIUM_PATH)')
}
