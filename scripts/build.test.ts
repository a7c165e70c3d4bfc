/*
 * Checks the profile guard directly and then through real Vite builds. The first build writes to a
 * temporary folder shared by the file and removed after all tests, and its HTML is read back from
 * there. The second must reject, so it writes nothing and changes the profile variable only for
 * its own run.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'

import { checkBuildProfile } from '../vite.config'

const outDir = mkdtempSync(join(tmpdir(), 'qelvora-build-'))
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('app build', () => {
  it.each(['dev', 'staging', 'prod'])('refuses the profile name %s', (name) => {
    expect(() => checkBuildProfile(name)).toThrow(/==环境参数异常==.*VITE_APP_PROFILE="/)
  })

  it('defaults to pro', () => {
    expect(checkBuildProfile(undefined)).toBe('pro')
  })

  it('writes an app page with the viewport and font-scale metas', async () => {
    await build({
      mode: 'standin',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    })
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    // The pattern is order-sensitive: user-scalable must come before viewport-fit within the same
    // content attribute.
    expect(html).toMatch(/<meta\s+name="viewport"\s+content="[^"]*user-scalable=no[^"]*viewport-fit=cover/)
    expect(html).toMatch(/<meta\s+name="wap-font-scale"\s+content="no"/)
    expect(html).toContain('<div id="app"></div>')
  }, 120000)

  it('fails a build that names an unknown profile', async () => {
    // process.env is shared by the whole process, so the old value is kept and put back even when
    // the expectation fails.
    const saved = process.env.VITE_APP_PROFILE
    process.env.VITE_APP_PROFILE = 'dev'
    try {
      await expect(
        build({
          mode: 'standin',
          logLevel: 'silent',
          build: { outDir, write: false },
        }),
      ).rejects.toThrow('==环境参数异常==')
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.VITE_APP_PROFILE
      else process.env.VITE_APP_PROFILE = saved
    }
  })
})
