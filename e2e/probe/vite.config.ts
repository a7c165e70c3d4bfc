// Test-only pages importing from src/: every e2e/probe/*.html is an entry, served under /probe/.
import { readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'

import { checkBuildProfile, rsaAliases, sharedConfig } from '../../vite.config.ts'

const here = fileURLToPath(new URL('.', import.meta.url))
/**
 * Both paths end in a slash, as the relative addresses resolve to folders; that is why
 * `${here}${f}` and `${repo}dist/probe` join without one.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url))

function entries(): Record<string, string> {
  const pages = readdirSync(here).filter((f) => f.endsWith('.html'))
  // A page quality.html becomes the key "quality" with its full path as the value, so adding a
  // page to the folder is enough to have it built.
  return Object.fromEntries(pages.map((f) => [f.slice(0, -'.html'.length), `${here}${f}`]))
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, repo, 'VITE_')
  // `??` falls back only when the process variable is undefined, so one set to an empty string
  // still wins over the env files.
  const profile = checkBuildProfile(process.env.VITE_APP_PROFILE ?? env.VITE_APP_PROFILE)
  const shared = sharedConfig(profile, 'several')
  return {
    ...shared,
    root: here,
    base: '/probe/',
    envDir: repo,
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('../../src', import.meta.url)),
        ...rsaAliases(new URL('../../', import.meta.url)),
      },
    },
    build: {
      ...shared.build,
      outDir: `${repo}dist/probe`,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { ...shared.build?.rolldownOptions, input: entries() },
    },
  }
})
