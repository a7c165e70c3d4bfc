// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { formatLighthouse, lighthouseRow } from './lighthouse-stats.ts'

/**
 * Only the score varies between tests. The audit values sit off round numbers so the rounding
 * shows: 4612.4 ms prints as 4.6 s, 5388 as 5.4 s and 61.6 as 62 ms.
 */
const report = (score: number | null) => ({
  audits: {
    'first-contentful-paint': { numericValue: 4612.4 },
    'largest-contentful-paint': { numericValue: 5388 },
    'total-blocking-time': { numericValue: 61.6 },
    'cumulative-layout-shift': { numericValue: 0 },
  },
  categories: { performance: { score } },
})

describe('lighthouse numbers', () => {
  it('prints paints in seconds, blocking in ms, shift and score per route', () => {
    const table = formatLighthouse([lighthouseRow('/login/loginReg', report(0.68))])
    expect(table.split('\n')).toEqual([
      'route                FCP      LCP      TBT      CLS    score',
      '/login/loginReg    4.6 s    5.4 s    62 ms    0.000     0.68',
    ])
  })

  it('refuses a report without a score (a page that failed to load)', () => {
    // Every audit value is present here, so the null score alone makes the row throw.
    expect(() => lighthouseRow('/x', report(null))).toThrow(/no performance score/)
  })
})
