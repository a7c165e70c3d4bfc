// The stand-in container's host page, served at "/".
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  build: {
    outDir: fileURLToPath(new URL('../dist/host', import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
})
