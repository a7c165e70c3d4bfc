// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const made: string[] = []
// `splice(0)` empties the list while handing back its folders, so each one is removed once, after
// the test that made it.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })))

/** `ensureChromium()` of scripts/lib.mjs on a PATH of fakes; the apt-get calls it made. */
function ensureWith({ chromium, font }: { chromium: boolean; font: boolean }) {
  const dir = mkdtempSync(join(tmpdir(), 'qelvora-fakes-'))
  made.push(dir)
  const log = join(dir, 'apt-get.log')
  const fake = (name: string, body: string) => {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`)
    chmodSync(join(dir, name), 0o755)
  }
  // PATH will hold this folder alone, so a chromium installed on the machine stays invisible.
  // `findChromium` starts `sh` by name, though, and needs this link to find it.
  symlinkSync('/bin/sh', join(dir, 'sh'))
  // Records the arguments and exits with 0 without installing anything, so what was missing stays
  // missing afterwards.
  fake('apt-get', `echo "$*" >> ${log}`)
  fake('fc-list', font ? 'echo "WenQuanYi Micro Hei"' : 'exit 0')
  if (chromium) fake('chromium', 'exit 0')
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: dir }
  // `findChromium` prefers this variable to PATH, so an inherited value would hide the fakes.
  delete env.CHROMIUM_PATH
  // Node is started by its full path because the fake PATH has none, and `cwd` makes the relative
  // import resolve.
  const done = spawnSync(
    process.execPath,
    ['-e', "import('./scripts/lib.mjs').then(async (lib) => console.log(await lib.ensureChromium()))"],
    { cwd: root, env, encoding: 'utf8' },
  )
  // With nothing missing, apt-get never runs and there is no log. Otherwise the `update -qq` line
  // is dropped and `install -y -qq chromium` is cut to its last word, `chromium`.
  const installs = existsSync(log)
    ? readFileSync(log, 'utf8')
        .trim()
        .split('\n')
        .filter((line) => line.startsWith('install'))
        .map((line) => line.split(' ').pop())
    : []
  return { found: done.stdout.trim(), installs, stderr: done.stderr }
}

// `ensureChromium` calls apt-get only as root, and `getuid` does not exist on every platform.
describe.runIf(process.getuid?.() === 0)('the browser set-up as root', () => {
  it.each([
    { chromium: true, font: true, installs: [] },
    { chromium: false, font: true, installs: ['chromium'] },
    { chromium: true, font: false, installs: ['fonts-wqy-microhei'] },
    { chromium: false, font: false, installs: ['chromium', 'fonts-wqy-microhei'] },
  ])('chromium $chromium, CJK font $font: installs $installs', ({ chromium, font, installs }) => {
    const result = ensureWith({ chromium, font })
    expect(result.installs).toEqual(installs)
    expect(result.found).toBe(String(chromium))
  })

  it('says so when no CJK font could be had', () => {
    expect(ensureWith({ chromium: true, font: false }).stderr).toMatch(/No CJK font .*fonts-wqy-microhei/)
  })
})
