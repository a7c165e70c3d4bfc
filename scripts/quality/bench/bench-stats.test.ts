// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { formatBench, median } from './bench-stats.ts'

describe('bench stats', () => {
  // An odd count takes the middle value after sorting; an even one averages the middle two: 4, 1,
  // 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('prints each page beside the bare page with the ratio of the medians and the milliseconds added', () => {
    const table = formatBench(
      [
        { label: '/', samples: [300, 200, 250] },
        { label: '/x', samples: [95] },
      ],
      {
        label: 'bare',
        samples: [100, 90, 110],
      },
    )
    // The bare median is 100, so 250 gives 2.50x and +150, and 95 gives 0.95x and -5.
    expect(table.split('\n')).toEqual([
      'page    median  range (ms)   ratio  added ms',
      'bare       100       90-110   1.00x         -',
      '/          250      200-300   2.50x      +150',
      '/x          95        95-95   0.95x        -5',
    ])
  })
})
