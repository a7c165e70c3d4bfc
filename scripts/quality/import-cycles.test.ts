/*
 * Checks that the project's source folders have no import loops, then tries the loop finder on
 * small hand-made graphs whose answer is known.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

import { findCycles, type Graph, importGraph, shortName } from './import-cycles.ts'

// Vitest runs from the repository's root.
const repo = `${resolve('.')}/`
const src = `${repo}src`

describe('import loops', () => {
  it.each([['src'], ['native-sim/src'], ['stub-server']])('none in %s', (folder) => {
    // `src` is passed for every folder because `@/` imports resolve against it.
    const cycles = findCycles(importGraph([`${repo}${folder}`], src))
    expect(cycles.map((c) => c.map(shortName(repo)))).toEqual([])
  })

  it('finds a planted loop, a longer one and a self-import, and nothing in a tree', () => {
    const graph: Graph = new Map([
      ['a', ['b']],
      ['b', ['a']],
      ['c', ['d']],
      ['d', ['e']],
      ['e', ['c', 'f']],
      ['f', []],
      ['g', ['g']],
    ])
    // `e` also imports `f`, but nothing leads back from `f`, so it stays out. Names are sorted
    // within each loop.
    expect(findCycles(graph)).toEqual([['a', 'b'], ['c', 'd', 'e'], ['g']])
    expect(
      findCycles(
        new Map([
          ['x', ['y']],
          ['y', []],
        ]),
      ),
    ).toEqual([])
  })
})
