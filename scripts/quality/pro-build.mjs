// The `pro` build with the stand-in's settings (no debug console), into its own folder with a manifest.
import { spawn } from 'node:child_process'

import { bin, root } from '../lib.mjs'

export const SIZE_OUT_DIR = 'dist/size'

/** Builds the app of `cwd` (this checkout unless told, e.g. a copy with more screens) into `outDir`. */
export function buildPro(outDir = SIZE_OUT_DIR, cwd = root) {
  return new Promise((resolve) => {
    const child = spawn(
      bin('vite'),
      ['build', '--mode', 'standin', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
      { cwd, stdio: 'inherit', env: { ...process.env, VITE_APP_PROFILE: 'pro' } },
    )
    child.on('close', (code) => resolve(code ?? 1))
  })
}

export const outPath = (outDir = SIZE_OUT_DIR) => `${root}${outDir}`
