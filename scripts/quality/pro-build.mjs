// The `pro` build with the stand-in's settings (no debug console), into its own folder with a manifest.
import { bin, root, run } from '../lib.mjs'

export const SIZE_OUT_DIR = 'dist/size'

export function buildPro(outDir = SIZE_OUT_DIR) {
  return run(
    bin('vite'),
    ['build', '--mode', 'standin', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
    {
      VITE_APP_PROFILE: 'pro',
    },
  )
}

export const outPath = (outDir = SIZE_OUT_DIR) => `${root}${outDir}`
