/*
 * Checks that only the `pro` profile drops the three demo pages, and that dropping them leaves the
 * other rows in order.
 */
import { describe, expect, it } from 'vitest'

import { rowsOfProfile } from './route-rows'

const DEMO_PATHS = ['/demos/demo1', '/demos/demo2', '/demos/canvas']

describe('the developer pages by build profile', () => {
  // 119 rows less 3 demo rows gives 116. An undefined profile keeps the full table, as any value
  // other than `pro` does.
  it.each([
    ['pro', 116, false],
    ['test', 119, true],
    ['dev', 119, true],
    [undefined, 119, true],
  ])('a %s table has %i rows, the demo pages among them: %s', (profile, count, withDemos) => {
    const paths = rowsOfProfile(profile).map((row) => row.path)
    expect(paths).toHaveLength(count)
    expect(DEMO_PATHS.map((path) => paths.includes(path))).toEqual(DEMO_PATHS.map(() => withDemos))
  })

  it('production keeps the order of every other row', () => {
    const every = rowsOfProfile('test').filter((row) => !DEMO_PATHS.includes(row.path))
    expect(rowsOfProfile('pro')).toEqual(every)
  })
})
