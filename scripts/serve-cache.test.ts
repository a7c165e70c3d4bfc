// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { cacheControlOf } from './serve.ts'

/**
 * 31536000 seconds are 365 days. Immutable tells the browser not to ask again, which only suits a
 * file whose name changes with its content.
 */
const YEAR = 'public, max-age=31536000, immutable'

describe('cache headers of the stand-in', () => {
  // The nested file lies under assets/ too but must not get the year, so the folder alone does not
  // decide.
  it.each([
    ['/repo/dist/app/assets/index-CrMGxAqp.js', YEAR],
    ['/repo/dist/app/assets/style-D_GKLCAS.css', YEAR],
    ['/repo/dist/probe/assets/kit-AL_I2KmV.js', YEAR],
    ['/repo/dist/host/assets/index-B1a2c3d4.js', YEAR],
    ['/repo/dist/app/index.html', 'no-cache'],
    ['/repo/dist/probe/bench-bare/index.html', 'no-cache'],
    ['/repo/dist/host/index.html', 'no-cache'],
    ['/repo/dist/app/assets/nested/file.js', 'public, max-age=0'],
    ['/repo/dist/app/robots.txt', 'public, max-age=0'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlOf(file)).toBe(header)
  })
})
