/*
 * Tests the folding arithmetic without a DOM: when a text overflows, how the bisection closes in
 * on a cut, and what is shown for it. A small driver stands in for the render-and-measure loop by
 * comparing each shown cut with a known fit.
 */
import { describe, expect, it } from 'vitest'

import { overflows, searchStep, shownText, startSearch, type TextMeasure } from './fold-search'

describe('overflows', () => {
  it.each<[TextMeasure, number, boolean]>([
    [{ lines: 1, lastWidth: 200 }, 0, false],
    [{ lines: 3, lastWidth: 10 }, 0, false],
    [{ lines: 2, lastWidth: 10 }, 1, true],
    [{ lines: 1, lastWidth: 280 }, 1, false],
    [{ lines: 1, lastWidth: 281 }, 1, true],
    [{ lines: 0, lastWidth: 0 }, 1, false],
  ])('%j with %i allowed lines: %s', (text, maxLines, expected) => {
    // A box of 300 and a fold control of 20.
    expect(overflows(text, 20, 300, maxLines)).toBe(expected)
  })
})

/** The bisection against a box that holds `fit` characters beside the control. */
function search(length: number, fit: number): { cut: number; steps: number } {
  let state = startSearch(length)
  for (let steps = 0; ; steps++) {
    const step = searchStep(state, state.shown > fit)
    if ('done' in step) return { cut: step.done, steps }
    state = step
  }
}

describe('the fold search', () => {
  // With a fit of 0 the lower bound is never raised, so the search ends on 0, shown as bare dots.
  it.each([
    [121, 20],
    [121, 0],
    [121, 120],
    [2, 1],
    [40, 39],
  ])('a text of %i characters where %i fit ends on the longest cut that fits', (length, fit) => {
    const { cut, steps } = search(length, fit)
    expect(cut).toBe(fit)
    // Halving 121 takes at most 7 steps; the one extra covers the first test, which is on the
    // whole text.
    expect(steps).toBeLessThanOrEqual(Math.ceil(Math.log2(length)) + 1)
  })

  it.each([
    ['abcdef', 6, false, 'abcdef'],
    ['abcdef', 3, false, 'abc...'],
    ['abcdef', 3, true, 'abcdef'],
    ['abcdef', 0, false, '...'],
  ])('%s cut at %i (expanded %s) shows %s', (text, length, expanded, shown) => {
    expect(shownText(text, length, expanded)).toBe(shown)
  })
})
