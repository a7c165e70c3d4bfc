// The bare Vue + control-kit page the start-up bench measures beside the app's screens.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

export const BARE_BASE = '/probe/bench-bare/'

export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  base: BARE_BASE,
  logLevel: 'error',
  build: {
    outDir: fileURLToPath(new URL('../../../dist/bench/bare', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
})
